/*
 * Checks what the filter panels of the different lists send on 完成, 重置 or a dealer row. A test
 * fills a list state, swaps its load method for a recorder, mounts the panel, opens a drop-down
 * with changeScreenClick and then works the controls by their accessible names. The groups differ
 * in how the map is made: built afresh, written into the stored map, limited to the open panel, or
 * sent once per tab. Fresh and in-place maps are told apart by keys placed in params beforehand.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { AuctionListMsg } from "../auctionList/AuctionListMsg";
import { AuctionScreenBody } from "../auctionList/AuctionScreenBody";
import { AUCTION_PLATFORMS } from "../auctionList/auctionPanelKeys";
import { CarListMsg } from "../carList/CarListMsg";
import { TransferScreenBody } from "../carList/TransferScreenBody";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { CustomerListMsg } from "../customerList/CustomerListMsg";
import { CustomerScreenBody } from "../customerList/CustomerScreenBody";
import { DisplaceListMsg } from "../displaceList/DisplaceListMsg";
import { DisplaceScreenBody } from "../displaceList/DisplaceScreenBody";
import { EvaluationListMsg } from "../evaluationList/EvaluationListMsg";
import { EvaluationScreenBody } from "../evaluationList/EvaluationScreenBody";
import { CarModelScreenMsg } from "../lists/CarModelScreenMsg";
import { DistributorListMsg } from "../lists/DistributorListMsg";
import { SystemUserInfoDealersList as InputPerson } from "../model/inputPersionList_model";
import { SystemUserInfoDealersList as Adviser } from "../model/salePersionList_model";
import { SystemOrganizationDealersList as Store } from "../model/storeList_model";
import { OrderListMsg } from "../orderList/OrderListMsg";
import { OrderScreenBody } from "../orderList/OrderScreenBody";
import { ProveListMsg } from "../proveList/ProveListMsg";
import { ProveScreenBody } from "../proveList/ProveScreenBody";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import { PurchaseScreenBody } from "../purchaseList/PurchaseScreenBody";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { AssessListMsg } from "./AssessListMsg";
import { AssessScreenBody } from "./AssessScreenBody";

// Each list's panel in its frame over a stand-in of its list: the chips
// tapped and the prices typed, and the exact map "完成" reloads the list with.

/** A step of a case: a chip of a row, or a typed text. */
type Step = [row: string, chip: string] | { type: string; text: string };

/**
 * Replaced by every mount, so a test must read it after mounting to reach the state the panel is
 * using.
 */
let dealers: DistributorListMsg;

/**
 * Builds new dealer, car-model and index states on each call, so no choice carries over between
 * tests. Dealer row 0 is 全部 with orgId 0, and row 2 is the dealer with orgId 2002.
 */
async function mount(panel: () => ReactElement, states: Record<string, object>) {
  dealers = new DistributorListMsg();
  dealers.distributorList = [
    { organizationName: "全部", orgId: 0 },
    { organizationName: "浦东店", orgId: 2001 },
    { organizationName: "闵行店", orgId: 2002 },
  ];
  // The caller's states are spread last, so an entry with the same key would replace a default.
  // This is awaited before rendering, since the navigator view draws from the stack set up here.
  await freshApp({
    stack: [pageRoute(panel, { name: "/panel" })],
    states: {
      dealers,
      carModel: new CarModelScreenMsg(),
      scale: new CurrentIndexProvide(),
      ...(states as Record<string, never>),
    },
  });
  render(<NavigatorView navigator={navigatorState} />);
}

/**
 * The search is limited to one row because labels such as 全部 occur in several. getByRole throws on
 * no match or on more than one, so a wrong label fails right here.
 */
const chip = (row: string, label: string) =>
  within(screen.getByRole("region", { name: row })).getByRole("button", { name: label });

/**
 * Steps run strictly in order, which matters where a later one overrides an earlier one, as with a
 * price range and a typed price. Elements are looked up afresh at every step, so a re-render in
 * between does no harm.
 */
function run(steps: Step[]): void {
  for (const step of steps) {
    if (Array.isArray(step)) fireEvent.click(chip(step[0], step[1]));
    else fireEvent.change(screen.getByLabelText(step.type), { target: { value: step.text } });
  }
}

