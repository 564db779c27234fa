// @vitest-environment node

import {
  emptyStockChoices,
  resetStockChoices,
  type StockChoices,
  type StockListType,
  writeStockPanelKeys,
} from "../carList/stockPanelKeys";
import { DateType, datePickerBounds, maxTimeText, minTimeText, PRICE_CHIPS, priceKeys } from "./filterValues";
import { SlideController } from "./SlideController";

/**
 * Pins how the filter panels' choices become request keys (price bounds, date texts, picker
 * limits, the stock panel's map) and how the slide moves in time. The value functions are compared
 * by what they return, while the stock panel tests inspect the params map they hand in. `tapped`
 * and `choose` build the choices from chips and empty defaults. Only the slide tests replace the
 * timers.
 */
const chip = (label: string) => PRICE_CHIPS.find((one) => one.label === label)!;
const tapped = (label: string) => ({
  price: chip(label).value,
  lower: chip(label).lower,
  upper: chip(label).upper,
});

describe("price keys", () => {
  // Price 0 switches the chip's bounds off: with 15 typed and upper 200000 still held, the result
  // is [150000, null]. With the chip active, 15 replaces only the lower bound, giving [150000,
  // 200000]. The 0 of 5万以下 must survive as a real bound, not turn into null.
  test.each<[string, Parameters<typeof priceKeys>[0], [number | null, number | null]]>([
    [
      "a chip, then a typed minimum",
      { price: 0, lower: 100000, upper: 200000, minPrice: "15", maxPrice: "" },
      [150000, null],
    ],
    [
      "a typed minimum, then a chip",
      { ...tapped("10-20万"), minPrice: "15", maxPrice: "" },
      [150000, 200000],
    ],
    ["5万以下 alone", { ...tapped("5万以下"), minPrice: "", maxPrice: "" }, [0, 50000]],
    ["40万以上 alone", { ...tapped("40万以上"), minPrice: "", maxPrice: "" }, [400000, 100000000]],
    ["不限 with only a maximum", { ...tapped("不限"), minPrice: "", maxPrice: "30" }, [null, 300000]],
    [
      "six digits",
      { price: 0, lower: null, upper: null, minPrice: "999999", maxPrice: "" },
      [9999990000, null],
    ],
  ])("%s", (_case, choice, keys) => {
    expect(priceKeys(choice)).toEqual(keys);
  });
});

test("the date range's keys keep the shapes the backend reads", () => {
  // Month 2 is March, as months count from 0; a one-digit month and day tell the padded form from
  // the unpadded one.
  const day = new Date(2024, 2, 5);
  expect(minTimeText(day)).toBe("2024-03-05 00:00:00.000");
  expect(maxTimeText(day)).toBe("2024-3-5 23:59:59");
  expect(minTimeText(null)).toBeNull();
});

test.each<[string, DateType, Date | null, Date | null, { initial: Date; first: Date; last: Date }]>([
  [
    "start, no end",
    DateType.start,
    null,
    null,
    { initial: new Date(2026, 11, 31), first: new Date(1990, 0, 1), last: new Date(2026, 11, 31) },
  ],
  [
    "start before a chosen end",
    DateType.start,
    null,
    new Date(2024, 2, 5),
    { initial: new Date(2024, 2, 5), first: new Date(1990, 0, 1), last: new Date(2024, 2, 5) },
  ],
  [
    "end after a chosen start",
    DateType.end,
    new Date(2024, 2, 5),
    null,
    { initial: new Date(2026, 11, 31), first: new Date(2024, 2, 5), last: new Date(2026, 11, 31) },
  ],
])("the date picker of the %s", (_case, type, start, end, bounds) => {
  // Today is passed as 15:30 but expected as midnight, so the limits carry no time of day. A
  // chosen end caps the start picker and is where it opens; a chosen start only raises the end
  // picker's first day.
  expect(datePickerBounds(type, start, end, new Date(2026, 11, 31, 15, 30))).toEqual(bounds);
});

