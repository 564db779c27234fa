/*
 * Drives the two list cards from a tap to the page that handles the case, and judges the result by
 * the navigator's stack. `showCard` puts one card on a one-page stack with fresh states; the tests
 * then tap, wait for a sheet or a new top route, and compare that route's name, because its query
 * carries what the card decided. The `onDidPop` mock is shared by both groups and cleared before
 * each test. The submission check is spied on where a test needs to fix its answer.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ConstructionDrivingLicenseProvider } from "../construction/ConstructionDrivingLicenseProvider";
import { Records as DisplaceRow } from "../model/displaceList_model";
import { Records as PurchaseRow } from "../model/purchaseList_model";
import { PurchaseListCard } from "../purchaseList/PurchaseListCard";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { Environment } from "../service/Environment";
import { freshApp } from "../test/appKit";
import { DisplaceListCard, TAP_LOCK_MS } from "./DisplaceListCard";
import { DisplaceListMsg } from "./DisplaceListMsg";

/**
 * The host here has to match VITE_WEB_HOST_DEV below, or the expected web addresses no longer
 * agree with the ones the cards build.
 */
const WEB = "http://web.example/insetH5/index.html#/basepage";
// Configured once for the whole file and reset after its last test, since no test changes it.
beforeAll(() => Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" }));
afterAll(() => Environment.reset());

/**
 * Assigned anew by `showCard`, so a spy on it has to be installed after that call; installed
 * earlier, it would sit on the previous test's state.
 */
let tradeIns: DisplaceListMsg;
const onDidPop = vi.fn();

/** The list page with one card, drawn by the navigator. */
async function showCard(card: () => JSX.Element) {
  tradeIns = new DisplaceListMsg();
  tradeIns.fromRoute = "/displaceList?stateArray=1";
  // The stack starts with the list page alone: a length of 1 in the tests means that nothing else
  // is open, and 2 means one page more.
  await freshApp({
    stack: [pageRoute(card, { name: "/displaceList?stateArray=1" })],
    states: { tradeIns, purchases: new PurchaseListMsg(), types: new ConstructionDrivingLicenseProvider() },
    standInPages: ["/webview", "/displaceDetail", "/disPaymentPage", "/purchaseDetail"],
  });
  render(<NavigatorView navigator={navigatorState} />);
}

/**
 * The name with its percent-escapes decoded, so that an address nested in the query can be
 * compared as plain text. An empty stack gives an empty string, which lets a waiting assertion
 * fail and retry.
 */
const topName = () => decodeURIComponent(navigatorState.top?.name ?? "");
/** The card's own button, named by the card's main text. */
const cardButton = (name: string) => screen.getByRole("button", { name });
/**
 * `fields` is spread last, so a test can add a status or override one of the defaults.
 */
const trade = (fields: Record<string, unknown>) =>
  DisplaceRow.fromJson({
    id: 5501,
    vin: "LANCH5678M0000001",
    newCarVin: "LOVDA5678N0000001",
    carId: 66001,
    ...fields,
  });

// Without this, a call counted in one test would break the `toHaveBeenCalledTimes(1)` or
// `not.toHaveBeenCalled()` of a later one.
beforeEach(() => onDidPop.mockClear());
// Restored here and not at the end of the timer test, so that a failure halfway through it cannot
// leave later tests on fake timers.
afterEach(() => vi.useRealTimers());

describe("the trade-in card", () => {
  test("a case to be filed is checked, then filed after scrapping as the chosen type", async () => {
    const row = trade({ auditResult: 1 });
    await showCard(() => <DisplaceListCard row={row} onDidPop={onDidPop} />);
    // The check writes 88 over the row's carId 66001. The route expected below has carId=88, so
    // the page must be opened from the row as it stands after the check.
    const check = vi.spyOn(tradeIns, "submissionCheck").mockImplementation(async (checked) => {
      checked.carId = 88;
      return true;
    });
    expect(screen.getByText("待提报")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "置换提报" }));
    const sheet = await screen.findByRole("dialog", { name: "请选择置换类型" });
    expect(check).toHaveBeenCalledWith(row);
    expect([...sheet.querySelectorAll("h3")].map((heading) => heading.textContent)).toEqual([
      "过户提报",
      "报废提报",
    ]);
    // Both sections offer the same type names. Index 1 is the button of the second section, 报废提报,
    // which is why the route has isScrap=1; 夫妻 gives type=7.
    fireEvent.click(screen.getAllByRole("button", { name: "夫妻" })[1]);
    await waitFor(() => expect(topName()).toMatch(/^\/displaceDetail\?/));
    expect(topName()).toBe(
      "/displaceDetail?carId=88&changeId=5501&isScrap=1&type=7&state=1&enable=1&url=/displaceDetail",
    );
  });

  test("a refused check opens nothing and the button acts again", async () => {
    await showCard(() => <DisplaceListCard row={trade({ auditResult: 1 })} />);
    const check = vi.spyOn(tradeIns, "submissionCheck").mockResolvedValue(false);
    fireEvent.click(screen.getByRole("button", { name: "置换提报" }));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole("button", { name: "置换提报" }));
    // A second call shows that a refusal releases the button at once, without waiting for the lock
    // time to run out.
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    expect(navigatorState.stack).toHaveLength(1);
  });

  test("a rejected case is refiled read-only; closing the sheet opens nothing", async () => {
    await showCard(() => <DisplaceListCard row={trade({ auditResult: 10 })} />);
    fireEvent.click(screen.getByRole("button", { name: "重新提交" }));
    await screen.findByRole("dialog", { name: "请选择置换类型" });
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // Leaving the sheet without a choice has to bring the stack back to the list page alone, and
    // the button must then open the sheet again.
    await waitFor(() => expect(navigatorState.stack).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "重新提交" }));
    await screen.findByRole("dialog", { name: "请选择置换类型" });
    fireEvent.click(screen.getAllByRole("button", { name: "本人" })[0]);
    await waitFor(() => expect(topName()).toMatch(/^\/displaceDetail\?/));
    // Index 0 is the first section, so isScrap=0, and 本人 gives type=1. The status 10 travels on as
    // `state` and turns `enable` to 0, where status 1 gave enable=1.
    expect(topName()).toContain("carId=66001&changeId=5501&isScrap=0&type=1&state=10&enable=0");
  });

  test("an approved case's button opens the payment-voucher page; the card opens the case's page", async () => {
    const row = trade({ auditResult: 12, changePaymentProve: 3, isScrap: 1 });
    await showCard(() => <DisplaceListCard row={row} onDidPop={onDidPop} />);
    fireEvent.click(screen.getByRole("button", { name: "上传打款凭证" }));
    // The button and the card lead to different pages from the same row, so the test visits both
    // in turn.
    await waitFor(() =>
      expect(topName()).toBe("/disPaymentPage?carId=66001&changeId=5501&url=/disPaymentPage"),
    );
    act(() => navigatorState.pop());
    fireEvent.click(cardButton("LOVDA5678N0000001"));
    await waitFor(() => expect(topName()).toMatch(/^\/webview/));
    // The row already has isScrap 1, so no dialog asks for the way of filing and the address ends
    // in source=2. The cancelled case in the next test gets source=1 from its answer.
    expect(topName()).toContain(
      `url=${WEB}/carDisplace?id=5501&vin=LANCH5678M0000001&carId=66001&detail=2&source=2`,
    );
    // The voucher page has been closed by now and the web page is still open, so this proves that
    // closing the voucher page does not call `onDidPop`; the web page's closing does.
    expect(onDidPop).not.toHaveBeenCalled();
    act(() => navigatorState.pop());
    await waitFor(() => expect(onDidPop).toHaveBeenCalledTimes(1));
  });

  test("a cancelled case asks how it is filed and opens the web page of that way", async () => {
    await showCard(() => <DisplaceListCard row={trade({ auditResult: 7 })} onDidPop={onDidPop} />);
    // The pattern covers the three button labels used in the tests above, so a cancelled case is
    // left with the tap on the card itself.
    expect(screen.queryByRole("button", { name: /提报|提交|凭证/ })).toBeNull();
    fireEvent.click(cardButton("LOVDA5678N0000001"));
    await screen.findByRole("dialog", { name: "选择置换提报" });
    fireEvent.click(screen.getByRole("button", { name: "过户后提报" }));
    await waitFor(() => expect(topName()).toMatch(/^\/webview/));
    expect(topName()).toContain("carDisplace?id=5501&vin=LANCH5678M0000001&carId=66001&detail=2&source=1");
    act(() => navigatorState.pop());
    await waitFor(() => expect(onDidPop).toHaveBeenCalledTimes(1));
  });

  test("a second tap within a second opens nothing more; after it, the card opens again", async () => {
    // Only the two timeout functions are faked, so promises settle as usual and `showCard` can be
    // awaited. The assertions follow each tap directly, without polling.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await showCard(() => <DisplaceListCard row={trade({ auditResult: 2 })} />);
    const card = cardButton("LOVDA5678N0000001");
    fireEvent.click(card);
    fireEvent.click(card);
    // Two taps in a row give one new page on top of the list, not two.
    expect(navigatorState.stack).toHaveLength(2);
    act(() => navigatorState.pop());
    // Closing the page does not end the lock: one millisecond short of TAP_LOCK_MS a tap is still
    // ignored. That ignored tap must not restart the lock either, or the last tap, one millisecond
    // later, would fail too.
    act(() => vi.advanceTimersByTime(TAP_LOCK_MS - 1));
    fireEvent.click(card);
    expect(navigatorState.stack).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(card);
    expect(navigatorState.stack).toHaveLength(2);
  });
});

