import type { ChangeNotifier } from "../base/ChangeNotifier";
import type { StateClass } from "../base/providers";
import { FixedScreen } from "../lists/FilterBar";
import { w } from "../util/designUnits";

type Screens = ChangeNotifier & { changeScreenClick(n: number): void };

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
