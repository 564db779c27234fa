/*
 * Drives the car-model panel as a user would, by tapping a brand, ticking series and confirming,
 * and checks what reaches the list states. The catalogue calls are replaced on the provider's
 * prototype and the lists' reloads are stubbed, so what is observed is the request map, the reload
 * call and the toasts. Each test gets new list states and a new app before it renders. Most cases
 * go through one helper that renders the panel and confirms a choice.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { AssessListMsg } from "../assessList/AssessListMsg";
import { AuctionListMsg } from "../auctionList/AuctionListMsg";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { CommPageStatusData, PageStatus } from "../base/pageStatus";
import { CarListMsg } from "../carList/CarListMsg";
import { SearchType } from "../component/SearchType";
import { BrandLettersInfo } from "../construction/BrandLettersInfo";
import { ChooseCarBrandProvider } from "../construction/ChooseCarBrandProvider";
import { DisplaceListMsg } from "../displaceList/DisplaceListMsg";
import { BrandResult } from "../model/carBrandList_model";
import { CarSetResult } from "../model/carSetListModel";
import { ProveListMsg } from "../proveList/ProveListMsg";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import { freshApp, type TestApp } from "../test/appKit";
import { h } from "../util/designUnits";
import { CarModelPageView } from "./CarModelPageView";
import { CarModelScreenMsg } from "./CarModelScreenMsg";

// The car-model panel over a catalogue handed to its pages' state objects:
// brand, then series, then "确定" writing the keys of the panel's target.

const brands = [
  ["A", "奥维达", "101"],
  ["A", "安驰", "102"],
  ["B", "北岳", "205"],
  ["L", "领途", "318"],
].map(([groupName, makeName, makeId]) => new BrandResult({ groupName, makeName, makeId }));
/**
 * Brand 101 has three series and 318 has none; an id missing here gets an empty list as well.
 */
const seriesOf: Record<string, string[]> = { "101": ["1011", "1012", "1013"], "318": [] };

/** A list state with the members the panel uses, for the lists whose state holds no map yet. */
class StandInList extends ChangeNotifier {
  /**
   * The orgId stands for a filter set earlier, which a confirmation must leave in the map.
   */
  params: Record<string, unknown> = { orgId: 0 };
  initScreenClick = vi.fn();
  getCarList = vi.fn(async (_options: { params?: Record<string, unknown> }) => {});
}

let app: TestApp & { carModel: CarModelScreenMsg };
let lists: {
  car: CarListMsg;
  assess: AssessListMsg;
  auction: AuctionListMsg;
  prove: ProveListMsg;
  displace: StandInList;
  purchase: StandInList;
};

beforeEach(async () => {
  // Mocked on the prototype because the panel makes its provider itself and a test cannot reach
  // that instance. A plain function is needed for `this` to be the page's own provider. The body
  // awaits nothing, so the content is there as soon as the page's effect has run and the tests
  // need not wait for it.
  vi.spyOn(ChooseCarBrandProvider.prototype, "getCarBrand").mockImplementation(async function (
    this: ChooseCarBrandProvider,
  ) {
    this.brandInfoData = new CommPageStatusData(PageStatus.CONTENT, BrandLettersInfo.of(brands));
    this.notifyListeners();
  });
  vi.spyOn(ChooseCarBrandProvider.prototype, "getCarSeries").mockImplementation(async function (
    this: ChooseCarBrandProvider,
    makeId,
  ) {
    const ids = seriesOf[makeId ?? ""] ?? [];
    this.carSeriesInfo = new CommPageStatusData(
      PageStatus.CONTENT,
      ids.map((modelId) => new CarSetResult({ modelId, modelName: `车系${modelId}` })),
    );
    this.notifyListeners();
  });
  vi.spyOn(ChooseCarBrandProvider.prototype, "getPurchaseCarBrand").mockImplementation(async function (
    this: ChooseCarBrandProvider,
  ) {
    // Id and name are the same text here, since the series page passes on the chosen brand's id
    // and the purchase catalogue is asked by name.
    const named = [new BrandResult({ makeName: "安驰", makeId: "安驰" })];
    this.brandInfoData = new CommPageStatusData(PageStatus.CONTENT, new BrandLettersInfo([], named));
    this.notifyListeners();
  });
  vi.spyOn(ChooseCarBrandProvider.prototype, "getPurchaseCarTypesList").mockImplementation(async function (
    this: ChooseCarBrandProvider,
    name,
  ) {
    this.carSeriesInfo = new CommPageStatusData(
      PageStatus.CONTENT,
      ["M3", "X7"].map(
        (model) => new CarSetResult({ modelName: `${name} ${model}`, modelId: `${name} ${model}` }),
      ),
    );
    this.notifyListeners();
  });
  lists = {
    car: new CarListMsg(),
    assess: new AssessListMsg(),
    auction: new AuctionListMsg(),
    prove: new ProveListMsg(),
    displace: new StandInList(),
    purchase: new StandInList(),
  };
  for (const state of [lists.car, lists.assess, lists.auction, lists.prove]) state.params = { orgId: 0 };
  // Only the reloads are stubbed; closing the drop-downs still runs the states' own code.
  vi.spyOn(lists.car, "getCarList").mockResolvedValue();
  vi.spyOn(lists.car, "getTransferCarList").mockResolvedValue();
  vi.spyOn(lists.assess, "getAssessList").mockResolvedValue();
  vi.spyOn(lists.auction, "getCarList").mockResolvedValue();
  vi.spyOn(lists.prove, "getProveList").mockResolvedValue();
  app = await freshApp({
    states: {
      carModel: new CarModelScreenMsg(),
      car: lists.car,
      assess: lists.assess,
      auction: lists.auction,
      prove: lists.prove,
    },
  });
  app.registry.register(DisplaceListMsg, lists.displace as unknown as DisplaceListMsg);
  app.registry.register(PurchaseListMsg, lists.purchase as unknown as PurchaseListMsg);
});

