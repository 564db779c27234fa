// The portrait, landscape and plugin web pages over fake web views: the
// user agent, the title, the bar, the bridge channel and the back key.
import { act, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import type { FakeWebView } from "../platform/webViewFake";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { Environment } from "../service/Environment";
import { freshApp, stackNames, type TestApp } from "../test/appKit";
import { FlutterWebview } from "./FlutterWebview";
import { WebViewPage } from "./WebViewPage";
import { WebViewPageHorizontal } from "./WebViewPageHorizontal";
import { WebviewMsg } from "./WebviewMsg";

/**
 * Opens each page component as a second route above "/" and plays the platform's part by hand:
 * finish() reports a load, post() sends a bridge message and fail() reports that there is no web
 * view. What the page did is then read from the fakes: scripts run, history, route stack,
 * orientation requests. The tests share `app`, which open() replaces on each call, so open() comes
 * before anything that uses `app` or presses back.
 */
const HOST = "http://web.example";
/**
 * The address ends in "#", so the paths the tests append fall in the fragment: the origin stays
 * HOST, and a page has to look behind the "#" to tell one path from another.
 */
const ROOT = `${HOST}/insetH5/index.html#`;
let app: TestApp & { webviewMsg: WebviewMsg };

beforeAll(() => {
  Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: HOST });
});
afterAll(() => Environment.reset());

/**
 * The canned script answers are set before the page is pushed, so its first questions already find
 * them. Every page gets the route name "/webview", whichever component it is, which is why the
 * stack checks name only that. It returns once the page has created its web view.
 */
async function open(page: ReactElement, options: { platform?: "android" | "ios"; base?: string } = {}) {
  app = await freshApp({ states: { webviewMsg: new WebviewMsg() }, stack: ["/"] });
  app.webViews.platform = options.platform ?? "android";
  if (options.base !== undefined) app.webviewMsg.baseMsg = options.base;
  // Both answers carry their own double quotes, as a platform does that returns script results as
  // JSON text; the page has to strip them before use.
  app.webViews.results.set("navigator.userAgent", '"Mozilla/5.0 (Linux) WebView"');
  app.webViews.results.set("document.title", '"车辆信息"');
  render(<NavigatorView navigator={navigatorState} />);
  // `void` drops what push returns, so act sees a synchronous callback and need not be awaited.
  act(() => void navigatorState.push(pageRoute(() => page, { name: "/webview" })));
  await waitFor(() => expect(app.webViews.views).toHaveLength(1));
  return app.webViews.last;
}

/**
 * Back is handled asynchronously, as the page asks its web view for the address before it decides.
 * Awaiting the same question in a second act lets that chain finish, so most callers can check the
 * result at once.
 */
async function pressBack(view: FakeWebView) {
  await act(async () => {
    app.shell.pressBack();
  });
  // The rules run once the controller is there.
  await act(async () => {
    await view.currentUrl();
  });
}

