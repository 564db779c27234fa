/*
 * Drives the rendered wizard and result pages through the app's navigator and checks what the user
 * sees, what the shared state holds and which routes remain. Tests start by awaiting `wizard` or
 * `resultPage`, which puts a new model in `purPro`, installs it as app state and renders the route
 * stack. After that a test moves with `toStep` or by clicking, then reads the screen through the
 * title, bar and tile helpers or looks at `purPro` directly. Touching `purPro` before the helper
 * has run would reach the model of an earlier test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import {
  PurchaseExistingInfoVO,
  PurchaseNewCarVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import { MyNavigatorObserver } from "../routers/MyNavigatorObserver";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { PurchaseDetail } from "./PurchaseDetail";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { PurchaseResult } from "./PurchaseResult";
import { PurchaseResultError } from "./PurchaseResultError";
import { purchaseFile } from "./purchaseCase.testing";

/**
 * The model the rendered pages share with the test. The helpers replace it, so spies and listeners
 * on it have to be added after they return.
 */
let purPro: PurchaseDetailMsg;

/** Shows the wizard of `type` over `below`, its load answered by `fill` instead of the backend. */
async function wizard(type: string, enable = "1", fill: (d: PurchaseDetailMsg) => void = () => {}) {
  // The spy goes on before the page is rendered, so that opening the wizard finds the load already
  // replaced. `fill` runs before the notification, because listeners read the fields when they are
  // notified.
  purPro = new PurchaseDetailMsg();
  vi.spyOn(purPro, "getQueryPurchaseAddDetails").mockImplementation(async () => {
    fill(purPro);
    purPro.notifyListeners();
  });
  // The route name carries the query too, as the stacks in the result tests do.
  const name = `/purchaseDetail?changeId=7701&type=${type}&enable=${enable}`;
  await freshApp({
    stack: ["/", pageRoute(() => <PurchaseDetail changeId="7701" type={type} enable={enable} />, { name })],
    states: { purPro },
    standInPages: ["/chooseCarBrand", "/purchaseResult", "/purchaseResultErrorPage"],
  });
  // Waiting for the page title lets the tests query synchronously from here on.
  render(<NavigatorView navigator={navigatorState} />);
  await screen.findByText("增购提报");
}

/**
 * Jumps to a step without clicking or saving. Assigning `step` redraws nothing by itself; the
 * notification does, and `act` applies the redraw before the next query runs.
 */
function toStep(step: number) {
  act(() => {
    purPro.step = step;
    purPro.notifyListeners();
  });
}

/**
 * Titles in document order. Tests on a step take the last one, and a step without a page gives an
 * empty list.
 */
const sectionTitles = () => screen.queryAllByRole("heading", { level: 2 }).map((title) => title.textContent);
/**
 * The labels that count as the wizard's bar. Tiles, pickers and fields on the page are buttons
 * too, and this set filters them out while keeping the order on screen.
 */
const BAR = new Set(["上一步", "下一步", "提交审核", "重新编辑", "驳回原因"]);
const barButtons = () =>
  screen
    .getAllByRole("button")
    .map((button) => button.textContent ?? "")
    .filter((text) => BAR.has(text));
/**
 * The first button inside a tile carries its title, so its text stands for the tile.
 */
const tileTitles = () =>
  screen.getAllByTestId("photo-tile").map((tile) => within(tile).getAllByRole("button")[0].textContent);