/**
 * A string name must match the whole accessible name, and the query throws unless exactly one
 * button has it.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * The order is fixed: the series buttons exist only after the brand tap has switched the page, and
 * each name in `series` is tapped in the order given.
 */
function confirmSeries(type: SearchType, brand: string, series: string[]) {
  render(<CarModelPageView searchType={type} />);
  tap(brand);
  for (const one of series) tap(one);
  tap("确定");
}

/**
 * Test name, search target, the list it writes to, that list's reload and the keys expected in the
 * map. List and reload are functions because the table is built before beforeEach has filled
 * `lists`.
 */
type Row = [
  string,
  SearchType,
  () => { params: Record<string, unknown> },
  () => unknown,
  Record<string, unknown>,
];
// The series are ticked as 1013, then 1011, against the catalogue's order, so a result sorted by
// the catalogue would fail.
test.each<Row>([
  [
    "assess",
    SearchType.assess,
    () => lists.assess,
    () => lists.assess.getAssessList,
    { brandId: "101", seriesIdList: ["1013", "1011"] },
  ],
  [
    "car",
    SearchType.car,
    () => lists.car,
    () => lists.car.getCarList,
    { brandId: "101", seriesIdList: ["1013", "1011"] },
  ],
  [
    "transfercar",
    SearchType.transfercar,
    () => lists.car,
    () => lists.car.getTransferCarList,
    { brandId: "101", seriesIdList: ["1013", "1011"] },
  ],
  [
    "auction",
    SearchType.auction,
    () => lists.auction,
    () => lists.auction.getCarList,
    { brandId: "101", seriesIdList: ["1013", "1011"] },
  ],
  [
    "prove",
    SearchType.prove,
    () => lists.prove,
    () => lists.prove.getProveList,
    { brandId: "101", seriesIdList: ["1013", "1011"] },
  ],
  [
    "displace",
    SearchType.displace,
    () => lists.displace,
    () => lists.displace.getCarList,
    { oldMakeId: "101", oldStyleIdlist: ["1013", "1011"] },
  ],
])(
  "%s: 确定 writes the brand and the series in the order ticked, closes the drop-downs and reloads",
  (_name, type, list, reload, keys) => {
    // The spy has to be in place before the confirmation that triggers the call. The cast is
    // needed because the row's type shows only `params`.
    const close = vi.spyOn(list() as unknown as { initScreenClick(): void }, "initScreenClick");
    confirmSeries(type, "奥维达", ["车系1013", "车系1011"]);
    expect(list().params).toEqual({ orgId: 0, ...keys });
    expect(close).toHaveBeenCalled();
    // The stored map itself, changed in place.
    expect((vi.mocked(reload() as () => void).mock.calls[0] as unknown[])[0]).toEqual({
      params: list().params,
    });
    // The comparison above would also pass for an equal copy; toBe demands the list's own map
    // object.
    expect(
      ((vi.mocked(reload() as () => void).mock.calls[0] as unknown[])[0] as { params: unknown }).params,
    ).toBe(list().params);
  },
);

