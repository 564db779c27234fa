/*
 * Checks which filter keys the customer panel sends for the choices made in it. Each test mounts
 * the panel over a fresh CustomerListMsg, opens one of the two panels through changeScreenClick,
 * plays taps and typed text, and confirms. The maps passed to screenCustomerList gather in
 * `loads`, which the tests compare in full, so an extra key or a second call fails too.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { complete, loadsOf, mount, reset, run, type Step } from "../lists/panelTestKit";
import { SystemUserInfoDealersList as Adviser } from "../model/salePersionList_model";
import { SystemOrganizationDealersList as Store } from "../model/storeList_model";
import { CustomerListMsg } from "./CustomerListMsg";
import { CustomerScreenBody } from "./CustomerScreenBody";

describe("the customer panel: only the open panel's keys", () => {
  let list: CustomerListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    list = new CustomerListMsg();
    list.storeList = [Store.fromJson({ id: 2001, organizationName: "浦东店" })];
    // Four advisers, one more than the panel shows while collapsed, so that the last test has
    // something to unfold.
    list.salePersionList = [21, 22, 23, 24].map((id) => Adviser.fromJson({ id, userName: `顾问${id}` }));
    loads = loadsOf(list, "screenCustomerList", (args) => args[0]);
    await mount(() => <CustomerScreenBody />, { list });
  });

  // Typed prices count in units of 10,000: "5" becomes 50000 and "999999" becomes 9999990000.
  // Between a range and a typed price the later one wins whole: typing 8 after 20-30万 drops both
  // ends of the range and sends priceLow 80000 alone.
  test.each<[string, number, Step[], Record<string, unknown>]>([
    ["follow status 全部", 1, [], {}],
    ["意向", 1, [["跟进状态", "意向"]], { status: 2 }],
    ["a typed lowest price", 2, [{ type: "最低价格", text: "5" }], { priceLow: 50000 }],
    ["six nines", 2, [{ type: "最高价格", text: "999999" }], { priceUp: 9999990000 }],
    ["5万以下", 2, [["心理价格", "5万以下"]], { priceLow: 0, priceUp: 50000 }],
    [
      "a range, then typed",
      2,
      [["心理价格", "20-30万"], { type: "最低价格", text: "8" }],
      { priceLow: 80000 },
    ],
    [
      "typed, then a range",
      2,
      [{ type: "最低价格", text: "8" }, ["心理价格", "40万以上"]],
      {
        priceLow: 400000,
        priceUp: 100000000,
      },
    ],
    [
      "grade, store and adviser",
      2,
      [
        ["客户等级", "N"],
        ["经销商", "浦东店"],
        ["销售顾问", "顾问22"],
      ],
      {
        level: 4,
        storeId: 2001,
        salesAdvisorId: 22,
      },
    ],
  ])("%s", (_, panel, steps, sent) => {
    // Wrapped in act because the call notifies the mounted components from outside a React event.
    act(() => list.changeScreenClick(panel));
    run(steps);
    complete();
    expect(loads).toEqual([sent]);
  });

  // The "成交" choice is never confirmed in its own panel, so the first load holds only the grade
  // and the price. Resetting the follow panel then drops grade A but leaves the typed 3, hence a
  // second load with priceUp 30000 alone.
  test("the follow status never goes with the advanced choices; 重置 of the follow panel clears those too", () => {
    act(() => list.changeScreenClick(1));
    run([["跟进状态", "成交"]]);
    act(() => list.changeScreenClick(2));
    run([["客户等级", "A"], { type: "最高价格", text: "3" }]);
    complete();
    act(() => list.changeScreenClick(1));
    reset();
    act(() => list.changeScreenClick(2));
    expect(screen.getByLabelText("最高价格")).toHaveValue("3");
    complete();
    expect(loads).toEqual([{ level: 1, priceUp: 30000 }, { priceUp: 30000 }]);
  });

  test("four advisers show three until 展开", () => {
    act(() => list.changeScreenClick(2));
    // Uses queryByRole, which returns null for a missing button where getByRole would throw.
    expect(screen.queryByRole("button", { name: "顾问24" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "销售顾问展开" }));
    expect(screen.getByRole("button", { name: "顾问24" })).toBeInTheDocument();
  });
});
