/*
 * Drives the order filter panel as a user would: open a drop-down, pick chips, press complete or
 * reset. The list's load method is replaced by a recorder, and the maps it collects are compared
 * with what each panel should send.
 */
import { act } from "@testing-library/react";
import { complete, loadsOf, mount, reset, run, type Step } from "../lists/panelTestKit";
import { OrderListMsg } from "./OrderListMsg";
import { OrderScreenBody } from "./OrderScreenBody";

describe("the order panels: a fresh map of the open panel's values", () => {
  let list: OrderListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    list = new OrderListMsg();
    // List type 2 is where the orderStatus 2 in the expected maps comes from.
    list.changeListType(2);
    loads = loadsOf(list, "getOrderListNew");
    await mount(() => <OrderScreenBody />, { list });
  });

  test.each<[string, number, Step[], Record<string, unknown>]>([
    ["nothing chosen", 2, [], {}],
    ["已过户", 1, [["车辆状态", "已过户"]], { carStatus: 6 }],
    [
      "线下批售 on the auction platform",
      2,
      [
        ["销售类型", "线下批售"],
        ["销售平台", "拍卖平台4"],
      ],
      {
        salesType: 3,
        salesChannel: 4,
      },
    ],
    ["认证零售", 2, [["销售类型", "认证零售"]], { salesType: 1 }],
  ])("%s", (_, panel, steps, sent) => {
    act(() => list.changeScreenClick(panel));
    run(steps);
    complete();
    expect(loads).toEqual([{ carOrder: { orderStatus: 2, ...sent } }]);
  });

  test("a car status is not sent by the other panel; 重置 there clears it too", () => {
    act(() => list.changeScreenClick(1));
    run([["车辆状态", "已报废"]]);
    // Completing closes the panel, so it has to be opened again before the next step.
    act(() => list.changeScreenClick(2));
    run([["销售类型", "普通零售"]]);
    complete();
    act(() => list.changeScreenClick(2));
    reset();
    // Completing the car status panel now sends no carStatus: 已报废 was cleared from the other
    // panel.
    act(() => list.changeScreenClick(1));
    complete();
    expect(loads).toEqual([{ carOrder: { orderStatus: 2, salesType: 2 } }, { carOrder: { orderStatus: 2 } }]);
  });
});
