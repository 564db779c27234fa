/*
 * Drives the rendered panel with taps and typed text, and checks the map each reload is called
 * with. Before each test the two list models are built anew, getCarList is replaced by a recorder
 * and the panel is mounted in a navigator page. A test then opens a drop-down by its index, acts
 * on chips, inputs or dealer rows, and reads the recorded maps or the state of the controls.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { ChooseCarBrandProvider } from "../construction/ChooseCarBrandProvider";
import { CarModelScreenMsg } from "../lists/CarModelScreenMsg";
import { DistributorListMsg } from "../lists/DistributorListMsg";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { CarListMsg } from "./CarListMsg";
import { CarListScreenBody } from "./CarListScreenBody";

// The stock list's panel in its frame, over a stand-in of the list: what a
// user taps and types, and the map the list is reloaded with.

let cars: CarListMsg;
let dealers: DistributorListMsg;
/**
 * One entry per getCarList call, in call order.
 */
let loads: Record<string, unknown>[];

beforeEach(async () => {
  cars = new CarListMsg();
  cars.carStatusList = [2];
  cars.params = { carStatusList: [2], orgId: 0, pageNo: 1 };
  dealers = new DistributorListMsg();
  dealers.distributorList = [
    { organizationName: "全部", orgId: 0 },
    { organizationName: "上海奥维达浦东店", orgId: 2001 },
    { organizationName: "上海奥维达闵行店", orgId: 2002 },
  ];
  loads = [];
  vi.spyOn(cars, "getCarList").mockImplementation(async (options = {}) => {
    // Cloned because the panel writes into the stored map in place: without the copy, a later
    // change would also show in the entries recorded before it.
    loads.push(structuredClone(options.params ?? {}));
  });
  await freshApp({
    stack: [pageRoute(() => <CarListScreenBody />, { name: "/carList?listType=2" })],
    states: { cars, dealers, carModel: new CarModelScreenMsg(), scale: new CurrentIndexProvide() },
  });
  render(<NavigatorView navigator={navigatorState} />);
});

const frame = () => screen.getByTestId("screen-body");
const open = (n: number) => act(() => cars.changeScreenClick(n));
/**
 * Searches inside the row's own region, since a label such as "全部" occurs in several rows.
 */
const chip = (row: string, label: string) =>
  within(screen.getByRole("region", { name: row })).getByRole("button", { name: label });
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

test("hidden, the panel is out of sight and takes no taps; open, it shows the content of its index", async () => {
  expect(frame()).toHaveAttribute("aria-hidden", "true");
  expect(frame()).toHaveStyle({ pointerEvents: "none" });
  open(2);
  await waitFor(() => expect(frame()).toHaveAttribute("aria-hidden", "false"));
  expect(screen.getByRole("region", { name: "高级筛选" })).toBeVisible();
  open(3);
  const rows = within(screen.getByRole("region", { name: "经销商" })).getAllByRole("button");
  expect(rows.map((row) => row.textContent)).toEqual(["全部", "上海奥维达浦东店", "上海奥维达闵行店"]);
  // Asking for the index that is already open closes the panel.
  open(3);
  await waitFor(() => expect(frame()).toHaveAttribute("aria-hidden", "true"));
});

test("a chip, then a typed minimum: the chips show 不限 and 完成 sends the typed bound alone", async () => {
  const stored = cars.params;
  open(2);
  fireEvent.click(chip("选择价格", "10-20万"));
  type("最低价格", "15");
  expect(chip("选择价格", "不限")).toHaveAttribute("aria-pressed", "true");
  fireEvent.click(chip("认证", "已认证"));
  type("最少天数", "007");
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  expect(cars.anyScreenOpen).toBe(false);
  expect(loads).toHaveLength(1);
  // The typed 15 counts in units of 10,000, so it goes out as 150000, and the upper bound of the
  // "10-20万" chip is gone, hence the null. Days go out as the text typed, zeros included. The work
  // list is sent although no "整备" chip was tapped.
  expect(loads[0]).toMatchObject({
    orgId: 0,
    minPurchasePrice: 150000,
    maxPurchasePrice: null,
    certifiedFlag: 2,
    minDay: "007",
    maxDay: null,
    workStatusList: [0, 1, 3, 7, 8],
  });
  // Written in place: the stored map itself is the one reloaded.
  expect(vi.mocked(cars.getCarList).mock.calls[0][0]?.params).toBe(stored);
});