describe("the portrait page", () => {
  test("composes the user agent from the web view's own, decoding a quoted answer", async () => {
    const view = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />);
    await waitFor(() => expect(view.userAgent).toBe("Mozilla/5.0 (Linux) WebView Android orvanta/1.0.0"));
    // The stored base is the decoded answer without the suffix, so the next page can add its own
    // suffix to it without doubling.
    expect(app.webviewMsg.baseMsg).toBe("Mozilla/5.0 (Linux) WebView");
  });

  test("an unquoted user agent and title are used as they are, on iOS too", async () => {
    const view = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />, { platform: "ios" });
    // These unquoted answers replace the preset ones only after open() has returned, so the user
    // agent may already have been asked for; the check below therefore matches the ending alone.
    // The title is read after the load, so it is surely the new one.
    app.webViews.results.set("navigator.userAgent", "Mozilla/5.0 (iPhone)");
    app.webViews.results.set("document.title", "估值");
    // The page's first drawing had no base yet: the next page starts with the known one.
    await waitFor(() => expect(view.userAgent).toMatch(/ IOS orvanta\/1\.0\.0$/));
    act(() => view.finish());
    expect(await screen.findByText("估值")).toBeInTheDocument();
  });

  test("shows the title after each load and hides the loading cover", async () => {
    const view = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />);
    expect(screen.getByRole("progressbar", { name: "页面加载中" })).toBeInTheDocument();
    act(() => view.finish());
    expect(await screen.findByText("车辆信息")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar", { name: "页面加载中" })).not.toBeInTheDocument();
  });

  test.each<[string, string, string | null, boolean]>([
    ["any page", "/basepage/carDetail", "rgb(83, 53, 225)", false],
    ["the valuation page", "/basepage/valuationAide", "rgb(127, 88, 255)", false],
    ["the card-building page", "/basepage/buildCard", "rgb(83, 53, 225)", true],
    ["the assessment-management page", "/basepage/assessmentManagement", null, false],
  ])("%s has its bar", async (_name, path, colour, icon) => {
    await open(<WebViewPage url={`${ROOT}${path}`} />);
    const back = screen.queryByLabelText("返回");
    if (colour === null) expect(back).toBeNull();
    else expect(back?.closest<HTMLElement>(".adm-nav-bar")?.style.background).toBe(colour);
    expect(screen.queryByRole("button", { name: "识别行驶证" }) !== null).toBe(icon);
  });

  test("the channel is given to the web host's origins only, and its messages reach the dispatcher", async () => {
    const view = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />);
    expect(view.options.channel?.origins).toEqual([HOST]);
    act(() => view.post('{"method":"test111"}'));
    // This message comes from a foreign origin. The list compared below holds one script, the
    // answer to test111, so getToken got none.
    act(() => view.post('{"method":"getToken"}', "https://other.example"));
    await waitFor(() => expect(view.evaluated).toEqual(['back({"code":1,"msg":"我收到了，现在给你返回"})']));
  });

  test("openUrl sets the title on iOS and changes nothing on Android", async () => {
    const ios = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />, { platform: "ios" });
    act(() => ios.post('{"method":"openUrl","data":{"title":"新标题","url":"x"}}'));
    expect(await screen.findByText("新标题")).toBeInTheDocument();

    const android = await open(<WebViewPage url={`${ROOT}/basepage/carDetail`} />);
    act(() => android.post('{"method":"openUrl","data":{"title":"安卓标题","url":"x"}}'));
    // An empty async act lets pending work run, so the title's absence is checked after the
    // message had its chance to change it.
    await act(async () => {});
    expect(screen.queryByText("安卓标题")).not.toBeInTheDocument();
  });

  // Each row: the first address, the addresses loaded after it, the platform, and what back does.
  test.each<[string, string, string[], "android" | "ios", string, boolean]>([
    [
      "exitSave on assessment management without history",
      "/basepage/assessmentManagement",
      [],
      "android",
      "exitSave()",
      true,
    ],
    ["closes any other page without history", "/basepage/carDetail", [], "android", "", false],
    [
      "tempSave on a form with history",
      "/basepage/list",
      ["/basepage/assessment?id=1"],
      "android",
      "tempSave()",
      true,
    ],
    [
      "tempSave on assessment management with history",
      "/basepage/list",
      ["/basepage/assessmentManagement"],
      "ios",
      "tempSave()",
      true,
    ],
    ["goes back on iOS", "/basepage/list", ["/basepage/other"], "ios", "", true],
  ])("back %s", async (_name, first, later, platform, script, stays) => {
    const view = await open(<WebViewPage url={`${ROOT}${first}`} />, { platform });
    // Each finish with an address adds a history entry after the first one, so one later path
    // leaves the view at index 1.
    for (const path of later) act(() => view.finish(`${ROOT}${path}`));
    await pressBack(view);
    expect(view.evaluated).toEqual(script ? [script] : []);
    // The stack holds "/" and "/webview" while the page is open, so a length of 2 means that back
    // did not close it.
    expect(stackNames().length === 2).toBe(stays);
    // A step back lowers the index by one: with one later path it goes from 1 to 0, which is
    // later.length - 1.
    if (stays && !script) expect(view.index).toBe(later.length - 1);
  });

  test("on Android back reloads the first address from the valuation details, and closes a page that extends it", async () => {
    const view = await open(<WebViewPage url={`${ROOT}/basepage/list`} />);
    act(() => view.finish(`${ROOT}/basepage/valuationDetails?id=2`));
    await pressBack(view);
    // The first address is the newest history entry again, which shows that it was loaded anew
    // rather than reached by stepping back.
    expect(view.history.at(-1)).toBe(`${ROOT}/basepage/list`);
    expect(stackNames()).toEqual(["/", "/webview"]);

    // This address begins with the first one, ".../basepage/list", and adds "?tab=2". The page
    // counts that as being at its start, so back closes it although there is history.
    act(() => view.finish(`${ROOT}/basepage/list?tab=2`));
    await pressBack(view);
    expect(stackNames()).toEqual(["/"]);
  });
});

