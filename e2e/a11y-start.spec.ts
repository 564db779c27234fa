/*
 * Walks the app screen by screen and, apart from the icon test, audits each stop with
 * expectAccessible and measures chosen controls with expectHitArea. An audit sees only what is
 * drawn at that moment, so a walk first waits for a text or control of the new screen, or leaves
 * that wait to a helper. The steps of a test build on each other: a dialog is closed or a page
 * left before the next one is opened, so they cannot be reordered freely. Server state is set
 * before the step that reads it.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, signIn, test } from "./fixtures";
import { swipeLeft } from "./gestures";
import { laterStart } from "./journeys";
import { failEndpoint, openApp } from "./support";

// The start, account and home screens as a screen reader and a thumb meet
// them: each audited with axe-core once it has drawn, and the small controls'
// hit areas measured.

/** A one-pixel PNG, a picture the crop page can draw. */
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * The route is handed over as an argument because the callback runs in the browser and cannot see
 * this function's variables. The app must already be open, since window.__app belongs to the
 * loaded page.
 */
async function navigateTo(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => window.__app.navigateTo(route), path);
}

/** The dialog whose text includes `text`, once it has finished opening. */
async function openDialog(page: Page, text: string) {
  // The locator is looked up afresh at each use, so a caller can keep it and later expect a count
  // of 0 once the dialog has closed. Two open dialogs containing the same text would fail the next
  // expect, which accepts a single match.
  const dialog = page.getByRole("dialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  // Visible is not enough: an element that is still fading in already counts as visible. Waiting
  // for full opacity lets the audit and the measurements meet the finished dialog.
  await expect(dialog.locator(".adm-center-popup-body")).toHaveCSS("opacity", "1");
  return dialog;
}

test("the privacy dialog and the guide pages of the first start", async ({ page }) => {
  await openApp(page);
  const dialog = await openDialog(page, "欢迎来到Orvanta商家版");
  await expectAccessible(page, "the privacy dialog");
  await expect(dialog.getByRole("button", { name: "不同意并退出" })).toBeVisible();
  for (const name of ["《用户服务协议》", "《隐私协议》"]) {
    await expectHitArea(dialog.getByRole("link", { name }));
  }

  // The exact match is needed because 不同意并退出 also contains 同意, and a click on a locator with two
  // matches fails.
  await dialog.getByRole("button", { name: "同意", exact: true }).click();
  const last = page.getByRole("button", { name: "开始使用" });
  // Each round swipes once and gives the last page's button one second to come into view; a miss
  // starts another round, so the number of guide pages is not fixed here.
  await expect(async () => {
    await swipeLeft(page);
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expectAccessible(page, "the guide pages");
  await last.click();
  await expect(page.getByText("欢迎登录")).toBeVisible();
});

test("the page's icon is the app icon, served by the build", async ({ page }) => {
  await openApp(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute("href");
  expect(icon).not.toBeNull();
  // The fallback only satisfies the type, since a null href has already failed the expect above.
  const served = await page.request.get(icon ?? "");
  expect(served.ok()).toBe(true);
  const appIcon = readFileSync(new URL("../src/assets/images/ic_launcher.png", import.meta.url));
  // Compares byte for byte, so an icon that the build re-encodes or resizes fails even if it looks
  // the same.
  expect(Buffer.from(await served.body()).equals(appIcon)).toBe(true);
});

test("the login page, its dialog and the forgotten-password page", async ({ page }) => {
  await laterStart(page);
  await expectAccessible(page, "the login page");
  await expectHitArea(page.getByRole("button", { name: "同意协议" }));
  await expectHitArea(page.getByRole("button", { name: "忘记密码?" }));
  for (const name of ["《用户服务协议》", "《隐私协议》"]) {
    await expectHitArea(page.getByRole("link", { name }));
  }

  await page.getByRole("button", { name: "忘记密码?" }).click();
  const message = await openDialog(page, "请联系区域审核老师进行重置密码！");
  await expectAccessible(page, "the login page's message dialog");
  await message.getByRole("button", { name: "确定" }).click();
  // Waits until the dialog has left the document, so that the audit of the next page does not take
  // it in.
  await expect(message).toHaveCount(0);

  await navigateTo(page, "/forgetPasswordPage");
  const reset = page.getByRole("button", { name: "重置密码" });
  await expect(reset).toBeVisible();
  // The login page stays below: its field comes first.
  await page.getByPlaceholder("请输入登录账号").last().fill("md0001");
  await expectAccessible(page, "the forgotten-password page");
  await expectHitArea(page.getByRole("button", { name: "关闭" }));
  await reset.click();
  // The account typed above, which starts with md, is what brings up this confirmation. The test
  // stops here without confirming, so no password is reset.
  await openDialog(page, "账号为专营店号");
  await expectAccessible(page, "the store account's confirmation");
});

test("the index page, the create chooser and the list navigation", async ({ signedInPage: page }) => {
  await expect(page.getByText("待定价")).toBeVisible();
  await expectAccessible(page, "the index page");
  for (const name of ["搜索VIN", "新建"]) await expectHitArea(page.getByRole("button", { name }));

  await page.getByRole("button", { name: "新建" }).click();
  const chooser = await openDialog(page, "选择新建类型");
  await expectAccessible(page, "the create chooser");
  await expectHitArea(chooser.getByRole("button", { name: "关闭" }));
  // The click is scoped to the chooser, and the count below holds the test until the search button
  // is no longer covered.
  await chooser.getByRole("button", { name: "关闭" }).click();
  await expect(chooser).toHaveCount(0);

  await page.getByRole("button", { name: "搜索VIN" }).click();
  const field = page.getByRole("searchbox", { name: "搜索" });
  await expect(field).toBeVisible();
  await expectAccessible(page, "the search page");
  await expectHitArea(field);
  // Back to the index page, where the navigation used next is found.
  await page.getByRole("button", { name: "返回" }).click();

  await page.getByTestId("top-nav-page").first().getByRole("button", { name: "评估管理" }).click();
  await expect(page.getByTestId("list-nav-card").first()).toBeVisible();
  await expectAccessible(page, "the list navigation");
  await expectHitArea(page.getByRole("button", { name: "返回" }));
});

test("the payment-voucher warning", async ({ page }) => {
  // Has to come before signing in, because the warning is expected straight after it with no
  // further step.
  await page.request.post("/__home/setup", { data: { warningPending: true } });
  await signIn(page);
  await openDialog(page, "待上传打款凭证提醒");
  // The audit should cover the rows as well, so the dialog's title alone is not taken as the sign
  // that it is ready.
  await expect(page.getByTestId("warning-row").first()).toBeVisible();
  await expectAccessible(page, "the payment-voucher warning");
});

test("the mine tab, its logout dialog and its pages", async ({ signedInPage: page, context }) => {
  // The photo-source sheet asks for the camera first.
  await context.grantPermissions(["camera"]);
  await page.getByRole("tab", { name: "我的" }).click();
  await expect(page.getByText("张伟")).toBeVisible();
  await expectAccessible(page, "the mine tab");
  await expectHitArea(page.getByRole("button", { name: "退出登录" }));

  await page.getByRole("button", { name: "退出登录" }).click();
  const logout = await openDialog(page, "确定退出当前账号吗？");
  await expectAccessible(page, "the logout dialog");
  await logout.getByRole("button", { name: "取消" }).click();
  await expect(logout).toHaveCount(0);

  await page.getByRole("button", { name: /张伟/ }).click();
  await expect(page.getByText("13800138000")).toBeVisible();
  await expectAccessible(page, "my information");
  await page.getByRole("button", { name: "头像" }).click();
  await expect(page.getByRole("button", { name: "图库" })).toBeVisible();
  await expectAccessible(page, "the photo-source sheet");
  // Registered before 图库 is pressed, so the chooser cannot open unheard. The picture is passed
  // from memory and needs no file on disk.
  page.on("filechooser", (chooser) => {
    void chooser.setFiles({ name: "avatar.png", mimeType: "image/png", buffer: PICTURE });
  });
  await page.getByRole("button", { name: "图库" }).click();
  await expect(page.getByText("图片裁剪")).toBeVisible();
  await expectAccessible(page, "the crop page");
  for (const name of ["取消", "完成"]) await expectHitArea(page.getByRole("button", { name }));
  // 取消 leaves the crop page and 返回 leaves my information, which brings the walk back to the mine
  // tab for the next entry.
  await page.getByRole("button", { name: "取消" }).click();
  await page.getByRole("button", { name: "返回" }).click();

  await page.getByRole("button", { name: "修改密码" }).click();
  await expect(page.getByLabel("原密码")).toBeVisible();
  await expectAccessible(page, "the change-password page");
  await page.getByRole("button", { name: "返回" }).click();

  await page.getByRole("button", { name: "技术支持" }).click();
  await expect(page.getByText("技术支持电话")).toBeVisible();
  await expectAccessible(page, "the technical-support page");
  // Finds the phone button by shape, a name of digits and hyphens only: "12-34" would match, "电话
  // 12-34" would not. The number itself can change without breaking the test.
  await expectHitArea(page.getByRole("button", { name: /^[\d-]+$/ }));
});

test("the about page, the version history and the update", async ({ page }) => {
  // Offers 1.2.0 against the installed 1.0.0, so the update check further down has something to
  // find.
  await page.request.post("/__account/release", { data: { versionNumber: "1.2.0", upgradeWay: 2 } });
  await laterStart(page);
  await navigateTo(page, "/version");
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
  await expectAccessible(page, "the about page");
  for (const name of ["《用户服务协议》", "《隐私协议》"]) {
    await expectHitArea(page.getByRole("link", { name }));
  }

  await page.getByRole("button", { name: "功能介绍" }).click();
  // Anchored at the start only, so the row's name may go on after 主要更新. The escaped dots match
  // nothing but real dots.
  const row = page.getByRole("button", { name: /^Orvanta商家版1\.2\.0主要更新/ });
  await expect(row).toBeVisible();
  await expectAccessible(page, "the version history");
  await row.click();
  await expect(page.getByText("1.新增增购提报")).toBeVisible();
  await expectAccessible(page, "the notes of one version");
  // Two steps back: from the notes to the version history, then to the about page that holds 版本更新.
  await page.getByRole("button", { name: "返回" }).click();
  await page.getByRole("button", { name: "返回" }).click();

  await page.getByRole("button", { name: /版本更新/ }).click();
  await expect(page.getByText("已有新版本：Orvanta商家版 1.2.0")).toBeVisible();
  await expectAccessible(page, "the update check");
  await expectHitArea(page.getByRole("button", { name: "立即更新" }));
  await page.getByRole("button", { name: "立即更新" }).click();
  await openDialog(page, "发现新版本V1.2.0");
  await expectAccessible(page, "the update dialog");
});

test("the network-error page", async ({ signedInPage: page }) => {
  // Set after the sign-in and followed by a reload, so the index page has to ask for its resources
  // again and meets the 500.
  await failEndpoint(page, "/app/dealer/homePageResources/v1", { status: 500 });
  await page.reload();
  await expect(page.getByText("网络异常，请检查您的网络设置")).toBeVisible();
  await expectAccessible(page, "the network-error page");
  await expectHitArea(page.getByRole("button", { name: "刷新" }));
});
