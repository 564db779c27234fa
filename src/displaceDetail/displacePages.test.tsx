/*
 * Exercises the trade-in wizard, payment page, preview and error page on a real navigator, then
 * the recognition and audit-mark helpers without any page. Page tests share one pattern: show
 * builds a new disPro and the route stack, the test stubs the calls that would load or save, and
 * only then is NavigatorView rendered. State set directly on disPro after rendering needs
 * notifyListeners inside act before the screen can be checked.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { CarStyle, OtherFiles, PreTransferCarLicense } from "../model/displaceDetail_model";
import { MyNavigatorObserver } from "../routers/MyNavigatorObserver";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { Environment } from "../service/Environment";
import { freshApp } from "../test/appKit";
import { ableJsonFlags, ableJsonMarks } from "./ableJsonMarks";
import { DisPaymentPage } from "./DisPaymentPage";
import { DisplaceDetail } from "./DisplaceDetail";
import { ChangePaymentProve, DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { DisplaceResultErrorPage } from "./DisplaceResultErrorPage";
import { DisSubmitPreview } from "./DisSubmitPreview";
import { recognisedInto } from "./recognitionFill";

// The dev host must be configured before a test builds a web address; the reset keeps it from
// outlasting this file.
beforeAll(() => Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" }));
afterAll(() => Environment.reset());

/**
 * Replaced by each call of show, so spies have to be set after that call.
 */
let disPro: DisplaceDetailMsg;

async function show(page: () => JSX.Element, name: string, below: string[] = ["/"]) {
  disPro = new DisplaceDetailMsg();
  await freshApp({
    stack: [...below, pageRoute(page, { name })],
    states: { disPro },
    standInPages: ["/disSubmitPreview", "/webview", "/displaceResultPage", "/displaceResultErrorPage"],
  });
}

/**
 * Returns a component function rather than an element, as show expects. isScrap follows the type
 * with the same limit as isScrapCode: "9" gives "1", "2" gives "0".
 */
const wizard = (type: string, enable: string) => () => (
  <DisplaceDetail
    carId="93501"
    changeId="5501"
    isScrap={Number(type) > 5 ? "1" : "0"}
    type={type}
    enable={enable}
  />
);

describe("the wizard's button bar", () => {
  test("a read-only case offers 重新编辑 and 驳回原因; after 重新编辑 one 下一步", async () => {
    await show(wizard("9", "0"), "/displaceDetail?changeId=5501");
    // With enable "0" the case is loaded through getBhResult; the editable cases below stub
    // getResult instead.
    const load = vi.spyOn(disPro, "getBhResult").mockResolvedValue();
    const log = vi.spyOn(disPro, "queryChangeLog").mockResolvedValue();
    render(<NavigatorView navigator={navigatorState} />);
    expect(await screen.findByText("报废提报")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "驳回原因" }));
    expect(log).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "重新编辑" }));
    expect(screen.queryByRole("button", { name: "重新编辑" })).toBeNull();
    expect(screen.getByRole("button", { name: "下一步" })).toBeTruthy();
    // Editable now: the licence's rows are text fields.
    expect(screen.getByRole("textbox", { name: "号牌号码" })).toBeTruthy();
  });

  test("the last step offers 提交; 上一步 goes back without saving", async () => {
    await show(wizard("2", "1"), "/displaceDetail?changeId=5501");
    vi.spyOn(disPro, "getResult").mockResolvedValue();
    const save = vi.spyOn(disPro, "saveCarChangeDraft").mockResolvedValue();
    render(<NavigatorView navigator={navigatorState} />);
    await screen.findByText("过户提报");
    act(() => {
      // Code "2" has a relation document, so its last step index is 5. Assigning step alone
      // redraws nothing; the notification does.
      disPro.step = 5;
      disPro.notifyListeners();
    });
    expect(screen.getByText("第六步 其它")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(save).toHaveBeenCalledWith("5501");
    fireEvent.click(screen.getByRole("button", { name: "上一步" }));
    // One step back is index 4, the relation page, which for code "2" is the marriage certificate.
    expect(screen.getByText("第五步 结婚证")).toBeTruthy();
    // Still the single call from 提交, which shows that 上一步 did not save.
    expect(save).toHaveBeenCalledTimes(1);
  });

  test("typed text goes into the working copy unchanged; a digital invoice's code is read-only", async () => {
    await show(wizard("1", "1"), "/displaceDetail?changeId=5501");
    vi.spyOn(disPro, "getResult").mockResolvedValue();
    render(<NavigatorView navigator={navigatorState} />);
    // The lower-case letter and trailing space are deliberate: trimming or upper-casing during
    // typing would change the stored value.
    fireEvent.change(await screen.findByRole("textbox", { name: "号牌号码" }), {
      target: { value: "沪b1 " },
    });
    expect(disPro.preTransferCarLicense.plateNo).toBe("沪b1 ");
    act(() => {
      disPro.usedCarInvoice.vehicleInvoiceDaima = "100000";
      // For a transfer, step 1 is the used-car invoice page.
      disPro.step = 1;
      disPro.notifyListeners();
    });
    // The row is now a button with a hint instead of a text field, yet the stored code must stay
    // as it was.
    expect(screen.getByRole("button", { name: "发票代码 数电发票无需填写" })).toBeTruthy();
    expect(disPro.usedCarInvoice.vehicleInvoiceDaima).toBe("100000");
  });
});