const complete = () => fireEvent.click(screen.getByRole("button", { name: "完成" }));
const reset = () => fireEvent.click(screen.getByRole("button", { name: "重置" }));

/** Records a clone of every map a load is given (or, with `stored`, of the list's map when it runs). */
function loadsOf<T extends object>(
  list: T,
  method: keyof T,
  pick: (args: unknown[]) => unknown = (args) => (args[0] as { params?: unknown } | undefined)?.params,
) {
  const loads: Record<string, unknown>[] = [];
  // The replacement resolves without calling the real method, so no request is made and no
  // response changes the list state.
  vi.spyOn(list, method as never).mockImplementation((async (...args: unknown[]) => {
    // The clone freezes the map as it was at the call. Without it, a later in-place write to the
    // same object would also change entries already recorded. A load given no params is recorded
    // as an empty map.
    loads.push(structuredClone(pick(args) ?? {}) as Record<string, unknown>);
  }) as never);
  // This is the live array: it is empty now and fills as loads happen, so it can be taken before
  // mounting.
  return loads;
}

describe("the awaiting-transfer panel: a fresh map without the keys of no value", () => {
  let cars: CarListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    cars = new CarListMsg();
    // None of these keys may appear in the expected maps, which shows that 完成 does not start from
    // the stored map.
    cars.params = { pageNo: 1, brandId: "101", seriesIdList: ["7"] };
    loads = loadsOf(cars, "getTransferCarList");
    await mount(() => <TransferScreenBody />, { cars });
    // The state is changed outside a React event, so act is needed to have the panel drawn before
    // the next lookup.
    act(() => cars.changeScreenClick(2));
  });

  // Typed prices count in 万, ten thousand, so 10 is sent as 100000, and the chip 5-10万 gives 50000
  // and 100000. The number of days goes out as the typed text. One chip may stand for several
  // statuses: 整备中 sends four.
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

  // The single recorded entry comes from 完成: a reset here does not reload the list by itself.
  test("重置 puts the chips back; the next 完成 sends nothing", () => {
    run([
      ["认证", "认证失效"],
      ["销售类型", "普通零售"],
    ]);
    reset();
    expect(chip("认证", "全部")).toHaveAttribute("aria-pressed", "true");
    complete();
    expect(loads).toEqual([{}]);
  });
});

describe("the assessment panel: a fresh map with the list's own keys", () => {
  let list: AssessListMsg;
  let loads: Record<string, unknown>[];
  // Two stores are one more than the collapsed row shows, so the default leaves one hidden;
  // passing 1 gives a list with nothing to expand.
  const open = async (listType: number, stores = 2) => {
    list = new AssessListMsg();
    list.changeListType(listType, null);
    list.params = { orgId: 0, brandId: "101", pageNo: 1 };
    list.storeList = [
      Store.fromJson({ id: 2001, organizationName: "浦东店" }),
      Store.fromJson({ id: 2002, organizationName: "闵行店" }),
    ].slice(0, stores);
    list.inputPersion = [11, 12, 13, 14].map((id) => InputPerson.fromJson({ id, userName: `录入${id}` }));
    loads = loadsOf(list, "getAssessList");
    await mount(() => <AssessScreenBody />, { list });
    act(() => list.changeScreenClick(2));
  };

  // The second column is the list type, which is not always the status sent: list 6 sends status 2
  // and list 7 status 1, both with the flag 8.
  test.each<[string, number, Step[], Record<string, unknown>]>([
    ["nothing chosen", 2, [], { reportStatus: 2 }],
    ["list 6 keeps its jurisdiction", 6, [], { reportStatus: 2, jurisdictionFlag: 8 }],
    ["list 7 keeps its jurisdiction", 7, [], { reportStatus: 1, jurisdictionFlag: 8 }],
    [
      "test type, store and entering person",
      3,
      [
        ["检测类型", "完整检测"],
        ["经销商", "浦东店"],
        ["录入人", "录入12"],
      ],
      {
        reportStatus: 3,
        ifSaveJson: 2,
        orgId: 2001,
        createdBy: 12,
      },
    ],
  ])("%s", async (_, listType, steps, sent) => {
    await open(listType);
    run(steps);
    complete();
    expect(loads).toEqual([sent]);
  });

  test("a dealer chosen in the dealer rows stays unless a store of the panel replaces it", async () => {
    await open(2);
    // Assigned directly instead of tapped, so choosing the dealer records no load of its own and
    // both entries come from 完成.
    dealers.assessListDistributor = dealers.distributorList[2];
    complete();
    act(() => list.changeScreenClick(2));
    run([["经销商", "浦东店"]]);
    complete();
    expect(loads).toEqual([
      { reportStatus: 2, orgId: 2002 },
      { reportStatus: 2, orgId: 2001 },
    ]);
  });

  test("list 1 has no test type; 展开 shows the rest of a long row; 重置 clears the choices", async () => {
    await open(1);
    // queryByRole returns null for a missing row, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole("region", { name: "检测类型" })).toBeNull();
    const names = (row: string) =>
      within(screen.getByRole("region", { name: row }))
        .getAllByRole("button")
        .map((one) => one.textContent);
    // The toggle's visible text is only 展开 and it comes before the chips; its accessible name also
    // holds the row title, which is how the click below tells the two toggles apart.
    expect(names("经销商")).toEqual(["展开", "全部", "浦东店"]);
    expect(names("录入人")).toEqual(["展开", "全部", "录入11", "录入12", "录入13"]);
    fireEvent.click(screen.getByRole("button", { name: "录入人展开" }));
    expect(names("录入人")).toContain("录入14");
    run([["录入人", "录入14"]]);
    reset();
    expect(chip("录入人", "全部")).toHaveAttribute("aria-pressed", "true");
    expect(names("录入人")).toContain("录入14");
    complete();
    expect(loads).toEqual([{ reportStatus: 1 }]);
  });

  test("a store list of one row shows it whether expanded or not; a dealer row writes orgId in place", async () => {
    await open(2, 1);
    expect(within(screen.getByRole("region", { name: "经销商" })).getAllByRole("button")).toHaveLength(3);
    act(() => list.changeScreenClick(3));
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    expect(loads).toEqual([{ orgId: 0, brandId: "101", pageNo: 1 }]);
  });
});

