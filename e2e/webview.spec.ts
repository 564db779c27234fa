import type { FrameLocator, Page } from "@playwright/test";
import type { Recorded } from "../src/testSurface";
import { expect, test } from "./fixtures";

// The backend's web pages in the app: the bridge's methods posted by the
// stand-in's page and the answers the app evaluated in it, the refusal of
// other origins, the user agent, the title and the back key.

interface PageAnswer {
  /**
   * Route of the web page the function was called in, such as /basepage/bridgeTest.
   */
  page: string;
  call: string;
  args: unknown[];
}

/** A one-pixel PNG, which the crop page can draw. */
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The route sits behind the hash, so every address loads the same index.html. Without an origin
 * the app's own is used, which requires that the app is already open.
 */
const webPage = (page: Page, path: string, origin?: string) =>
  `${origin ?? new URL(page.url()).origin}/insetH5/index.html#${path}`;

async function openWebPage(page: Page, route: string, address: string): Promise<FrameLocator> {
  // The photo-source sheet needs the camera and microphone; every gallery pick gets a small JPEG.
  await page.context().grantPermissions(["camera", "microphone"]);
  page.on("filechooser", (chooser) => {
    void chooser.setFiles({ name: "car.png", mimeType: "image/png", buffer: PICTURE });
  });
  // evaluate passes a single argument, so route and address travel as one array.
  await page.evaluate(([path, url]) => window.__app.navigateTo(path, { url }), [route, address]);
  // This locator is resolved anew on each use, and last() means the web view on top at that
  // moment. While a second web view is open, a frame kept from the first points at the second;
  // once that one closes, it points at the first again.
  const frame = page.getByTestId("web-view").last().frameLocator("iframe");
  await expect(frame.getByRole("button", { name: "发送" })).toBeVisible();
  return frame;
}

/** The page posts `message` on the bridge channel. */
async function send(frame: FrameLocator, message: unknown): Promise<void> {
  // fill replaces the field's whole text, so the previous message is not sent along.
  await frame.getByRole("textbox", { name: "消息" }).fill(JSON.stringify(message));
  await frame.getByRole("button", { name: "发送" }).click();
}

/** Every page function the app called, oldest first, as the stand-in recorded them. */
async function answers(page: Page): Promise<PageAnswer[]> {
  // A snapshot taken without waiting. Answers arrive some time after a message, so callers poll
  // this or wait for a count first.
  return (await (await page.request.get("/__webPages/answers")).json()).result;
}

/**
 * Compares the full list since the test began, in order, so a later call must repeat the answers
 * expected earlier.
 */
async function expectAnswers(page: Page, expected: unknown[]): Promise<void> {
  await expect
    .poll(async () => (await answers(page)).map(({ call, args }) => ({ call, args })))
    .toEqual(expected);
}

const recorded = (page: Page): Promise<Recorded> => page.evaluate(() => window.__app.recorded());

/** The screen turns asked for since `before` (start-up and the index page ask for portrait). */
async function turnsSince(page: Page, before: number): Promise<string[]> {
  // With two turns recorded beforehand and a landscape turn after, slice(2) leaves just landscape.
  return (await recorded(page)).orientations.slice(before);
}

async function turnCount(page: Page): Promise<number> {
  return (await recorded(page)).orientations.length;
}

/** Taps "图库" on the photo-source sheet and waits until the sheet has gone. */
async function chooseGallery(page: Page): Promise<void> {
  await page.getByText("图库", { exact: true }).click();
  // A sheet still closing would cover the web page, and the next message could not be sent.
  await expect(page.getByText("图库", { exact: true })).toHaveCount(0);
}

/** Waits until the app has answered `count` times in all. */
async function answered(page: Page, count: number): Promise<void> {
  // The number must match exactly and counts from the start of the test, not from the last
  // message.
  await expect.poll(() => answers(page).then((list) => list.length)).toBe(count);
}