test("the payment page is not shown behind its full-screen voucher", async () => {
  await show(() => <DisPaymentPage changeId={5501} carId="93501" />, "/disPaymentPage");
  render(<NavigatorView navigator={navigatorState} />);
  const title = await screen.findByText("上传打款凭证");
  act(() => {
    // Set after the first render, so the voucher appears through the notification, as a later load
    // would show it.
    disPro.paymentProveFiles = [new ChangePaymentProve("http://files/v1.jpg", "1001")];
    disPro.notifyListeners();
  });
  fireEvent.click(screen.getByRole("button", { name: "查看请上传打款凭证1" }));
  expect(screen.getByRole("dialog", { name: "查看图片" })).toBeTruthy();
  // The title is hidden, not removed: the same element is checked again after closing, so the page
  // must stay mounted behind the dialog.
  expect(title).not.toBeVisible();
  fireEvent.click(screen.getByRole("button", { name: "关闭图片" }));
  expect(title).toBeVisible();
});

describe("the preview", () => {
  test("a scrap case of code 9 shows five sections; a second 确认 while the pre-audit runs is ignored", async () => {
    await show(() => <DisSubmitPreview />, "/disSubmitPreview");
    // The preview takes no props and reads the type from disPro. Code 9 is above 5, hence the
    // recycling certificate in place of the used-car invoice, and its relation document is the
    // business licence because only 2 and 7 use the marriage certificate.
    disPro.type = "9";
    disPro.preTransferCarLicense = new PreTransferCarLicense({ useCharacter: "12" });
    disPro.carStyle = new CarStyle({ makeName: "安驰" });
    // Replaced as soon as the promise below is constructed, since an executor runs synchronously;
    // finish can therefore be called at any later point.
    let finish = () => {};
    const audit = vi
      .spyOn(disPro, "preAudit")
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(null))));
    render(<NavigatorView navigator={navigatorState} />);
    const sections = await screen.findAllByRole("region");
    expect(sections.map((section) => section.getAttribute("aria-label"))).toEqual([
      "过户前行驶证",
      "机动车销售统一发票",
      "二手车登记证书",
      "报废机动车回收证明",
      "营业执照",
    ]);
    expect(within(sections[0]).getByRole("button", { name: "使用性质" })).toBeTruthy();
    expect(within(sections[4]).getByRole("button", { name: "法定代表人" })).toBeTruthy();
    // Both clicks come while the promise is pending, so only the first may start an audit.
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(audit).toHaveBeenCalledTimes(1);
    // The async act lets the page's continuation run after the promise resolves; without it the
    // next click could still be ignored.
    await act(async () => finish());
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(audit).toHaveBeenCalledTimes(2);
  });
});