describe("the in-place panels: auction, certification, trade-in and additional purchase", () => {
  // With no platform chosen the full platform list is sent rather than no key, and the status is
  // an explicit null. Choosing platform 15 narrows the list to that one.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["nothing chosen", [], { auctionStatus: null, saleChannelList: [...AUCTION_PLATFORMS] }],
    [
      "竞拍中 on platform 15",
      [
        ["竞拍状态", "竞拍中"],
        ["拍卖平台", "拍卖平台15"],
      ],
      {
        auctionStatus: 1,
        saleChannelList: [15],
      },
    ],
  ])("auction: %s", async (_, steps, sent) => {
    const list = new AuctionListMsg();
    list.params = { orgId: 2001, brandId: "101" };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <AuctionScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    // The original keys are expected next to the new ones, since this panel writes into the stored
    // map and must leave the dealer and brand alone.
    expect(loads).toEqual([{ orgId: 2001, brandId: "101", ...sent }]);
  });

  // toEqual overlooks keys holding undefined but not those holding null, so the first case really
  // demands that cerStatus is present.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 keeps the key with a null", [], { cerStatus: null }],
    ["已认证", [["认证状态", "已认证"]], { cerStatus: 8 }],
    ["汇报驳回", [["认证状态", "汇报驳回"]], { cerStatus: 11 }],
  ])("certification: %s", async (_, steps, sent) => {
    const list = new ProveListMsg();
    list.params = { orgId: 2002, pageIndex: 1 };
    const loads = loadsOf(list, "getProveList");
    await mount(() => <ProveScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2002, pageIndex: 1, ...sent }]);
  });

  // 未上传 sends 0, so 0 is a real value here and must not be taken for no choice, which removes the
  // key instead.
  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 and no voucher remove both keys", [], {}],
    ["未上传", [["置换打款凭证", "未上传"]], { changePaymentProve: 0 }],
    [
      "已上传 while awaiting audit",
      [
        ["置换状态", "待审核"],
        ["置换打款凭证", "已上传"],
      ],
      {
        auditResult: 2,
        changePaymentProve: 1,
      },
    ],
    ["取消销售汇报", [["置换状态", "取消销售汇报"]], { auditResult: 9 }],
  ])("trade-in: %s", async (_, steps, sent) => {
    const list = new DisplaceListMsg();
    // Both panel keys start with old values, so the case without steps proves that 完成 deletes them
    // and not merely that it adds nothing.
    list.params = { orgId: 2001, oldMakeId: "9", auditResult: 4, changePaymentProve: 1 };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <DisplaceScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    // The stored changePaymentProve of 1 does not press its chip: the panel starts from its own
    // empty choices, not from the list's map.
    expect(chip("置换打款凭证", "已上传")).toHaveAttribute("aria-pressed", "false");
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2001, oldMakeId: "9", ...sent }]);
  });

  // The value is always a list, even for one status. The stored [2] is replaced as a whole, never
  // extended: 待审核 leaves [1, 8].
  test.each<[string, Step[], Record<string, unknown>]>([
    ["全部 removes the key", [], {}],
    ["待审核 takes 8 too", [["增购状态", "待审核"]], { verifierStatusList: [1, 8] }],
    ["已驳回", [["增购状态", "已驳回"]], { verifierStatusList: [5] }],
    ["待提报", [["增购状态", "待提报"]], { verifierStatusList: [0] }],
  ])("additional purchase: %s", async (_, steps, sent) => {
    const list = new PurchaseListMsg();
    list.params = { orgId: 2001, verifierStatusList: [2] };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <PurchaseScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run(steps);
    complete();
    expect(loads).toEqual([{ orgId: 2001, ...sent }]);
  });

  // 已驳回 writes auditResult 4 into the stored map. The reset only puts the chip back, so when the
  // dealer row 全部 adds orgId 0 and reloads, the 4 is still there.
  test("trade-in: 重置 writes nothing, so a dealer row still sends the earlier status; 全部 sends orgId 0", async () => {
    const list = new DisplaceListMsg();
    list.params = { pageIndex: 1 };
    const loads = loadsOf(list, "getCarList");
    await mount(() => <DisplaceScreenBody />, { list });
    act(() => list.changeScreenClick(2));
    run([["置换状态", "已驳回"]]);
    complete();
    act(() => list.changeScreenClick(2));
    reset();
    expect(chip("置换状态", "全部")).toHaveAttribute("aria-pressed", "true");
    act(() => list.changeScreenClick(3));
    fireEvent.click(screen.getByRole("button", { name: "全部" }));
    // Compares by identity: the row itself is kept as the chosen dealer, not a copy of it.
    expect(dealers.displaceListDistributor).toBe(dealers.distributorList[0]);
    expect(loads).toEqual([
      { pageIndex: 1, auditResult: 4 },
      { pageIndex: 1, auditResult: 4, orgId: 0 },
    ]);
  });
});

