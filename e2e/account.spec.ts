/*
 * Plays login, password, avatar, update and splash journeys through the interface and checks them
 * by visible text, stored values and the page's address. A test picks its starting point by
 * helper: openApp for a first start, laterStart for the login page, signIn or signedInPage for the
 * index page. window.__app covers what a click cannot do, such as pressing back, jumping to a
 * route or answering a file pick. Pages are stacked and a covered one stays in the document, which
 * is why some lookups take the first or last match and some checks wait for a count of 0.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";
import { swipeLeft } from "./gestures";
import { laterStart } from "./journeys";
import { failEndpoint, openApp } from "./support";

// Login and account journeys. Every test starts in a fresh browser context,
// so the installation starts as a first start unless the test says otherwise.

/** Makes the newest release on the backend as described (the installed one is "1.0.0"). */
async function newestRelease(page: Page, release: Record<string, unknown>): Promise<void> {
  // Call this before the step that asks for the newest version; the forced update, for one, shows
  // up right after signing in.
  await page.request.post("/__account/release", { data: release });
}

/** The index page's "我的" tab. */
async function openMineTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "我的" }).click();
  // Returns once the tab's own content is visible, so callers can use its entries, or check that
  // something is absent, straight away.
  await page.getByText("技术支持").waitFor();
}

async function typeLogin(page: Page, account: string, password: string): Promise<void> {
  // Filling replaces what the field held, so this also works on a field that already has text.
  await page.getByPlaceholder("请输入登录账号").fill(account);
  await page.getByPlaceholder("请输入登录密码").fill(password);
}

/**
 * Meant for a newly opened login page, because it presses 同意协议 every time. Tests that try again on
 * the same page press only 登录.
 */
async function login(page: Page, account: string, password: string): Promise<void> {
  await typeLogin(page, account, password);
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录", exact: true }).click();
}

test("a first start: the privacy agreement cannot be dismissed and 不同意并退出 closes the app", async ({
  page,
}) => {
  await openApp(page);
  const title = page.getByText("欢迎来到Orvanta商家版");
  await expect(title).toBeVisible();
  // Tries both ways of dismissing a dialog, the back button and a tap near the corner outside it;
  // the title has to survive both.
  await page.evaluate(() => window.__app.pressBack());
  await page.mouse.click(5, 5);
  await expect(title).toBeVisible();
  await page.getByText("不同意并退出").click();
  // Closing the app shows in the browser as a move to the blank page.
  await expect(page).toHaveURL("about:blank");

  // Nothing was written: the next start is a first start again.
  await openApp(page);
  await expect(page.getByText("欢迎来到Orvanta商家版")).toBeVisible();
});