describe("the error page", () => {
  test("numbers the causes; 拍卖详情 opens the auction with its id encoded; 修改重新提交 reloads once and returns to the wizard", async () => {
    await show(() => <DisplaceResultErrorPage />, "/displaceResultErrorPage", [
      "/",
      "/displaceDetail?changeId=5501",
      "/disSubmitPreview",
    ]);
    // The second cause contains tags to show that causes appear as plain text, not as markup.
    disPro.failCauseList = ["新车发票：日期早", "<b>b</b>"];
    // Index 1 is the wizard, just above the root. The history receives the same route object that
    // is in the stack, so a lookup there yields a page that can be popped to.
    MyNavigatorObserver.routeHistory.push(navigatorState.stack[1]);
    vi.spyOn(disPro, "queryLastCarAuctionByCarId").mockResolvedValue("8&1");
    const reload = vi.spyOn(disPro, "getResult").mockResolvedValue();
    render(<NavigatorView navigator={navigatorState} />);
    const causes = await screen.findByRole("list", { name: "驳回原因" });
    expect(
      within(causes)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["1、新车发票：日期早", "2、<b>b</b>"]);
    fireEvent.click(screen.getByRole("button", { name: "拍卖详情" }));
    // Lets the resolved auction id reach its then callback, which does the navigation checked
    // next.
    await act(async () => {});
    // The route name carries the page address encoded once more. One decoding leaves "8%261", so
    // the id's own "&" is still escaped.
    expect(decodeURIComponent(navigatorState.top?.name ?? "")).toContain("/basepage/auctionDetails?id=8%261");
    act(() => navigatorState.pop());
    // A step other than 0 makes the reset visible.
    disPro.step = 3;
    fireEvent.click(screen.getByRole("button", { name: "修改重新提交" }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(disPro.step).toBe(0);
    expect(navigatorState.top?.name).toBe("/displaceDetail?changeId=5501");
  });
});

describe("recognition and audit marks", () => {
  const state = () => {
    const d = new DisplaceDetailMsg();
    d.djzFiles = [new OtherFiles({ fileType: "204", imgUrl: "a" })];
    return d;
  };

  test("a style without a year keeps its name; a use character outside the table is dropped", () => {
    const d = state();
    // A null year must leave no "null" or leading space in the model name, and a use character
    // without a table entry ends as null rather than as raw text.
    recognisedInto(d, "201", {
      useCharacter: "自用",
      style: { makeName: "安驰", modelName: "1.6L", year: null },
    });
    expect(d.carStyle.modelName).toBe("1.6L");
    expect(d.preTransferCarLicense.useCharacter).toBeNull();
    // A second result without a style clears the earlier make: recognition replaces the style
    // instead of merging into it.
    recognisedInto(d, "201", { plateNo: "沪A" });
    expect(d.carStyle.makeName).toBeNull();
  });

  // The table has 33 flags. With "{}" none holds "0", so all 33 are rejected; three flags set to
  // "0" leave 30. "[1]" parses but is no object, and "not json" does not parse, so both give null.
  test.each([
    ["{}", 33],
    [JSON.stringify(Object.fromEntries(["xsz", "djz1", "zcrq"].map((key) => [key, "0"]))), 30],
    ["[1]", null],
    ["not json", null],
  ])("ableJson %s marks %s fields", (ableJson, rejected) => {
    const flags = ableJsonFlags(ableJson);
    // Null flags pass straight through the && and are compared with null; an empty object is
    // truthy and still gets counted.
    expect(flags && ableJsonMarks(flags).filter(([, mark]) => mark === "0").length).toBe(rejected);
  });
});
