// What the transaction-record bar says for its filter values.

const SORTS = new Map([
  [1, "推荐排序"],
  [2, "价格最高"],
]);
const SCOPES = new Map([
  [1, "同车型"],
  [2, "同年款"],
]);
const PERIODS = new Map([
  [1, "一个月内成交"],
  [2, "三个月内成交"],
]);

/** The labels of the transaction-record bar for the filter values; unset and other values take the last. */
export function evaluationScreenLabels(values: {
  orderBy: number | null;
  contrastType: number | null;
  timeGrade: number | null;
}): [string, string, string] {
  const of = (table: Map<number, string>, value: number | null, other: string) =>
    (value === null ? undefined : table.get(value)) ?? other;
  return [
    of(SORTS, values.orderBy, "价格最低"),
    of(SCOPES, values.contrastType, "同车系"),
    of(PERIODS, values.timeGrade, "半年内成交"),
  ];
}