test("agreeing leads through the guide pages to the login page and ends the first start", async ({
  page,
}) => {
  await openApp(page);
  // Without the exact match this would also find 不同意并退出, which contains the same two characters.
  await page.getByText("同意", { exact: true }).click();
  const last = page.getByAltText("开始使用");
  // Three swipes; one that lands while the pages are still sliding in is repeated.
  await expect(async () => {
    await swipeLeft(page);
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass();
  // A missing entry reads as null and fails here. Looking for "false" inside the text leaves open
  // how the value is wrapped in storage.
  expect(await page.evaluate(() => localStorage.getItem("pref:isFirstStart"))).toContain("false");
  await last.click();
  await expect(page.getByText("欢迎登录")).toBeVisible();

  // A later start skips the agreement and the guide pages.
  await page.reload();
  // A reload keeps the browser's local storage, so it acts as a second start of the same
  // installation.
  await expect(page.getByText("欢迎登录")).toBeVisible();
  await expect(page.getByText("欢迎来到Orvanta商家版")).toHaveCount(0);
});

test("a refused login shows the server's message in a dialog; the right password lands on the index page", async ({
  page,
}) => {
  await laterStart(page);
  await login(page, "zhangwei01", "654321");
  await expect(page.getByText("账号或密码错误")).toBeVisible();
  await page.getByText("确定", { exact: true }).click();
  await expect(page.getByText("账号或密码错误")).toHaveCount(0);
  await expect(page.getByPlaceholder("请输入登录账号")).toHaveValue("zhangwei01");

  // Only the password is replaced: the account is still in its field, and the agreement is not
  // pressed a second time.
  await page.getByPlaceholder("请输入登录密码").fill("123456");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await openMineTab(page);
  await expect(page.getByText("张伟")).toBeVisible();
  await expect(page.getByText("上海奥维达浦东店")).toBeVisible();
  // The token may sit under either key. A missing key reads as null, so the second is tried only
  // when the first is absent.
  expect(
    await page.evaluate(
      () => localStorage.getItem("secure:tokenKey") ?? localStorage.getItem("pref:tokenKey"),
    ),
  ).toContain("fixture-token-10086");
});

test("a login answered with a reply of the wrong kind shows its failure; the next try goes in", async ({
  page,
}) => {
  await laterStart(page);
  // "userId" is a number where the record holds a text.
  await failEndpoint(page, "/app/login", {
    reply: { code: 0, message: "成功", result: { userId: 10086, token: "t-1" } },
    times: 1,
  });
  // This attempt uses up the single faulty reply (times: 1), so the press of 登录 further down gets
  // the backend's normal answer.
  await login(page, "zhangwei01", "123456");
  await expect(page.getByText("出错了,请检查网络设置")).toBeVisible();
  await expect(page.getByPlaceholder("请输入登录账号")).toHaveValue("zhangwei01");

  await page.getByRole("button", { name: "登录", exact: true }).click();
  await openMineTab(page);
  await expect(page.getByText("张伟")).toBeVisible();
});

test("a later start with a stored token goes straight to the index page", async ({ signedInPage: page }) => {
  await openMineTab(page);
  await expect(page.getByText("张伟")).toBeVisible();
  await expect(page.getByText("欢迎登录")).toHaveCount(0);
});

test("a user who never reset the password is sent to the change-password page alone", async ({ page }) => {
  await laterStart(page);
  await login(page, "lisi02", "123456");
  await expect(page.getByText("修改密码")).toBeVisible();
  // A count of 0 would also hold on a page that is not drawn yet, so the title is awaited first.
  // No back button means there is no page to return to.
  await expect(page.getByLabel("返回")).toHaveCount(0);
});

test("the forgotten password of a store account: MD, the five-second countdown, then the login page", async ({
  page,
}) => {
  await laterStart(page);
  await page.evaluate(() => window.__app.navigateTo("/forgetPasswordPage"));
  const reset = page.getByRole("button", { name: "重置密码" });
  // The button stays disabled while no account has been entered.
  await expect(reset).toBeDisabled();
  // The login page stays mounted below: its field comes first.
  await page.getByPlaceholder("请输入登录账号").last().fill("md0001");
  await reset.click();
  await expect(page.getByText("确定5")).toBeVisible();
  // A tap during the countdown must not confirm: the label goes on to 确定4 instead. Only when the
  // number is gone does the exact 确定 match, and that tap resets the password.
  await page.getByText("确定5").click();
  await expect(page.getByText("确定4")).toBeVisible();
  await expect(page.getByText("确定", { exact: true })).toBeVisible();
  await page.getByText("确定", { exact: true }).click();
  await expect(page.getByText("密码已重置为初始密码，请使用初始密码登录")).toBeVisible();
  // The confirmation may still be fading out below the message.
  await page.getByText("确定", { exact: true }).last().click();
  // Only a fresh login page is left.
  await expect(page.getByRole("button", { name: "重置密码" })).toHaveCount(0);
  // Exactly one match shows that the old login page was replaced rather than covered by a second
  // one. The empty account field confirms it, since md0001 was never typed into this page.
  await expect(page.getByText("欢迎登录")).toHaveCount(1);
  await expect(page.getByPlaceholder("请输入登录账号")).toHaveValue("");
});

test("changing the password leads to the login page, where the new one works", async ({
  signedInPage: page,
}) => {
  await openMineTab(page);
  await page.getByText("修改密码").click();
  await page.getByLabel("原密码").fill("123456");
  // The exact match keeps this from also finding 新密码确认, whose label contains 新密码.
  await page.getByLabel("新密码", { exact: true }).fill("abcdef");
  // Differs from the new password in the last letter only, which is enough to show the warning and
  // keep 确认 disabled until it is corrected.
  await page.getByLabel("新密码确认").fill("abcdeg");
  await expect(page.getByText("两次密码输入不一致")).toBeVisible();
  await expect(page.getByRole("button", { name: "确认" })).toBeDisabled();
  await page.getByLabel("新密码确认").fill("abcdef");
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("修改成功")).toBeVisible();
  await expect(page.getByText("欢迎登录")).toBeVisible();
  // The login page replaces every page, the mine tab too, once it has faded in.
  await expect(page.getByText("技术支持")).toHaveCount(0);
  // Logging in with the new password shows that the backend took the change, not just that the
  // form reported success.
  await login(page, "zhangwei01", "abcdef");
  await openMineTab(page);
  await expect(page.getByText("张伟")).toBeVisible();
});

test("logout asks first, then leaves only the login page, also after a restart", async ({
  signedInPage: page,
}) => {
  await openMineTab(page);
  await page.getByAltText("退出登录").click();
  await expect(page.getByText("确定退出当前账号吗？")).toBeVisible();
  // Cancelling comes first, and the dialog has to be gone before the logout icon is pressed again.
  await page.getByText("取消", { exact: true }).click();
  await expect(page.getByText("确定退出当前账号吗？")).toHaveCount(0);
  await page.getByAltText("退出登录").click();
  // Exact, because the question in the dialog also contains 确定.
  await page.getByText("确定", { exact: true }).click();
  await expect(page.getByText("欢迎登录")).toBeVisible();
  // Back must not uncover the signed-in pages, and the reload after it shows that no stored login
  // brings them back.
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("欢迎登录")).toBeVisible();
  await page.reload();
  await expect(page.getByText("欢迎登录")).toBeVisible();
});