describe("the stock panel's 完成", () => {
  const inStock: StockListType = {
    carStatusList: [2],
    priceStatus: null,
    compileStatus: null,
    putawayStatus: null,
    salesReportStatusList: null,
    auditResult: null,
    isHighScreenCkick: true,
  };
  const choose = (change: Partial<StockChoices>): StockChoices => ({ ...emptyStockChoices(), ...change });

  test("everything on its first chip sends the no-value form and keeps the stored keys", () => {
    const params: Record<string, unknown> = { orgId: 2001, brandId: "101", seriesIdList: [] };
    // Changes the map in place: the three keys already there must survive, and unset prices, dates
    // and days are written as null rather than left out.
    writeStockPanelKeys(params, emptyStockChoices(), inStock);
    expect(params).toEqual({
      orgId: 2001,
      brandId: "101",
      seriesIdList: [],
      carStatusList: [2],
      workStatusList: [0, 1, 3, 7, 8],
      certifiedFlag: null,
      minPurchasePrice: null,
      maxPurchasePrice: null,
      saleType: null,
      saleChannel: null,
      minTime: null,
      maxTime: null,
      minDay: null,
      maxDay: null,
    });
  });

  test.each<[string, Partial<StockChoices>, typeof inStock, Record<string, unknown>]>([
    [
      "outbound, 已过户, a price range",
      { carStatus: 6, price: { ...tapped("10-20万"), minPrice: "", maxPrice: "" } },
      { ...inStock, carStatusList: [5, 6, 7] },
      { carStatusList: [6], minTransactionPrice: 100000, maxTransactionPrice: 200000 },
    ],
    [
      "on sale, typed prices",
      { price: { price: 0, lower: null, upper: null, minPrice: "3", maxPrice: "" } },
      { ...inStock, carStatusList: [3, 4] },
      { minStickerPrice: 30000, maxStickerPrice: null },
    ],
    [
      "待定价 with 已整备",
      { workStatus: 7 },
      { ...inStock, priceStatus: 0 },
      { priceStatus: 0, workStatusList: [7], jurisdictionFlag: 6 },
    ],
    [
      "days and dates",
      { minDays: "007", maxDays: "30", start: new Date(2024, 2, 5), end: new Date(2024, 2, 5) },
      inStock,
      { minDay: "007", maxDay: "30", minTime: "2024-03-05 00:00:00.000", maxTime: "2024-3-5 23:59:59" },
    ],
  ])("%s", (_case, change, list, expected) => {
    const params: Record<string, unknown> = {};
    // The list's statuses pick the price key names: purchase for [2], sticker for [3, 4],
    // transaction for [5, 6, 7]. A chosen carStatus 6 narrows that last list to [6].
    writeStockPanelKeys(params, choose(change), list);
    expect(params).toMatchObject(expected);
  });

  test("once the option content has closed, only the sub-status, date and day keys are written", () => {
    const params: Record<string, unknown> = { certifiedFlag: 2 };
    // The choice has certified 1, yet the 2 already in the map has to stay.
    writeStockPanelKeys(params, choose({ certified: 1, minDays: "5" }), {
      ...inStock,
      compileStatus: 0,
      isHighScreenCkick: false,
    });
    expect(params).toEqual({
      certifiedFlag: 2,
      compileStatus: 0,
      jurisdictionFlag: 6,
      minTime: null,
      maxTime: null,
      minDay: "5",
      maxDay: null,
    });
  });

  test("重置 keeps the price bounds but no longer reads them", () => {
    const reset = resetStockChoices(
      choose({ certified: 2, price: { ...tapped("40万以上"), minPrice: "1", maxPrice: "" } }),
    );
    // The bounds 400000 and 100000000 stay, but price 0 makes priceKeys look at the typed texts
    // alone, and those are empty, so both keys are null.
    expect(reset.price).toEqual({ price: 0, lower: 400000, upper: 100000000, minPrice: "", maxPrice: "" });
    expect(priceKeys(reset.price)).toEqual([null, null]);
  });
});

describe("the slide", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("runs 300 ms, linear, and turned round mid-way goes back from where it stands", () => {
    const slide = new SlideController();
    slide.forward();
    vi.advanceTimersByTime(160);
    expect(slide.value).toBeCloseTo(160 / 300, 1);
    slide.reverse();
    vi.advanceTimersByTime(96);
    // 160 ms forward less 96 ms back leaves 64 of 300. A precision of 1 allows a difference under
    // 0.05, that is 15 ms of travel.
    expect(slide.value).toBeCloseTo(64 / 300, 1);
    // Longer than the 64 ms left, so this also checks that the value stops at 0 and does not go
    // below.
    vi.advanceTimersByTime(300);
    expect(slide.value).toBe(0);
    slide.forward();
    vi.advanceTimersByTime(304);
    expect(slide.value).toBe(1);
  });

  test("started toward the end it rests at, it does nothing", () => {
    const slide = new SlideController();
    const heard = vi.fn();
    slide.addListener(heard);
    slide.reverse();
    // Longer than a full run, so a late notification would be heard too.
    vi.advanceTimersByTime(400);
    expect(heard).not.toHaveBeenCalled();
  });
});
