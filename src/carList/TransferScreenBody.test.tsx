/*
 * Checks which map the awaiting-transfer panel sends for a given set of taps and typed values.
 * Each test starts with a stored map that already holds a page, a brand and a series, opens
 * drop-down 2, runs its steps and compares the recorded loads with the map expected.
 */
import { act } from "@testing-library/react";
import { chip, complete, loadsOf, mount, reset, run, type Step } from "../lists/panelTestKit";
import { CarListMsg } from "./CarListMsg";
import { TransferScreenBody } from "./TransferScreenBody";

describe("the awaiting-transfer panel: a fresh map without the keys of no value", () => {
  let cars: CarListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    cars = new CarListMsg();
    cars.params = { pageNo: 1, brandId: "101", seriesIdList: ["7"] };
    loads = loadsOf(cars, "getTransferCarList");
    await mount(() => <TransferScreenBody />, { cars });
    act(() => cars.changeScreenClick(2));
  });

  // Each case gives a name, the steps and the whole map: a further key with a value would fail it.
  // A typed 10 goes out as 100000 without any key for the maximum.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["nothing chosen", [], {}],
    ["全部 in 整备 sends no list", [["整备", "全部"]], {}],
    ["整备中", [["整备", "整备中"]], { workStatusList: [2, 4, 5, 6] }],
    [
      "已认证, 拍卖, platform 3",
      [
        ["认证", "已认证"],
        ["销售类型", "拍卖"],
        ["销售平台", "拍卖平台3"],
      ],
      {
        certifiedFlag: 2,
        saleType: 4,
        saleChannel: 3,
      },
    ],
    [
      "认证中 and the H5 page",
      [
        ["认证", "认证中"],
        ["销售平台", "H5营销平台"],
      ],
      { certifiedFlag: 1, saleChannel: 2 },
    ],
    ["不限 and a typed lowest price", [{ type: "最低价格", text: "10" }], { minTransactionPrice: 100000 }],
    ["a range chip", [["选择价格", "5-10万"]], { minTransactionPrice: 50000, maxTransactionPrice: 100000 }],
    ["days", [{ type: "最多天数", text: "30" }], { maxDay: "30" }],
  ])("%s", (_, steps, sent) => {
    run(steps);
    complete();
    // The brand and series written by the car-model panel are not carried over.
    expect(loads).toEqual([sent]);
    expect(cars.anyScreenOpen).toBe(false);
  });

  test("重置 puts the chips back; the next 完成 sends nothing", () => {
    run([
      ["认证", "认证失效"],
      ["销售类型", "普通零售"],
    ]);
    reset();
    expect(chip("认证", "全部")).toHaveAttribute("aria-pressed", "true");
    complete();
    // An empty map, where the stock panel would send its cleared keys as null.
    expect(loads).toEqual([{}]);
  });
});
