import type { ReactNode } from "react";
import { type StateClass, useWatch, useWatchFields } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { useDesignUnits } from "../util/designUnits";
import { type Distributor, DistributorListMsg } from "./DistributorListMsg";
import type { DropDownListMsg } from "./DropDownListMsg";
import { BottomButtons, CarModelArea, DealerRows, PanelColumn } from "./filterControls";
import { ScreenBody } from "./ScreenBody";

export type StoredList = DropDownListMsg & { chooseDealer(orgId: Distributor["orgId"]): Promise<void> };

/**
 * The frame of these panels under a bar `top` units high: the car-model
 * panel while drop-down 1 is open, the option rows with [重置 | 完成] for
 * drop-down 2, the dealer rows otherwise.
 */
export function DropDownScreenBody<S extends StoredList>(props: {
  state: StateClass<S>;
  top: number;
  carModel: ReactNode;
  options: ReactNode;
  onReset: () => void;
  onComplete: (list: S) => void;
  onDealer: (row: Distributor, list: S, dealers: DistributorListMsg) => void;
}) {
  const { h } = useDesignUnits();
  // The panel follows its drop-downs, not the rows appended under it.
  const list = useWatchFields(props.state, (s) => [s.screenIndex, s.isCarTypeClick, s.anyScreenOpen]);
  const dealers = useWatch(DistributorListMsg);
  let content: ReactNode;
  if (list.screenIndex === 1) {
    content = <CarModelArea top={props.top}>{list.isCarTypeClick ? props.carModel : null}</CarModelArea>;
  } else if (list.screenIndex === 2) {
    content = (
      <>
        <PanelColumn label="高级筛选" top={props.top} bottomSpace={h(98)}>
          <div style={{ marginBottom: h(60) }}>{props.options}</div>
        </PanelColumn>
        <BottomButtons
          onReset={() => {
            blurFocus();
            props.onReset();
          }}
          onComplete={() => {
            blurFocus();
            props.onComplete(list);
          }}
        />
      </>
    );
  } else {
    content = (
      <DealerRows
        rows={dealers.distributorList}
        top={props.top}
        onTap={(row) => props.onDealer(row, list, dealers)}
      />
    );
  }
  return <ScreenBody open={list.anyScreenOpen}>{content}</ScreenBody>;
}

/** Stores the dealer, then the list loads page 1 of it. */
export function dealerTap(store: (dealers: DistributorListMsg, row: Distributor) => void) {
  return (row: Distributor, list: StoredList, dealers: DistributorListMsg) => {
    store(dealers, row);
    void list.chooseDealer(row.orgId);
  };
}

/** The trade-in and additional-purchase bars are 188 units high: a VIN row over the buttons. */
export const CASE_BAR = 188;