test("number inputs keep digits only, at most six", () => {
  open(2);
  // The letter, the point and the minus are dropped, which leaves 1234567; the seventh digit is
  // then cut.
  type("最高价格", "1a2.3-4567");
  expect(screen.getByLabelText("最高价格")).toHaveValue("123456");
});

test("重置 puts every row back; 完成 then sends the no-value form", () => {
  open(2);
  fireEvent.click(chip("选择价格", "40万以上"));
  fireEvent.click(chip("销售类型", "线下批售"));
  type("最多天数", "9");
  fireEvent.click(screen.getByRole("button", { name: "重置" }));
  expect(chip("选择价格", "不限")).toHaveAttribute("aria-pressed", "true");
  expect(chip("销售类型", "全部")).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByLabelText("最多天数")).toHaveValue("");
  // A reset neither closes the panel nor loads; that is left to "完成".
  expect(cars.anyScreenOpen).toBe(true);
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  // The stock map is reused, so a cleared filter has to be written as null to replace what an
  // earlier choice left there.
  expect(loads[0]).toMatchObject({
    minPurchasePrice: null,
    maxPurchasePrice: null,
    saleType: null,
    maxDay: null,
  });
});

test("another content in between rebuilds the chips on their first chip; 完成 still sends the choice", () => {
  open(2);
  fireEvent.click(chip("认证", "已认证"));
  type("最低价格", "8");
  open(3);
  open(2);
  // The chip group was mounted again and knows nothing of the earlier tap, while the choices live
  // above it in the panel. The input is drawn from those choices, so it still shows 8, sent as
  // 80000.
  expect(chip("认证", "全部")).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByLabelText("最低价格")).toHaveValue("8");
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  expect(loads[0]).toMatchObject({ certifiedFlag: 2, minPurchasePrice: 80000 });
});

test("a dealer row is stored, closes the panel, sets orgId and reloads, in that order", () => {
  const steps: string[] = [];
  vi.spyOn(dealers, "changeCarListDistributor").mockImplementation((row) => {
    steps.push(`dealer ${row.orgId}`);
    dealers.carListDistributor = row;
  });
  // Records the orgId found in the map at the moment of closing: still 0, which proves that the
  // new one is written afterwards. As the real closing is replaced, the dealer rows also stay open
  // for the second tap below.
  vi.spyOn(cars, "initScreenClick").mockImplementation(() => steps.push(`close, orgId ${cars.params.orgId}`));
  vi.mocked(cars.getCarList).mockImplementation(async (options = {}) => {
    steps.push(`load orgId ${options.params?.orgId}`);
  });
  cars.params.brandId = "101";
  open(3);
  fireEvent.click(screen.getByRole("button", { name: "上海奥维达闵行店" }));
  expect(steps).toEqual(["dealer 2002", "close, orgId 0", "load orgId 2002"]);
  expect(dealers.carListDistributor).toBe(dealers.distributorList[2]);
  expect(cars.params).toMatchObject({ brandId: "101", orgId: 2002 });
  fireEvent.click(screen.getByRole("button", { name: "全部" }));
  expect(cars.params.orgId).toBe(0);
});

test("panel 1 holds the car-model panel only while its drop-down is open", () => {
  // Patched on the prototype, so an instance created while the panel mounts gets the stub too.
  vi.spyOn(ChooseCarBrandProvider.prototype, "getCarBrand").mockResolvedValue();
  open(1);
  expect(screen.getByTestId("car-model-panel")).toBeInTheDocument();
  open(1);
  expect(screen.queryByTestId("car-model-panel")).toBeNull();
});