describe("the wizard's pages", () => {
  test.each([
    ["1", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 其它"]],
    ["2", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 结婚证", "第三步 其它"]],
    ["3", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 其它"]],
    ["4", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 营业执照", "第三步 其它"]],
    ["5", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 其它"]],
    ["", ["第一步 过户前行驶证", "第二步 机动车销售统一发票", "第三步 其它"]],
  ])("code %j: one page per step, 提交审核 on the last", async (type, pages) => {
    // The empty code takes the same path as an unlisted one: no relation document, hence three
    // pages. Codes "2" and "4" get a fourth, since their third page is the certificate or the
    // licence.
    await wizard(type);
    const seen: string[] = [];
    const bars: string[] = [];
    pages.forEach((_page, step) => {
      toStep(step);
      seen.push(sectionTitles().at(-1) ?? "");
      bars.push(barButtons().join("|"));
    });
    expect(seen).toEqual(pages);
    const last = pages.length - 1;
    // With four pages `last` is 3, so steps 0 to 3 expect 下一步, then 上一步|下一步 twice, then 上一步|提交审核.
    // With three pages the middle pair occurs once.
    expect(bars).toEqual(
      pages.map((_, step) => (step === 0 ? "下一步" : step < last ? "上一步|下一步" : "上一步|提交审核")),
    );
  });

  test.each([
    ["3", ["请上传兑现证明(必填)", "上传关系证明(必填)", "其他1(非必填)", "其他2(非必填)", "其他3(非必填)"]],
    ["1", ["请上传兑现证明(必填)", "其他1(非必填)", "其他2(非必填)", "其他3(非必填)"]],
    ["4", ["请上传兑现证明(必填)", "其他1(非必填)", "其他2(非必填)", "其他3(非必填)"]],
  ])("code %s: the last page's tiles", async (type, tiles) => {
    await wizard(type);
    // Code "4" has the business licence at step 2, which pushes the last page to step 3; "1" and
    // "3" reach it at step 2.
    toStep(type === "4" ? 3 : 2);
    expect(tileTitles()).toEqual(tiles);
  });

  test("a step past the last shows no page; the bar stays", async () => {
    await wizard("1");
    // `purchasePageOf` returns null for 7, so no title is left, while the bar is expected to look
    // as it does on the last step.
    toStep(7);
    expect(sectionTitles()).toEqual([]);
    expect(barButtons()).toEqual(["上一步", "提交审核"]);
  });

  test("上一步 keeps what was typed and sends nothing; 下一步 saves with the route's id", async () => {
    await wizard("2");
    const save = vi.spyOn(purPro, "saveCarChangeDraft").mockResolvedValue();
    toStep(1);
    fireEvent.change(screen.getByRole("textbox", { name: "厂牌型号" }), {
      target: { value: "奥维达OVD6480" },
    });
    fireEvent.click(screen.getByRole("button", { name: "上一步" }));
    expect(sectionTitles().at(-1)).toBe("第一步 过户前行驶证");
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    // The id is the route's text "7701"; the load here fills nothing into the model.
    expect(save).toHaveBeenCalledWith("7701");
    toStep(1);
    expect(screen.getByRole("textbox", { name: "厂牌型号" })).toHaveProperty("value", "奥维达OVD6480");
  });

  test("the full-screen photo covers the bar on a clear layer; a tap on it closes it", async () => {
    await wizard("1", "1", (d) => {
      // The entry's type 201 ties the photo to the driving licence tile, and its address makes
      // that tile filled, so it can be opened.
      d.fileList = [purchaseFile(13001, 201, "http://files/201.jpg")];
    });
    fireEvent.click(screen.getByRole("button", { name: "查看请上传行驶证" }));
    expect(screen.getByRole("dialog", { name: "查看图片" })).toBeTruthy();
    // The wizard stays in view around the photo.
    expect(getComputedStyle(screen.getByRole("button", { name: "关闭图片" })).backgroundColor).toBe(
      "rgba(0, 0, 0, 0)",
    );
    expect(screen.getByText("增购提报")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "关闭图片" }));
    expect(screen.queryByRole("dialog", { name: "查看图片" })).toBeNull();
    // Closing leaves an empty string, not null, in the field.
    expect(purPro.bigImgUrl).toBe("");
  });
});

/**
 * A case with one of each special value: an owner of "0", which counts as rejected, a use type of
 * 12, which has no label, and a new car without brand or model.
 */
const filledCase = (d: PurchaseDetailMsg) => {
  d.rejectCause = "发票信息不一致";
  d.newCarVO = PurchaseNewCarVO.fromJson({ newCarVin: "LOVDA1", customerName: "李娜", ifTouchDataStr: "是" });
  d.existingInfoVO = PurchaseExistingInfoVO.fromJson({
    carNo: "沪C1",
    owner: "0",
    useType: 12,
    remarks: "备",
  });
  d.fileList = [purchaseFile(13001, 201, "http://files/201.jpg")];
};

describe("the first page", () => {
  test("read-only: text rows, closed pickers, a disabled remarks box, no tile buttons; 驳回原因 and 重新编辑", async () => {
    await wizard("1", "0", filledCase);
    // With `enable` "0" the plate number is a button holding label and value, not a text box.
    expect(screen.queryAllByRole("textbox", { name: "号牌号码" })).toEqual([]);
    expect(screen.getByRole("button", { name: "号牌号码 沪C1" })).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "保有车辆备注" })).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "核定载人数 请选择" }));
    // Tapping the picker must open nothing while the case is read-only.
    expect(screen.queryByRole("dialog", { name: "请选择核载人数" })).toBeNull();
    expect(screen.queryByRole("button", { name: "删除请上传行驶证" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "驳回原因" }));
    const dialog = await screen.findByRole("dialog", { name: "驳回原因" });
    expect(within(dialog).getByText("发票信息不一致")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "我知道了" }));
    fireEvent.click(screen.getByRole("button", { name: "重新编辑" }));
    // 重新编辑 turns the same page editable: 驳回原因 and 重新编辑 leave the bar, and step 0 offers 下一步 alone.
    expect(barButtons()).toEqual(["下一步"]);
    expect(screen.getByRole("textbox", { name: "号牌号码" })).toHaveProperty("value", "沪C1");
    expect(screen.getByRole("textbox", { name: "保有车辆备注" })).toHaveProperty("disabled", false);
  });

  test("a value of '0' is marked rejected; an unknown use type and no car show the hint", async () => {
    await wizard("1", "1", filledCase);
    // Exactly one mark, from the owner of "0"; the other filled fields must not add any.
    expect(screen.getAllByLabelText("已驳回")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "使用性质 请选择" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "品牌车型 请选择" })).toBeTruthy();
  });

  test.each([
    ["是", "是"],
    ["否", "否"],
    [null, null],
    ["未知", null],
  ])("是否触点店 %j marks %j", async (answer, marked) => {
    await wizard("1", "1", (d) => {
      d.newCarVO = PurchaseNewCarVO.fromJson({ ifTouchDataStr: answer });
    });
    // The two options carry `aria-pressed` only when the answer is known. For null or "未知" neither
    // is drawn, so the expected count is 0, not two unpressed options.
    const options = [...document.querySelectorAll("[aria-pressed]")];
    const marks = options.filter((option) => option.getAttribute("aria-pressed") === "true");
    expect(options).toHaveLength(marked ? 2 : 0);
    expect(marks.map((option) => option.lastElementChild?.textContent)).toEqual(marked ? [marked] : []);
  });

  test("typing fills the record without a notification; a seat count is stored with one", async () => {
    await wizard("1", "1", filledCase);
    let notified = 0;
    // Added after the load, so the load's own notification is not counted.
    purPro.addListener(() => notified++);
    fireEvent.change(screen.getByRole("textbox", { name: "发动机号" }), { target: { value: "B15 " } });
    fireEvent.change(screen.getByRole("textbox", { name: "保有车辆备注" }), {
      target: { value: "两把钥匙" },
    });
    // The trailing space of "B15 " is stored as typed, and neither field notifies.
    expect([purPro.existingInfoVO.engineNo, purPro.existingInfoVO.remarks, notified]).toEqual([
      "B15 ",
      "两把钥匙",
      0,
    ]);
    fireEvent.click(screen.getByRole("button", { name: "核定载人数 请选择" }));
    await screen.findByText("请选择核载人数");
    fireEvent.click(screen.getByRole("button", { name: "2+3" }));
    expect(await screen.findByRole("button", { name: "核定载人数 2+3" })).toBeTruthy();
    // Still only one notification in total: the picked seat count has to redraw its row, the typed
    // text did not.
    expect([purPro.existingInfoVO.peopleNo, notified]).toEqual(["2+3", 1]);
  });
});

