/*
 * Mounts the transaction records and the tabbed orders as the only route of a fresh app and checks
 * when each asks its state for data. The states are real objects with spied methods: the records
 * must draw without a load, while the orders must load on the first tab and again on every switch.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { EvaluationList } from "../evaluationList/EvaluationList";
import { EvaluationListMsg } from "../evaluationList/EvaluationListMsg";
import { Records as OrderRow } from "../model/orderList_model";
import { OrderList } from "../orderList/OrderList";
import { OrderListMsg } from "../orderList/OrderListMsg";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";

async function show(page: () => JSX.Element, states: Record<string, EvaluationListMsg | OrderListMsg>) {
  await freshApp({ stack: [pageRoute(page, { name: "/list" })], states });
  render(<NavigatorView navigator={navigatorState} />);
}

test("the transaction records load nothing on opening; each tab shows what the state holds", async () => {
  const deals = new EvaluationListMsg();
  const load = vi.spyOn(deals, "getEvaluationList");
  const more = vi.spyOn(deals, "getMoreList");
  await show(() => <EvaluationList />, { deals });
  expect(await screen.findByText("暂无数据")).toBeTruthy();
  // These follow evaluationLabels: 推荐排序 needs orderBy 1, while 同车系 and 半年内成交 are its fallbacks for
  // any value but 1 or 2, null included.
  for (const label of ["推荐排序", "同车系", "半年内成交"])
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  fireEvent.click(screen.getByRole("tab", { name: "拍卖记录" }));
  await waitFor(() => expect(deals.fromRoute).toBeNull());
  expect(await screen.findByText("暂无数据")).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  expect(more).not.toHaveBeenCalled();
});

test("the tabbed orders show the route's tab first and load a tab each time it is shown", async () => {
  const orders = new OrderListMsg();
  const rows = new Map<number, OrderRow[]>([
    [1, []],
    [2, []],
  ]);
  // The getters are replaced by functions that look in the map on each read, so a redraw sees rows
  // stored after the page opened.
  vi.spyOn(orders, "orderList1", "get").mockImplementation(() => rows.get(1)!);
  vi.spyOn(orders, "orderList2", "get").mockImplementation(() => rows.get(2)!);
  const load = vi.spyOn(orders, "getOrderList").mockImplementation(async (status) => {
    rows.set(status, [OrderRow.fromJson({ id: status, brandModels: `订单${status}`, salesChannel: 2 })]);
    orders.notifyListeners();
  });
  await show(() => <OrderList listType={1} />, { orders });
  expect(await screen.findByText("订单2")).toBeTruthy();
  expect(load.mock.calls).toEqual([[2]]);
  fireEvent.click(screen.getByRole("tab", { name: "已预订" }));
  expect(await screen.findByText("订单1")).toBeTruthy();
  expect(screen.getByText("H5营销平台")).toBeTruthy();
  expect(orders.nowListType).toBe(1);
  fireEvent.click(screen.getByRole("tab", { name: "已成交" }));
  // Status 2 appears twice: returning to a tab loads it again although its row is already held.
  await waitFor(() => expect(load.mock.calls).toEqual([[2], [1], [2]]));
  expect(orders.nowListType).toBe(2);
});