describe("the additional-purchase card", () => {
  // `countDown` is present by default, which matters for the test that expects no countdown.
  const purchase = (fields: Record<string, unknown>) =>
    PurchaseRow.fromJson({ id: 7701, carId: 67001, newMakeName: "奥维达", countDown: "18", ...fields });

  test("a case to be filed opens the wizard for the chosen type", async () => {
    await showCard(() => <PurchaseListCard row={purchase({ verifierStatus: 0 })} />);
    expect(screen.getByText("剩余天数：18")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "增购提报" }));
    await screen.findByRole("dialog", { name: "请选择增购类型" });
    fireEvent.click(screen.getByRole("button", { name: "公司法人" }));
    await waitFor(() => expect(topName()).toMatch(/^\/purchaseDetail\?/));
    // Status 0 becomes state=0 with enable=1, and 公司法人 gives type=4. Unlike the trade-in route,
    // this one carries no isScrap.
    expect(topName()).toBe(
      "/purchaseDetail?carId=67001&changeId=7701&type=4&state=0&enable=1&url=/purchaseDetail",
    );
  });

  test("an approved case has no button nor countdown; its page reloads the list when it closes", async () => {
    await showCard(() => <PurchaseListCard row={purchase({ verifierStatus: 2 })} onDidPop={onDidPop} />);
    expect(screen.getByText("审核通过")).toBeTruthy();
    // The row still has its countDown of "18", so the text is missing because of the status and
    // not for want of data.
    expect(screen.queryByText(/剩余天数/)).toBeNull();
    fireEvent.click(cardButton("奥维达"));
    // The second "?" belongs to the nested web address, which is visible because `topName` decodes
    // the name.
    await waitFor(() =>
      expect(topName()).toBe(`/webview?url=${WEB}/purchaseManage?purchaseId=7701&url=/webview`),
    );
    act(() => navigatorState.pop());
    await waitFor(() => expect(onDidPop).toHaveBeenCalledTimes(1));
  });
});