describe("the order panels: a fresh map of the open panel's values", () => {
  let list: OrderListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    list = new OrderListMsg();
    // The list type returns as orderStatus 2 in the expected maps, nested under carOrder with the
    // panel's values.
    list.changeListType(2);
    loads = loadsOf(list, "getOrderListNew");
    await mount(() => <OrderScreenBody />, { list });
  });

  // The number is the drop-down to open: 1 holds the car status, 2 the sale type and platform.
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

  // The first 完成 is tapped on panel 2, so it sends salesType 2 without the chosen car status.
  // After the reset on panel 2, panel 1 sends orderStatus alone, which shows that its choice was
  // cleared from the other panel.
  test("a car status is not sent by the other panel; 重置 there clears it too", () => {
    act(() => list.changeScreenClick(1));
    run([["车辆状态", "已报废"]]);
    act(() => list.changeScreenClick(2));
    run([["销售类型", "普通零售"]]);
    complete();
    act(() => list.changeScreenClick(2));
    reset();
    act(() => list.changeScreenClick(1));
    complete();
    expect(loads).toEqual([{ carOrder: { orderStatus: 2, salesType: 2 } }, { carOrder: { orderStatus: 2 } }]);
  });
});

describe("the customer panel: only the open panel's keys", () => {
  let list: CustomerListMsg;
  let loads: Record<string, unknown>[];
  beforeEach(async () => {
    list = new CustomerListMsg();
    list.storeList = [Store.fromJson({ id: 2001, organizationName: "浦东店" })];
    list.salePersionList = [21, 22, 23, 24].map((id) => Adviser.fromJson({ id, userName: `顾问${id}` }));
    // This method takes the map itself as its first argument instead of an object with params,
    // hence the separate picker.
    loads = loadsOf(list, "screenCustomerList", (args) => args[0]);
    await mount(() => <CustomerScreenBody />, { list });
  });

  // Typed prices are multiplied by 10000, so 5 gives 50000. Range and typed price exclude each
  // other and the later one wins: typing 8 after 20-30万 drops both ends of the range, and tapping
  // 40万以上 after typing 8 replaces the 80000. The lower end of 5万以下 is sent as an explicit 0.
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
    act(() => list.changeScreenClick(panel));
    run(steps);
    complete();
    expect(loads).toEqual([sent]);
  });

  // Grade A gives level 1 and the typed 3 gives 30000; the follow status 成交 stays out because
  // panel 2 is open. The reset on panel 1 then clears the grade but not the typed price, so the
  // input still shows 3 and the second map holds priceUp alone.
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
    expect(screen.queryByRole("button", { name: "顾问24" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "销售顾问展开" }));
    expect(screen.getByRole("button", { name: "顾问24" })).toBeInTheDocument();
  });
});

