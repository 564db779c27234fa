import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { HomeMsg } from "../account/HomeMsg";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { CarListMsg } from "../carList/CarListMsg";
import { CarScreen } from "../carList/screen";
import { carSearchAppBar } from "../carList/searchAppBar";
import { TransferCarScreen } from "../carList/transferScreen";
import { SearchType } from "../component/SearchType";
import { customerSearchAppBar } from "../customerList/searchAppBar";
import { EvaluationScreen, evaluationLabels } from "../evaluationList/screen";
import { OrderScreen } from "../orderList/screen";
import { freshApp } from "../test/appKit";
import { CaseScreen } from "./caseScreen";
import { DistributorListMsg } from "./DistributorListMsg";
import { openSearch } from "./openSearch";
import { VinSearchController } from "./VinSearchController";

// Vitest hoists this call above the imports, so the app bars imported at the top already receive
// the mock and a tap on 搜索 opens no real search.
vi.mock("./openSearch", () => ({ openSearch: vi.fn(async () => {}) }));

let cars: CarListMsg;
let dealers: DistributorListMsg;

/**
 * Index 0 is the 全部 row and dealers start at index 1: two names give the `orgId` values 0, 2001
 * and 2002.
 */
const rows = (...names: string[]) => [
  { organizationName: "全部", orgId: 0 },
  ...names.map((organizationName, i) => ({ organizationName, orgId: 2001 + i })),
];

beforeEach(async () => {
  cars = new CarListMsg();
  dealers = new DistributorListMsg();
  // Clears recorded calls but keeps the mock's implementation. Without it `toHaveBeenCalledWith`
  // could pass on a call made by an earlier test.
  vi.mocked(openSearch).mockClear();
  await freshApp({ states: { cars, dealers, home: new HomeMsg() } });
});

const bar = () => screen.getByRole("toolbar", { name: "筛选" });
/**
 * Texts come in document order, so comparing them also pins the order of the buttons.
 */
const labels = () =>
  within(bar())
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("the dealer button", () => {
  // The button needs two real dealers, not two rows: one dealer already makes a list of two with
  // 全部, and still no button is shown.
  test.each<[string, string[], string[]]>([
    ["no dealer", [], ["品牌车型", "高级筛选"]],
    ["one dealer", ["浦东店"], ["品牌车型", "高级筛选"]],
    ["two dealers", ["浦东店", "闵行店"], ["全部", "品牌车型", "高级筛选"]],
  ])("%s", (_case, names, shown) => {
    dealers.distributorList = rows(...names);
    render(<CarScreen />);
    expect(labels()).toEqual(shown);
  });

  // Whether a long name is cut depends on the width left to it: the end-to-end run measures that.
  test.each<[string, string, string]>([
    ["a name", "浦东七个字门店", "浦东七个字门店"],
    ["an empty name", "", "经销商"],
  ])("%s", (_case, name, shown) => {
    // Two dealers are needed for the dealer button to be drawn; otherwise the first button would
    // be 品牌车型.
    dealers.distributorList = rows("浦东店", "闵行店");
    // `orgId` 9 matches none of the rows, so the text must come from the stored dealer itself and
    // not from a lookup in the list.
    dealers.carListDistributor = { organizationName: name, orgId: 9 };
    render(<CarScreen />);
    expect(within(bar()).getAllByRole("button")[0]).toHaveTextContent(shown);
  });

  test("follows the chosen dealer and its drop-down", () => {
    dealers.distributorList = rows("浦东店", "闵行店");
    render(<CarScreen />);
    // Index 2 is 闵行店, because 全部 takes index 0. `act` flushes the redraw, so the button can then
    // be found under its new name.
    act(() => dealers.changeCarListDistributor(dealers.distributorList[2]));
    fireEvent.click(screen.getByRole("button", { name: "闵行店" }));
    expect(screen.getByRole("button", { name: "闵行店" })).toHaveAttribute("aria-expanded", "true");
    expect(cars.isDistributorCkick).toBe(true);
  });
});

test("a button opens its drop-down, closes the others, and closes it on a second tap", () => {
  render(<TransferCarScreen />);
  fireEvent.click(screen.getByRole("button", { name: "品牌车型" }));
  fireEvent.click(screen.getByRole("button", { name: "高级筛选" }));
  // The second tap both clears the first flag and moves `screenIndex` to 2, so two drop-downs are
  // not open at once.
  expect([cars.isCarTypeClick, cars.isHighScreenCkick, cars.screenIndex]).toEqual([false, true, 2]);
  expect(screen.getByRole("button", { name: "品牌车型" })).toHaveAttribute("aria-expanded", "false");
  fireEvent.click(screen.getByRole("button", { name: "高级筛选" }));
  expect(cars.anyScreenOpen).toBe(false);
});

/**
 * Carries just enough state for the bar of the order screen, which receives its state class as a
 * prop.
 */
class OrderStandIn extends ChangeNotifier {
  isCarStatusClick = false;
  isSaleTypeClick = false;
  listType: number | null = null;
  changeScreenClick(n: number) {
    // Flips the named drop-down and closes the other: after 1 the flags are true and false, after
    // 2 they are false and true, and a second 2 closes both.
    this.isCarStatusClick = n === 1 && !this.isCarStatusClick;
    this.isSaleTypeClick = n === 2 && !this.isSaleTypeClick;
    this.notifyListeners();
  }
}

