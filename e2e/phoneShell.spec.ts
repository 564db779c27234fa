// The built app inside a simulated Android shell: the plugins the phone build
// binds answer as their native code does; "DealerCrash", "DealerPush",
// "InAppWebView", "ChatShare" and "SystemProxy" have no native code yet. Each
// journey works, or shows its failure and lets the user go on, and no
// promise is left rejected without a handler.
import type { Page } from "@playwright/test";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { expect, signIn, test } from "./fixtures";
import { homeTiles, photograph } from "./journeys";
import { installPhoneShell, pressBackKey, type ShellOptions, shellRecord } from "./phoneShell";
import { openApp } from "./support";

/** The page in the shell, with every console line and page error kept. */
async function inShell(page: Page, options: ShellOptions = {}) {
  await installPhoneShell(page, options);
  const lines: string[] = [];
  const errors: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  page.on("pageerror", (error) => errors.push(String(error)));
  return {
    /** How many console lines contain `text`. */
    count: (text: string) => lines.filter((line) => line.includes(text)).length,
    /** Nothing was thrown or rejected without a handler. */
    async expectNoUncaught() {
      expect((await shellRecord(page)).rejections).toEqual([]);
      expect(errors).toEqual([]);
    },
  };
}

const CRASH_OFF = 'no native "DealerCrash" plugin';
const PUSH_OFF = 'no native "DealerPush" plugin';

test("a first start, a later start and a login run on without crash reports or push, each said once", async ({
  page,
}) => {
  const shell = await inShell(page);
  await openApp(page);
  const dialog = page.getByRole("dialog").filter({ hasText: "欢迎来到Orvanta商家版" });
  await dialog.getByRole("button", { name: "同意", exact: true }).click();
  await expect(page.getByRole("button", { name: "开始使用" })).toBeAttached();
  // The first start keeps crash reports off: nothing to say yet.
  expect(shell.count(CRASH_OFF)).toBe(0);
  await shell.expectNoUncaught();

  await page.evaluate(() => window.__app.setPreference("isFirstStart", false));
  await page.reload();
  await page.getByText("欢迎登录").waitFor();
  await expect.poll(() => shell.count(CRASH_OFF)).toBe(1);

  await page.getByPlaceholder("请输入登录账号").fill("zhangwei01");
  await page.getByPlaceholder("请输入登录密码").fill("123456");
  await page.getByRole("button", { name: "同意协议" }).click();
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  // The login went through the phone's own stores.
  const { calls } = await shellRecord(page);
  expect(calls).toEqual(expect.arrayContaining(["Preferences.set", "SecureStorage.internalSetItem"]));
  expect(shell.count(PUSH_OFF)).toBe(1);
  expect(shell.count(CRASH_OFF)).toBe(1);

  // A start with the stored login opens the index page and sets push up again, quietly.
  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await expect.poll(() => shell.count(PUSH_OFF)).toBe(2);
  await shell.expectNoUncaught();
});

test("a card's web page without the native web view says it failed, and the back key leaves it", async ({
  page,
}) => {
  const shell = await inShell(page);
  await signIn(page);
  await homeTiles(page).getByText("库存车辆").click();
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
  await page.getByTestId("car-card").first().click();
  await expect(page.getByRole("alert")).toHaveText("加载失败");
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  await pressBackKey(page);
  await expect(page.getByTestId("web-view")).toHaveCount(0);
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
  await shell.expectNoUncaught();
});

/** The first step of a transfer case's filing, from the trade-in list. */
async function openTransferFiling(page: Page): Promise<void> {
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "0" }));
  await page.getByTestId("displace-card").first().getByRole("button", { name: "置换提报" }).click();
  await page
    .getByRole("dialog", { name: "请选择置换类型" })
    .getByRole("button", { name: "本人" })
    .first()
    .click();
  await expect(pageTitle(page)).toHaveText("过户提报");
}

test("a filing tile takes its photo through the camera-preview plugin", async ({ page }) => {
  const shell = await inShell(page);
  await signIn(page);
  await openTransferFiling(page);
  await photograph(page, "请上传过户前行驶证");
  await expect(page.getByRole("textbox", { name: "号牌号码", exact: true })).toHaveValue("沪B54321");
  const { calls } = await shellRecord(page);
  expect(calls).toEqual(
    expect.arrayContaining([
      "Camera.checkPermissions",
      "CapacitorAudioRecorder.checkPermissions",
      "CameraPreview.start",
      "CameraPreview.capture",
    ]),
  );
  await shell.expectNoUncaught();
});

test("a filing tile without the microphone leads to the settings page, and the filing stays", async ({
  page,
}) => {
  const shell = await inShell(page, { permissions: { recordAudio: "denied" } });
  await signIn(page);
  await openTransferFiling(page);
  await page.getByRole("button", { name: "请上传过户前行驶证", exact: true }).click();
  await page.getByText("相机", { exact: true }).click();
  const settings = page.getByRole("dialog", { name: "提示" });
  await expect(settings).toContainText("还没有相机/麦克风权限");
  await settings.getByRole("button", { name: "确定" }).click();
  await expect(settings).toHaveCount(0);
  expect((await shellRecord(page)).calls).toContain("NativeSettings.open");
  await expect(page.getByRole("button", { name: "请上传过户前行驶证", exact: true })).toBeVisible();
  await shell.expectNoUncaught();
});

test("the archive form takes its licence photo through the camera-preview plugin", async ({ page }) => {
  const shell = await inShell(page);
  await signIn(page);
  await openNewArchive(page);
  await page.getByRole("button", { name: "行驶证正本正面" }).click();
  await page.getByText("相机", { exact: true }).click();
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("图片上传中...")).toHaveCount(0);
  await page.getByRole("button", { name: "退出" }).click();
  await expect(page.getByRole("img", { name: "行驶证正本正面" })).toBeVisible();
  expect((await shellRecord(page)).calls).toContain("CameraPreview.capture");
  await shell.expectNoUncaught();
});