describe("the invoice page", () => {
  // A null in the last column means an editable text box is expected. Type "1" shows the hint
  // whether editable or not; without a type, a read-only row shows the stored code.
  test.each([
    ["1", true, "数电发票无需填写"],
    ["1", false, "数电发票无需填写"],
    ["0", true, null],
    [null, false, "0311"],
  ])("invoice type %j, editable %s: the code row shows %j", async (invoiceType, editable, shown) => {
    await wizard("1", editable ? "1" : "0", (d) => {
      d.vehicleInvoiceVO = PurchaseVehicleInvoiceVO.fromJson({
        type: invoiceType,
        vehicleInvoiceDaima: "0311",
      });
    });
    toStep(1);
    if (shown === null) {
      const field = screen.getByRole("textbox", { name: "发票代码" });
      expect(field).toHaveProperty("value", "0311");
      fireEvent.change(field, { target: { value: "0312" } });
      expect(purPro.vehicleInvoiceVO.vehicleInvoiceDaima).toBe("0312");
    } else {
      expect(screen.getByRole("button", { name: `发票代码 ${shown}` })).toBeTruthy();
      expect(screen.queryAllByRole("textbox", { name: "发票代码" })).toEqual([]);
      // The hint is display only: the stored "0311" stays in the record.
      expect(purPro.vehicleInvoiceVO.vehicleInvoiceDaima).toBe("0311");
    }
  });

  test("a rejected invoice code of a digital invoice is still marked", async () => {
    await wizard("1", "1", (d) => {
      // The code "0" is the rejection mark, and it must show even though the row displays the hint
      // for type "1".
      d.vehicleInvoiceVO = PurchaseVehicleInvoiceVO.fromJson({ type: "1", vehicleInvoiceDaima: "0" });
    });
    toStep(1);
    expect(screen.getAllByLabelText("已驳回")).toHaveLength(1);
  });
});

