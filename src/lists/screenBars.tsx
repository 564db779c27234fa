// The filter bars of the ten filterable lists.
import type { ChangeNotifier } from "../base/ChangeNotifier";
import type { StateClass } from "../base/providers";
import { useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { AssessListMsg } from "./AssessListMsg";
import { AuctionListMsg } from "./AuctionListMsg";
import { CarListMsg } from "./CarListMsg";
import type { Distributor, DistributorListMsg } from "./DistributorListMsg";
import type { DropDownListMsg } from "./DropDownListMsg";
import { BarButtons, BarStrip, DealerScreen, FixedScreen, useDealerButtons } from "./FilterBar";
import { ProveListMsg } from "./ProveListMsg";
import type { VinSearchController } from "./VinSearchController";
import { VinSearchRow } from "./VinSearchRow";

/** The stock list's bar. */
export function CarScreen() {
  return <DealerScreen state={CarListMsg} dealer={(d) => d.carListDistributor} />;
}

export function AuctionCarScreen() {
  return <DealerScreen state={AuctionListMsg} dealer={(d) => d.autionListDistributor} />;
}

export function AssessScreen() {
  return <DealerScreen state={AssessListMsg} dealer={(d) => d.assessListDistributor} />;
}

/** The certification list's bar. */
export function ProveScreen() {
  return <DealerScreen state={ProveListMsg} dealer={(d) => d.proveListDistributor} />;
}

/** The awaiting-transfer list's bar: no dealer button. */
export function TransferCarScreen() {
  return (
    <FixedScreen
      state={CarListMsg}
      buttons={(s) => [
        { label: "品牌车型", n: 1, open: s.isCarTypeClick },
        { label: "高级筛选", n: 2, open: s.isHighScreenCkick },
      ]}
    />
  );
}

type Screens = ChangeNotifier & { changeScreenClick(n: number): void };

/** What the customer bar reads of its list state. */
export type FollowScreens = Screens & { isFollowTypeClick: boolean; isHighScreenCkick: boolean };

export function CustomerScreen<S extends FollowScreens>(props: { state: StateClass<S> }) {
  return (
    <FixedScreen
      state={props.state}
      buttons={(s) => [
        { label: "跟进状态", n: 1, open: s.isFollowTypeClick },
        { label: "高级筛选", n: 2, open: s.isHighScreenCkick },
      ]}
    />
  );
}

/** What the order bar reads: its drop-downs and the page's list type (1 is "已预订列表"). */
export type OrderScreens = Screens & {
  isCarStatusClick: boolean;
  isSaleTypeClick: boolean;
  listType: number | null;
};

/** The bar of the order list by status; "车辆状态" ignores taps on "已预订列表". */
export function OrderScreen<S extends OrderScreens>(props: { state: StateClass<S> }) {
  return (
    <FixedScreen
      state={props.state}
      buttons={(s) => [
        { label: "车辆状态", n: 1, open: s.isCarStatusClick },
        { label: "销售类型", n: 2, open: s.isSaleTypeClick },
      ]}
      enabled={(s, n) => !(n === 1 && s.listType === 1)}
    />
  );
}

/** What the transaction-record bar reads: its drop-downs and the sort, scope and period of the last load. */
export type EvaluationScreens = Screens & {
  isPriceClick: boolean;
  isCarSetClick: boolean;
  isDateClick: boolean;
  orderBy: number | null;
  contrastType: number | null;
  timeGrade: number | null;
};

/** The labels of the transaction-record bar. */
export function evaluationLabels(s: {
  orderBy: number | null;
  contrastType: number | null;
  timeGrade: number | null;
}): [string, string, string] {
  const sort = s.orderBy === 1 ? "推荐排序" : s.orderBy === 2 ? "价格最高" : "价格最低";
  const scope = s.contrastType === 1 ? "同车型" : s.contrastType === 2 ? "同年款" : "同车系";
  const period = s.timeGrade === 1 ? "一个月内成交" : s.timeGrade === 2 ? "三个月内成交" : "半年内成交";
  return [sort, scope, period];
}

/** The transaction-record bar, under the page's condition row and tab bar. */
export function EvaluationScreen<S extends EvaluationScreens>(props: { state: StateClass<S> }) {
  return (
    <FixedScreen
      state={props.state}
      top={w(216)}
      buttons={(s) => {
        const [sort, scope, period] = evaluationLabels(s);
        return [
          { label: sort, n: 1, open: s.isPriceClick },
          { label: scope, n: 2, open: s.isCarSetClick },
          { label: period, n: 3, open: s.isDateClick },
        ];
      }}
    />
  );
}

function Line() {
  return <div style={{ height: 1, background: appColor.divider }} />;
}

/**
 * The trade-in (`purchase` false) or additional-purchase bar: the VIN row,
 * a line, and the dealer, car-type and advanced buttons.
 */
export function VinScreen<S extends DropDownListMsg>(props: {
  state: StateClass<S>;
  dealer: (dealers: DistributorListMsg) => Distributor;
  controller: VinSearchController;
  onSearch: (text: string) => Promise<unknown>;
  purchase?: boolean;
}) {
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