test("purchase: names without letters, written as newMakeName and newStyleNameList", () => {
  render(<CarModelPageView searchType={SearchType.purchase} />);
  expect(screen.queryByText("所有品牌")).toBeNull();
  tap("安驰");
  expect(ChooseCarBrandProvider.prototype.getPurchaseCarTypesList).toHaveBeenCalledWith("安驰");
  tap("安驰 M3");
  tap("确定");
  // The purchase target has its own two keys and takes names for both, where the other targets
  // take ids.
  expect(lists.purchase.params).toEqual({ orgId: 0, newMakeName: "安驰", newStyleNameList: ["安驰 M3"] });
  expect(lists.purchase.getCarList).toHaveBeenCalledWith({ params: lists.purchase.params });
});

// Ticking 1011, 1012 and 1013 one by one must count as ticking them all: the series key is then
// written as an empty list, not as three ids.
test.each<[string, string[]]>([
  ["全部车系", ["全部车系"]],
  ["each series in turn", ["车系1011", "车系1012", "车系1013"]],
])("all series ticked by %s filter by the brand alone", (_case, taps) => {
  confirmSeries(SearchType.car, "奥维达", taps);
  expect(lists.car.params).toMatchObject({ brandId: "101", seriesIdList: [] });
});

test("unticking one after 全部车系 writes the others", () => {
  // The second tap unticks 1012, so the choice no longer counts as all series and the two
  // remaining ids are written out.
  confirmSeries(SearchType.car, "奥维达", ["全部车系", "车系1012"]);
  expect(lists.car.params.seriesIdList).toEqual(["1011", "1013"]);
});

test("a brand without series shows only 全部车系, which filters by the brand", () => {
  render(<CarModelPageView searchType={SearchType.car} />);
  tap("领途");
  // Only the series rows carry a pressed state, so 重置 and 确定 do not appear in this result.
  expect(screen.getAllByRole("button", { pressed: false }).map((b) => b.textContent)).toEqual(["全部车系"]);
  tap("全部车系");
  tap("确定");
  expect(lists.car.params).toMatchObject({ brandId: "318", seriesIdList: [] });
});

test("确定 with nothing ticked says 请选择车系 and writes nothing; 重置 unticks", () => {
  confirmSeries(SearchType.car, "奥维达", ["车系1011"]);
  // A new map and a cleared mock take away the traces of the first confirmation, so the checks at
  // the end concern the second panel alone.
  lists.car.params = { orgId: 0 };
  vi.mocked(lists.car.getCarList).mockClear();
  // Takes the first panel out of the document; otherwise each button name would be found twice.
  document.body.innerHTML = "";
  render(<CarModelPageView searchType={SearchType.car} />);
  tap("奥维达");
  tap("车系1012");
  tap("重置");
  tap("确定");
  expect(app.toasts).toEqual(["请选择车系"]);
  expect(lists.car.params).toEqual({ orgId: 0 });
  expect(lists.car.getCarList).not.toHaveBeenCalled();
});

test.each([SearchType.tool, SearchType.customer, SearchType.all])(
  "target %i only tells the car-model state",
  (type) => {
    const told = vi.fn();
    app.carModel.addListener(told);
    confirmSeries(type, "奥维达", ["车系1011"]);
    // One notification comes from the brand tap and one from the confirmation.
    expect(told).toHaveBeenCalledTimes(2);
    expect(lists.car.getCarList).not.toHaveBeenCalled();
  },
);

test("the brand page: headings where the letter changes, and a letter jumps to its group", () => {
  render(<CarModelPageView searchType={SearchType.car} />);
  const list = screen.getByTestId("brand-list");
  expect(within(list).getByText("所有品牌")).toBeInTheDocument();
  // The search is limited to the list because the index shows the same letters. Two brands share
  // A, yet it is expected once.
  expect(
    within(list)
      .getAllByText(/^[A-Z]$/)
      .map((h) => h.textContent),
  ).toEqual(["A", "B", "L"]);
  const index = screen.getByRole("navigation", { name: "字母索引" });
  // L is the third letter (position 2) and its first brand the fourth row (index 3), which gives
  // 80 + 120 + 300 + 3 = 503 design units.
  fireEvent.click(within(index).getByRole("button", { name: "L" }));
  expect(app.toasts).toEqual(["L"]);
  // Past the header, two letter headings and three brand rows with their dividers.
  expect(list.scrollTop).toBeCloseTo(h(80 + 60 * 2 + 100 * 3 + 3), 0);
});