test.each<[number, boolean]>([
  [1, false],
  [2, true],
])("on order page %i 车辆状态 opens its drop-down: %s; 销售类型 always does", async (listType, opens) => {
  const orders = new OrderStandIn();
  orders.listType = listType;
  await freshApp({ states: { orders } });
  render(<OrderScreen state={OrderStandIn} />);
  fireEvent.click(screen.getByRole("button", { name: "车辆状态" }));
  // Has to be checked before the next tap, since `changeScreenClick(2)` sets this flag to false on
  // either page.
  expect(orders.isCarStatusClick).toBe(opens);
  fireEvent.click(screen.getByRole("button", { name: "销售类型" }));
  expect(orders.isSaleTypeClick).toBe(true);
});

// The three codes vary separately, and the order codes are not consecutive: 5, not 3, reads 价格最低.
test.each<[number | null, number | null, number | null, string[]]>([
  [1, 3, 3, ["推荐排序", "同车系", "半年内成交"]],
  [2, 1, 1, ["价格最高", "同车型", "一个月内成交"]],
  [5, 2, 2, ["价格最低", "同年款", "三个月内成交"]],
])("transaction-record labels of %s/%s/%s", (orderBy, contrastType, timeGrade, shown) => {
  expect(evaluationLabels({ orderBy, contrastType, timeGrade })).toEqual(shown);
});

test("the transaction-record bar taps 1, 2 and 3", async () => {
  class Records extends ChangeNotifier {
    isPriceClick = false;
    isCarSetClick = false;
    isDateClick = false;
    /**
     * These values yield the three labels tapped below, as in the first row of the table above.
     */
    orderBy = 1;
    contrastType = 3;
    timeGrade = 3;
    /**
     * The mock changes no flag, so the bar stays closed and unchanged between the taps.
     */
    changeScreenClick = vi.fn();
  }
  const records = new Records();
  await freshApp({ states: { records } });
  render(<EvaluationScreen state={Records} />);
  for (const name of ["推荐排序", "同车系", "半年内成交"])
    fireEvent.click(screen.getByRole("button", { name }));
  expect(records.changeScreenClick.mock.calls).toEqual([[1], [2], [3]]);
});

describe("the VIN search row", () => {
  test("upper-cases every edit, keeps 20 characters, and searches only from 搜索 with the text", () => {
    const controller = new VinSearchController();
    const search = vi.fn(async () => {});
    render(
      <CaseScreen
        state={CarListMsg}
        dealer={(d) => d.displaceListDistributor}
        controller={controller}
        onSearch={search}
      />,
    );
    const field = screen.getByRole("textbox", { name: "车辆VIN" });
    expect(field).toHaveAttribute("placeholder", "请输入车辆VIN");
    // `fireEvent.change` sets the whole value at once, as a paste would, and is not held back by a
    // `maxLength` attribute.
    fireEvent.change(field, { target: { value: "lovda1234r0000001" } });
    expect(field).toHaveValue("LOVDA1234R0000001");
    // This text has 21 characters, so the final 5 is cut and 20 remain.
    fireEvent.change(field, { target: { value: "lovda1234r00000012345" } });
    expect(controller.text).toBe("LOVDA1234R0000001234");
    expect(search).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(search).toHaveBeenCalledWith("LOVDA1234R0000001234");
    // The change comes from outside the field, which must follow its controller.
    act(() => controller.clear());
    expect(field).toHaveValue("");
  });

  test("an empty field searches with the empty text", () => {
    const search = vi.fn(async () => {});
    render(
      <CaseScreen
        state={CarListMsg}
        dealer={(d) => d.purchaseListDistributor}
        controller={new VinSearchController()}
        onSearch={search}
        purchase
      />,
    );
    // The controller was never edited; the tap must still search, with an empty string instead of
    // being skipped.
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(search).toHaveBeenCalledWith("");
  });
});

describe("the search app bars", () => {
  // The title picks the target: 待过户车辆列表 gives `transfercar`, while the same words without 列表 give
  // `car`.
  test.each<[string, SearchType]>([
    ["待过户车辆列表", SearchType.transfercar],
    ["待过户车辆", SearchType.car],
    ["在库车辆列表", SearchType.car],
  ])("%s searches the target %i", (title, type) => {
    render(carSearchAppBar(title));
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    expect(openSearch).toHaveBeenCalledWith(type, "请输入编号/VIN码/车牌号");
  });

  test.each([false, true])("the customer bar's add button with menu key 57: %s", async (allowed) => {
    const home = new HomeMsg();
    // Set before `freshApp` and `render`, so the first drawing already sees the permission.
    home.canAddCustomer = allowed;
    await freshApp({ states: { home } });
    render(customerSearchAppBar("潜客列表"));
    // `queryAllByRole` returns an empty array when nothing matches, where `getByRole` would throw,
    // so one assertion covers both cases.
    expect(screen.queryAllByRole("button", { name: "新建客户" })).toHaveLength(allowed ? 1 : 0);
  });
});