test("the page's stored-value, photo and recognition methods are answered in order", async ({
  signedInPage: page,
}) => {
  const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  // The secure store of a browser keeps the token JSON-encoded inside the store's own record.
  const token = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem("secure:tokenKey") ?? "{}").value) as string,
  );
  const origin = new URL(page.url()).origin;

  await send(frame, { method: "test111", data: { id: 1, text: "hi" } });
  await send(frame, { method: "getToken" });
  await send(frame, { method: "getUserInfo" });
  await send(frame, { method: "noSuchMethod" });
  // Neither the unknown method nor this request with a success field adds a recorded answer: five
  // messages are sent, and three answers are expected.
  await send(frame, { method: "getToken", success: "done" });
  await expect.poll(() => answers(page).then((list) => list.length)).toBe(3);
  const [, tokenAnswer, userAnswer] = await answers(page);
  expect(tokenAnswer).toMatchObject({ call: "back", args: [token] });
  // userInfo is a JSON string inside the answer's object, so it is parsed once more below. The key
  // comparison also fixes the order of the two keys.
  const { userInfo } = userAnswer.args[0] as { userInfo: string; buttonKeyList: string };
  expect(Object.keys(userAnswer.args[0] as object)).toEqual(["userInfo", "buttonKeyList"]);
  expect(JSON.parse(userInfo)).toMatchObject({ userName: expect.any(String) });

  // Type 2 goes straight to the gallery, and the file chooser listener answers it. Type 3, and the
  // custom camera below, first show the source sheet, which is why chooseGallery follows those.
  await send(frame, { method: "getImage", data: { type: "2" } });
  await answered(page, 4);
  await send(frame, {
    method: "getImageAndSave",
    data: { type: "3", query: { mainKey: "5501", typeFile: "101" } },
  });
  await chooseGallery(page);
  // Saving makes two calls, openIndicator and then getPhoto, so the total goes from 4 to 6.
  // Recognition does the same and brings it to 8.
  await answered(page, 6);
  await send(frame, { method: "getImageAndOcr", data: { type: "2", query: { typeFile: "502" } } });
  await answered(page, 8);
  await send(frame, { method: "vinDistinguish", data: { type: "2" } });
  // One answer only: the VIN method does not call openIndicator.
  await answered(page, 9);
  await send(frame, { method: "getCustomCamera", data: {} });
  await chooseGallery(page);

  // The custom camera adds the last two calls, making eleven. The order matters as much as the
  // names: each indicator must come before its result.
  await expect
    .poll(() => answers(page).then((list) => list.map(({ call }) => call)))
    .toEqual([
      "back",
      "back",
      "back",
      "getPhoto",
      "openIndicator",
      "getPhoto",
      "openIndicator",
      "getPhotoAndOcr",
      "getVin",
      "openIndicator",
      "getPhotoWithoutTypefile",
    ]);
  const list = await answers(page);
  expect(list[0].args).toEqual([{ code: 1, msg: "我收到了，现在给你返回" }]);
  expect(list[3].args).toEqual([{ url: `${origin}/files/avatar/upload.jpg?v=1` }]);
  // The page sent typeFile as the string 101 and gets it back as a number.
  expect(list[5].args).toEqual([
    { url: `${origin}/files/camera/photo.jpg?id=990101`, data: { typeFile: 101 } },
  ]);
  expect(list[7].args[0]).toMatchObject({ typeFile: 502, data: { typeFile: 502 } });
  expect(list[8].args[0]).toMatchObject({ code: 0, result: { plateNo: "沪B54321" } });
  // One argument that is itself a list of photos. The address ends in v=2 because getImage made
  // the first upload of this kind, v=1.
  expect(list[10].args).toEqual([
    [{ url: `${origin}/files/avatar/upload.jpg?v=2`, typeFile: "", typeFileIndex: "" }],
  ]);
  expect(list.every((answer) => answer.page === "/basepage/bridgeTest")).toBe(true);
});