describe("the result pages", () => {
  // Renders a result page on top of the routes in `below`, with `causes` already in the model when
  // the page first draws.
  async function resultPage(page: () => JSX.Element, below: string[], causes: string[] = []) {
    purPro = new PurchaseDetailMsg();
    purPro.failCauseList = causes;
    await freshApp({
      stack: [...below, pageRoute(page, { name: "/result" })],
      states: { purPro },
    });
    // The stack is handed over ready-made, so its routes are entered in the observer's history by
    // hand; `slice(0, -1)` leaves out the result page itself.
    for (const route of navigatorState.stack.slice(0, -1)) MyNavigatorObserver.routeHistory.push(route);
    render(<NavigatorView navigator={navigatorState} />);
  }

  // `left` is how many routes of `below` survive. In the first row 3 of 4 stay, so the list with
  // stateArray=2 ends on top and the wizard is gone; without a list only "/" remains.
  test.each([
    [["/", "/purchaseList?stateArray=1", "/purchaseList?stateArray=2", "/purchaseDetail?changeId=1"], 3],
    [["/", "/purchaseDetail?changeId=1"], 1],
  ])("确认 over %j returns to the most recent list, else to the first route", async (below, left) => {
    await resultPage(() => <PurchaseResult />, below);
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByText("您的申请信息已推送厂家进行受理")).toBeTruthy();
    fireEvent.click(await screen.findByRole("button", { name: "确认" }));
    expect(navigatorState.stack.map((route) => route.name)).toEqual(below.slice(0, left));
  });

  test("the failure page lists the causes; 修改重新提交 returns to the wizard's first page", async () => {
    await resultPage(
      () => <PurchaseResultError />,
      ["/", "/purchaseList?stateArray=1", "/purchaseDetail?changeId=1"],
      ["缺少兑现证明", "缺少关系证明"],
    );
    // Starts from a later step, so that the 0 expected below proves the reset.
    purPro.step = 3;
    const causes = await screen.findByRole("list", { name: "未通过原因" });
    expect(
      within(causes)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["缺少兑现证明", "缺少关系证明"]);
    let notified = 0;
    purPro.addListener(() => notified++);
    fireEvent.click(screen.getByRole("button", { name: "修改重新提交" }));
    // One notification accompanies the reset, and the wizard's existing route is on top again.
    expect([purPro.step, notified, navigatorState.top?.name]).toEqual([0, 1, "/purchaseDetail?changeId=1"]);
  });

  test("without a wizard in the history 修改重新提交 returns to the first route and leaves the step", async () => {
    await resultPage(() => <PurchaseResultError />, ["/", "/purchaseList?stateArray=1"]);
    purPro.step = 2;
    fireEvent.click(await screen.findByRole("button", { name: "修改重新提交" }));
    // The list in the stack is no target here: both it and the result page go, and `step` keeps
    // its 2.
    expect([purPro.step, navigatorState.stack.length]).toEqual([2, 1]);
  });
});
