// The bar of the filing-case lists: the VIN search row over the dealer,
// car-type and advanced buttons. Each list names its own bar after it.
import type { StateClass } from "../base/providers";
import { useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";
import type { Distributor, DistributorListMsg } from "./DistributorListMsg";
import type { DropDownListMsg } from "./DropDownListMsg";
import { BarButtons, BarStrip, useDealerButtons } from "./FilterBar";
import type { VinSearchController } from "./VinSearchController";
import { VinSearchRow } from "./VinSearchRow";

/** What the list page hands its case bar: the VIN row's controller and its search. */
export interface CaseScreenProps {
  controller: VinSearchController;
  onSearch: (text: string) => Promise<unknown>;
}

function Line() {
  return <div style={{ height: 1, background: appColor.divider }} />;
}

/**
 * The trade-in (`purchase` false) or additional-purchase bar: the VIN row,
 * a line, and the dealer, car-type and advanced buttons.
 */
export function CaseScreen<S extends DropDownListMsg>(
  props: CaseScreenProps & {
    state: StateClass<S>;
    dealer: (dealers: DistributorListMsg) => Distributor;
    purchase?: boolean;
  },
) {
  const { h } = useDesignUnits();
  const { buttons, tap, withDealer } = useDealerButtons(props.state, props.dealer);
  return (
    <BarStrip height={h(188)}>
      {props.purchase ? <Line /> : null}
      <VinSearchRow controller={props.controller} onSearch={props.onSearch} purchase={props.purchase} />
      <Line />
      <BarButtons buttons={buttons} onTap={tap} layout="thirds" height={h(76)} dealer={withDealer} />
    </BarStrip>
  );
}