test("the additional-purchase, crop and share methods", async ({ signedInPage: page }) => {
  const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  const origin = new URL(page.url()).origin;

  await send(frame, {
    method: "getPurchaseImageAndSave",
    data: { type: "2", query: { purchaseId: "7701", typeFile: "208" } },
  });
  // Two calls for each purchase method, the indicator and the result, hence 2 here and 4 after the
  // next one.
  await answered(page, 2);
  await send(frame, { method: "getPurchaseImageAndOcr", data: { type: "2", query: { typeFile: "201" } } });
  await answered(page, 4);
  // slot means nothing to the method; it is there to show that the page's data comes back whole
  // with the cropped photo.
  await send(frame, { method: "getImageAndCrop", data: { type: "2", slot: 3 } });
  await expect(page.getByText("图片裁剪", { exact: true })).toBeVisible();
  // No answer is due until the crop is confirmed, which then brings the total to 5.
  await page.getByRole("button", { name: "完成" }).click();
  await answered(page, 5);
  await send(frame, {
    method: "shareWeiXin",
    data: {
      shareType: 2,
      shareUrl: "https://web.example/p",
      shareTitle: "车源",
      shareImage: "https://img.example/a",
    },
  });
  // A share without a description takes the address in its place, and shareType 2 ends up as the
  // timeline scene.
  await expect
    .poll(() => recorded(page).then((r) => r.shares))
    .toEqual([
      {
        url: "https://web.example/p",
        title: "车源",
        description: "https://web.example/p",
        thumbnail: "https://img.example/a",
        thumbnailSuffix: ".jpeg",
        compressThumbnail: true,
        scene: "timeline",
      },
    ]);

  const list = await answers(page);
  // Four messages, five calls: two, two, one, and none for the share.
  expect(list.map(({ call }) => call)).toEqual([
    "openIndicator",
    "getPhoto",
    "openIndicator",
    "getPhotoAndOcr",
    "getPhoto",
  ]);
  expect(list[1].args).toEqual([
    { url: `${origin}/files/camera/photo.jpg?id=990101`, data: { typeFile: 208 } },
  ]);
  expect(list[3].args[0]).toMatchObject({ typeFile: 201, data: { id: "0", plateNo: "沪B54321" } });
  expect(list[4].args).toEqual([
    { url: `${origin}/files/avatar/upload.jpg?v=1`, data: { type: "2", slot: 3 } },
  ]);
});

test("goToPage, goToPageAndVertical and goBack", async ({ signedInPage: page }) => {
  const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  // Taken once the web page is open, so turns asked for while starting up do not count.
  const before = await turnCount(page);
  await send(frame, { method: "goToPageAndVertical", data: { url: "/help" } });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("技术支持");
  expect(await turnsSince(page, before)).toEqual(["portrait"]);
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("技术支持电话")).toHaveCount(0);
  // The web page was replaced: back from the opened page returns to the index.
  await expect(page.getByTestId("web-view")).toHaveCount(0);

  const second = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  // Same path as before but without a turn; it replaces the web page as well.
  await send(second, { method: "goToPage", data: { url: "/help" } });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("技术支持");
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("技术支持电话")).toHaveCount(0);
  await expect(page.getByTestId("web-view")).toHaveCount(0);

  const third = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  await third.getByRole("link", { name: "carMsg" }).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("车辆信息");
  // The link moved the page inside the iframe, so there is history and goBack takes one step in
  // it. The next goBack finds none left and closes the web view.
  await send(third, { method: "goBack" });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("桥接测试页");
  await send(third, { method: "goBack" });
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
});

test("the page's navigation and orientation methods", async ({ signedInPage: page }) => {
  const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  const before = await turnCount(page);

  await send(frame, { method: "setingHorizontal" });
  await expect.poll(() => turnsSince(page, before)).toEqual(["landscape"]);
  // Landscape also hides the status bar; the portrait turn further down brings it back.
  expect((await recorded(page)).statusBarShown).toBe(false);

  // Unlike goToPage, this keeps the web page below, so the same frame takes the next message after
  // back.
  await send(frame, { method: "goToNewPage", data: { url: "/help" } });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("技术支持");
  await page.evaluate(() => window.__app.pressBack());
  // Taps go to the web page once the closed page has slid away.
  await expect(page.getByText("技术支持电话")).toHaveCount(0);

  // An address outside the backend is handed to the system and recorded as launched; further down,
  // the same method opens one of the backend's own pages in a web view.
  await send(frame, { method: "goToFWPage", data: { url: "https://pages.example/outside" } });
  await expect.poll(() => recorded(page).then((r) => r.launched)).toEqual(["https://pages.example/outside"]);

  await send(frame, { method: "goToWebPageAndVertical", data: { url: "/basepage/carMsg?id=5" } });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("车辆信息");
  await expect.poll(() => turnsSince(page, before)).toEqual(["landscape", "portrait"]);
  expect((await recorded(page)).statusBarShown).toBe(true);

  const replaced = page.getByTestId("web-view").last().frameLocator("iframe");
  await send(replaced, { method: "goToFWPage", data: { url: webPage(page, "/basepage/other") } });
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("other");
  await page.evaluate(() => window.__app.pressBack());
  // One web view left shows both rules: goToWebPageAndVertical replaced the first page, while
  // goToFWPage put its page on top of it.
  await expect(page.getByTestId("web-view")).toHaveCount(1);

  await send(replaced, { method: "goBackAndVertical" });
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  // The last portrait is recorded although the screen already was portrait: each request is noted,
  // not each change.
  await expect.poll(() => turnsSince(page, before)).toEqual(["landscape", "portrait", "portrait"]);
});