describe("the landscape page", () => {
  test("turns to landscape at once, then follows the assessment-management address after every load", async () => {
    const view = await open(<WebViewPageHorizontal url={`${ROOT}/basepage/list`} />);
    await waitFor(() => expect(app.orientation.requests).toEqual(["landscape"]));
    // The loaded address is the list, not assessment management, so this load turns the screen to
    // portrait; the next one turns it back.
    act(() => view.finish());
    await waitFor(() => expect(app.orientation.requests).toEqual(["landscape", "portrait"]));
    act(() => view.finish(`${ROOT}/basepage/assessmentManagement`));
    await waitFor(() => expect(app.orientation.requests).toEqual(["landscape", "portrait", "landscape"]));
    expect(app.statusBar.shown).toBe(false);
  });

  test.each<[string, string, string[], string, boolean]>([
    [
      "exitSave on assessment management without history",
      "/basepage/assessmentManagement",
      [],
      "exitSave()",
      true,
    ],
    ["tempSave on a form with history", "/basepage/list", ["/basepage/carPhoto"], "tempSave()", true],
    [
      "goes back from the valuation details on Android",
      "/basepage/list",
      ["/basepage/valuationDetails"],
      "",
      true,
    ],
    ["closes without history, leaving the orientation", "/basepage/list", [], "", false],
  ])("back %s", async (_name, first, later, script, stays) => {
    const view = await open(<WebViewPageHorizontal url={`${ROOT}${first}`} />);
    await waitFor(() => expect(app.orientation.requests).toEqual(["landscape"]));
    for (const path of later) act(() => view.finish(`${ROOT}${path}`));
    // One request comes from opening and one from each load, so one later path makes 2. Waiting
    // for them all keeps a late turn from being counted against the back press below.
    await waitFor(() => expect(app.orientation.requests).toHaveLength(1 + later.length));
    const turns = app.orientation.requests.length;
    await pressBack(view);
    expect(view.evaluated).toEqual(script ? [script] : []);
    expect(stackNames().length === 2).toBe(stays);
    // Here back from the valuation details steps to index 0, where the portrait page on Android
    // loads the first address again.
    if (stays && !script) expect(view.index).toBe(0);
    expect(app.orientation.requests).toHaveLength(turns);
  });
});

describe("the plugin page", () => {
  test("has no channel, keeps the platform's user agent and takes the title at each address change", async () => {
    const view = await open(<FlutterWebview url="https://pages.example/a" />);
    expect(view.options.channel).toBeUndefined();
    expect(screen.getByText("加载中...")).toBeInTheDocument();
    // Waiting until the title has been asked for gives the next line its meaning: the answer is
    // there, yet not shown before the first load.
    await waitFor(() => expect(view.read).toContain("document.title"));
    expect(screen.queryByText("车辆信息")).not.toBeInTheDocument();
    app.webViews.results.set("document.title", '"第二页"');
    act(() => view.finish("https://pages.example/b"));
    expect(await screen.findByText("第二页")).toBeInTheDocument();
    expect(screen.queryByText("加载中...")).not.toBeInTheDocument();
    // The page never sets a user agent, so the fake's field stays undefined.
    expect(view.userAgent).toBeUndefined();
  });
});

describe("a web view the platform cannot create", () => {
  // The assessment-management address would otherwise ask the page to save on back.
  test.each<[string, ReactElement]>([
    ["portrait", <WebViewPage key="p" url={`${ROOT}/basepage/assessmentManagement`} />],
    ["landscape", <WebViewPageHorizontal key="l" url={`${ROOT}/basepage/assessmentManagement`} />],
    ["plugin", <FlutterWebview key="f" url="https://pages.example/a" />],
  ])("the %s page shows the failure in place of its spinner, and back leaves it", async (_name, page) => {
    const view = await open(page);
    act(() => view.fail());
    expect(await screen.findByRole("alert")).toHaveTextContent("加载失败");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    await pressBack(view);
    // On this address without history, back would normally run exitSave(); with no web view to run
    // it in, the page has to close by itself.
    expect(view.evaluated).toEqual([]);
    await waitFor(() => expect(stackNames()).toEqual(["/"]));
  });
});