describe("the transaction-record panel: both tabs reload from 完成 and from 重置", () => {
  let list: EvaluationListMsg;
  // A record pairs the sale type with its map, so the tests can tell the reloads of the two tabs
  // apart.
  let loads: [number, Record<string, unknown>][];
  beforeEach(async () => {
    list = new EvaluationListMsg();
    list.styleId = "S1";
    loads = [];
    // loadsOf keeps only a map, while here the sale type in the first argument matters too, so the
    // method is replaced by hand.
    vi.spyOn(list, "getEvaluationList").mockImplementation(async (salesType, options = {}) => {
      loads.push([salesType, structuredClone(options.params ?? {})]);
    });
    await mount(() => <EvaluationScreenBody top={0} />, { list });
  });
  // Holds the values sent when nothing is chosen; a case lists only what differs, and its values
  // override these because they are spread last.
  const sent = (values: Record<string, unknown>) => ({
    orderBy: 1,
    styleId: "S1",
    modelID: null,
    contrastType: 3,
    timeGrade: 3,
    cityId: null,
    ...values,
  });

  // A tap names the drop-down to open and then the row in it, so one case can gather choices from
  // several drop-downs.
  test.each<[string, [number, string][], Record<string, unknown>]>([
    ["the defaults", [], {}],
    ["价格最高", [[1, "价格最高"]], { orderBy: 2 }],
    [
      "同年款 within three months",
      [
        [2, "同年款"],
        [3, "三个月内成交"],
      ],
      { contrastType: 2, timeGrade: 2 },
    ],
  ])("%s", (_, taps, values) => {
    for (const [n, row] of taps) {
      act(() => list.changeScreenClick(n));
      fireEvent.click(screen.getByRole("button", { name: row }));
    }
    // Closing the drop-down sends nothing; the choices go with the next 完成.
    act(() => list.initScreenClick());
    // Picking rows and closing the drop-down must leave the loads empty; the choices are kept and
    // go out with the 完成 tapped after reopening.
    expect(loads).toEqual([]);
    act(() => list.changeScreenClick(1));
    complete();
    // The two reloads need not both have been recorded when the click returns, so the check is
    // repeated until they are. Returning the promise makes the runner wait for it.
    return vi.waitFor(() =>
      expect(loads).toEqual([
        [1, sent(values)],
        [4, sent(values)],
      ]),
    );
  });

  test("重置 restores the defaults and reloads both tabs", async () => {
    // Only the first three buttons are compared, as the panel's further buttons follow the rows.
    act(() => list.changeScreenClick(3));
    expect(
      screen
        .getAllByRole("button")
        .map((one) => one.textContent)
        .slice(0, 3),
    ).toEqual(["半年内成交", "一个月内成交", "三个月内成交"]);
    fireEvent.click(screen.getByRole("button", { name: "一个月内成交" }));
    reset();
    // The drop-down is already closed when the click returns, before the reloads are waited for.
    // Both maps then carry the default timeGrade 3, not the one-month choice.
    expect(list.anyScreenOpen).toBe(false);
    await vi.waitFor(() =>
      expect(loads).toEqual([
        [1, sent({})],
        [4, sent({})],
      ]),
    );
  });
});