test("a picked and cropped picture becomes the avatar here and on the mine tab", async ({
  signedInPage: page,
  context,
}) => {
  await context.grantPermissions(["camera"]);
  await openMineTab(page);
  await page.getByText("张伟").click();
  await expect(page.getByText("个人信息")).toBeVisible();
  await expect(page.getByText("13800138000")).toBeVisible();
  // The system's file chooser is held open (unanswered); the test surface answers the pick.
  page.on("filechooser", () => {});
  await page.getByText("头像").click();
  await page.getByText("图库").click();
  // The picture is drawn inside the page because chooseFile takes a File object, which cannot be
  // passed in from the test process. The canvas delivers its PNG through a callback, hence the
  // promise. The inner context is the canvas's and hides the test's browser context only within
  // this callback.
  await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#e53935";
    context.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), "image/png"));
    const surface = window.__app;
    const file = new File([blob], "avatar.png", { type: "image/png" });
    // The pick starts once the sheet has closed.
    while (!surface.chooseFile(file)) await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await expect(page.getByText("图片裁剪")).toBeVisible();
  await page.getByText("完成").click();
  await expect(page.getByText("保存成功")).toBeVisible();
  const avatar = page.getByAltText("头像");
  // The mine tab below has an avatar too, so the last match is the one on the page in front. After
  // going back, the first match is checked for the same address.
  await expect(avatar.last()).toHaveAttribute("src", /upload\.jpg\?v=1$/);
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByAltText("头像").first()).toHaveAttribute("src", /upload\.jpg\?v=1$/);
});

test("the about page, the version history and the notes of one version", async ({ page }) => {
  await laterStart(page);
  await page.evaluate(() => window.__app.navigateTo("/version"));
  await expect(page.getByText("应用信息")).toBeVisible();
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
  await page.getByText("功能介绍").click();
  // The digit after the name limits this to version rows: "Orvanta商家版1.2.0主要更新" matches, while the
  // bare app name does not.
  const rows = page.getByText(/^Orvanta商家版\d.*主要更新$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveText("Orvanta商家版1.2.0主要更新");
  await expect(page.getByText("2024-5-8")).toBeVisible();
  await rows.first().click();
  await expect(page.getByText("1.新增增购提报")).toBeVisible();
  await expect(page.getByText("3.修复已知问题")).toBeVisible();
});

test("the update dialog downloads the package with progress, and 取消 stops it", async ({ page }) => {
  await newestRelease(page, { versionNumber: "1.2.0", upgradeWay: 2 });
  await laterStart(page);
  await page.evaluate(() => window.__app.navigateTo("/version"));
  await page.getByText("版本更新").click();
  await expect(page.getByText("已有新版本：Orvanta商家版 1.2.0")).toBeVisible();
  await page.getByRole("button", { name: "立即更新" }).click();
  await expect(page.getByText("发现新版本V1.2.0")).toBeVisible();

  // Slows the download so that the percentage stays on screen long enough to be seen and
  // cancelled. DevTools sessions exist only in Chromium, so the test needs that browser. The limit
  // stays on for the second download: 128 KiB a second carries at most 2.5 MiB within the 20
  // seconds allowed below, and a larger package would need more time.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: 128 * 1024,
    uploadThroughput: -1,
  });
  // Goes up to the title's parent, because the page behind the dialog has a 立即更新 button of its
  // own.
  const dialog = page.getByText("发现新版本V1.2.0").locator("..");
  const dialogUpdate = dialog.getByRole("button", { name: "立即更新" });
  await dialogUpdate.click();
  await expect(page.getByText(/^\d+%$/)).toBeVisible();
  await dialog.getByText("取消", { exact: true }).click();
  await expect(page.getByText("取消更新")).toBeVisible();
  await expect(dialogUpdate).toBeVisible();

  await dialogUpdate.click();
  // Seeing a percentage first matters: the button may still be there just after the click, and its
  // return means completion only once the progress has replaced it.
  await expect(page.getByText(/^\d+%$/)).toBeVisible();
  // Done: the package went to the installer and the buttons are back.
  await expect(dialogUpdate).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole("button", { name: "暂不更新" }).click();
  await expect(page.getByText("发现新版本V1.2.0")).toHaveCount(0);
});

