const TITLES = new Map([
  [1, "已预订列表"],
  [2, "已成交列表"],
  [3, "已取消列表"],
  [4, "已退车列表"],
]);

/** The title of a four-type order page; "订单列表" outside the four types. */
export function orderListNewTitle(listType: number): string {
  return TITLES.get(listType) ?? "订单列表";
}