test("a page of another origin gets no channel: its messages are not carried out", async ({
  signedInPage: page,
}) => {
  const other = new URL(page.url());
  // A different host name alone makes another origin for the browser, while scheme and port still
  // lead to the same server.
  other.hostname = "localhost";
  const before = await turnCount(page);
  const foreign = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest", other.origin));
  // Nothing visible tells that a message was ignored, so the proof comes later, from a page that
  // is heard.
  await send(foreign, { method: "setingHorizontal" });
  await send(foreign, { method: "test111" });
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByTestId("web-view")).toHaveCount(0);

  const own = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  await send(own, { method: "test111" });
  // Exactly one answer, the own page's. Had the foreign page's test111 been carried out, there
  // would be two.
  await expectAnswers(page, [{ call: "back", args: [{ code: 1, msg: "我收到了，现在给你返回" }] }]);
  // Counted from before the foreign page opened, so neither its message nor the opening of either
  // web view may have asked for a turn.
  expect(await turnsSince(page, before)).toEqual([]);
});

test("the user agent names the platform and version; the bar shows the page's title", async ({
  signedInPage: page,
}) => {
  const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/bridgeTest"));
  const agent = await page.evaluate(() => navigator.userAgent);
  // The expected value is the browser's own agent with the app's suffix added, read from an
  // attribute on the iframe.
  await expect(page.getByTestId("web-view").locator("iframe")).toHaveAttribute(
    "data-user-agent",
    `${agent} IOS orvanta/1.0.0`,
  );
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("桥接测试页");
  await frame.getByRole("link", { name: "valuationDetails" }).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("估值详情");
});

test.describe("the back key", () => {
  test("on the portrait page: tempSave on a form with history, exitSave on assessment management, else back and close", async ({
    signedInPage: page,
  }) => {
    const frame = await openWebPage(page, "/webview", webPage(page, "/basepage/list"));
    // Following a link gives the form a history entry, which the tempSave case depends on.
    await frame.getByRole("link", { name: "carMsg" }).click();
    await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("车辆信息");
    await page.evaluate(() => window.__app.pressBack());
    // The app only calls the page's function and does not step back itself, so the form stays open
    // and its next link can be used.
    await expectAnswers(page, [{ call: "tempSave", args: [] }]);

    await frame.getByRole("link", { name: "other" }).click();
    await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("other");
    await page.evaluate(() => window.__app.pressBack());
    // This page is no form, so back takes one step in the history and calls nothing.
    await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("车辆信息");

    // Opened on top of the first web view; the tempSave from that one stays at the head of the
    // list.
    const managing = await openWebPage(page, "/webview", webPage(page, "/basepage/assessmentManagement"));
    await page.evaluate(() => window.__app.pressBack());
    await expectAnswers(page, [
      { call: "tempSave", args: [] },
      { call: "exitSave", args: [] },
    ]);
    // exitSave leaves the decision to the page: the web view is still there afterwards.
    await expect(managing.getByRole("heading", { name: "评估管理" })).toBeVisible();
  });

  test("on the landscape page, which follows the assessment-management address", async ({
    signedInPage: page,
  }) => {
    const before = await turnCount(page);
    const frame = await openWebPage(
      page,
      "/webviewHorizontal",
      webPage(page, "/basepage/assessmentManagement"),
    );
    // Opening this route on the assessment page asks for landscape twice, and both requests are
    // part of the expected list.
    await expect.poll(() => turnsSince(page, before)).toEqual(["landscape", "landscape"]);
    await page.evaluate(() => window.__app.pressBack());
    await expectAnswers(page, [{ call: "exitSave", args: [] }]);

    await frame.getByRole("link", { name: "other" }).click();
    await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("other");
    // Leaving the assessment address turns the screen to portrait, and returning to it by back,
    // below, turns it again.
    await expect.poll(() => turnsSince(page, before)).toEqual(["landscape", "landscape", "portrait"]);

    await page.evaluate(() => window.__app.pressBack());
    await expect(frame.getByRole("heading", { name: "评估管理" })).toBeVisible();
    await expect
      .poll(() => turnsSince(page, before))
      .toEqual(["landscape", "landscape", "portrait", "landscape"]);
    await page.evaluate(() => window.__app.pressBack());
    // Back on the assessment address, the key calls exitSave once more instead of closing, so the
    // list now holds it twice.
    await expectAnswers(page, [
      { call: "exitSave", args: [] },
      { call: "exitSave", args: [] },
    ]);
  });
});