test("a forced update cannot be closed; a second back press within two seconds closes the app", async ({
  page,
}) => {
  // With 1 the dialog has no 暂不更新 button, whereas the release with 2 in the test above offers one.
  await newestRelease(page, { versionNumber: "1.2.0", upgradeWay: 1 });
  await signIn(page);
  await expect(page.getByText("发现新版本V1.2.0")).toBeVisible();
  await expect(page.getByRole("button", { name: "暂不更新" })).toHaveCount(0);
  // The first press only shows the hint and leaves the dialog open. Keep the checks before the
  // second press short, since it has to fall within two seconds.
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("再按一次退出APP")).toBeVisible();
  await expect(page.getByText("发现新版本V1.2.0")).toBeVisible();
  await page.evaluate(() => window.__app.pressBack());
  await expect(page).toHaveURL("about:blank");
});

test("a failed update check stops the spinner and says so", async ({ page }) => {
  await laterStart(page);
  // Set after the start, so that only the check opened next runs into the failure.
  await failEndpoint(page, "/app/dealer/newestVersion", { status: 500 });
  await page.evaluate(() => window.__app.navigateTo("/checkVersionPage"));
  await expect(page.getByText("检查更新失败")).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("the splash delay counts from the frame that first shows the picture, however busy the page is after it", async ({
  page,
}) => {
  // The first frame that shows the loaded picture is followed by 300 ms of work, as when the bundle
  // runs: that is after the page's own script, which is what sets `splashPainted`.
  await page.addInitScript(() => {
    const watch = () => {
      const picture = document.querySelector<HTMLImageElement>("#splash img");
      // An image that failed to load also counts as complete, but its natural width is 0, so both
      // are tested. Until they hold, the check repeats on each frame.
      if (!("splashPainted" in window) || !picture?.complete || picture.naturalWidth === 0) {
        requestAnimationFrame(watch);
        return;
      }
      Object.assign(window, { pictureShownAt: performance.now() });
      // The timer moves the busy loop out of the frame callback, so the frame with the picture can
      // be painted before the page is blocked.
      setTimeout(() => {
        const end = performance.now() + 300;
        while (performance.now() < end);
      }, 0);
    };
    requestAnimationFrame(watch);
  });
  await page.goto("/");
  const [shown, counted] = await page.evaluate(async () => [
    (window as unknown as { pictureShownAt: number }).pictureShownAt,
    await window.splashPainted,
  ]);
  expect(counted).toBeDefined();
  // If the picture shows at 500 ms, a count taken only after the busy loop would read about 800
  // and fail by 300, while one at 510 passes.
  expect(Math.abs((counted as number) - shown)).toBeLessThan(20);
});

test("the splash picture shows before the bundle runs, and the splash screen takes it over", async ({
  page,
}) => {
  // No script of the bundle arrives: the page's own picture is all there is.
  await page.route("**/assets/*.js", (route) => route.abort());
  await page.goto("/");
  const picture = page.locator("#splash img");
  await expect(picture).toBeVisible();
  // A broken image is complete too, so its width proves that the picture really loaded.
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );

  // Takes the same pattern as the route above, which lifts the block so that the bundle can load.
  await page.unroute("**/assets/*.js");
  await openApp(page);
  await expect(page.getByText("欢迎来到Orvanta商家版")).toBeVisible();
  // Gone once the page drew its own, so the dialog above it takes the taps.
  await expect(page.locator("#splash")).toHaveCount(0);
});
