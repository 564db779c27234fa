// The camera pages and the photo confirm page as a screen reader and a thumb
// meet them, in Chromium with its fake camera: an axe-core audit of each
// screen and the hit areas of the small round buttons.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";

/** Opens `path`; the camera pages stay open when the test ends, so their result is not waited for. */
function open(page: Page, path: string, params: Record<string, string>): void {
  page
    .evaluate(([to, query]) => window.__app.navigateForResult(to, query), [path, params] as const)
    .catch(() => {});
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test("the multi-shot camera and the photo confirm page with its overlays", async ({ signedInPage: page }) => {
  open(page, "/customCameraPage", { typeFile: "202", typeFileIndex: "5" });
  await expect(page.locator("video")).toBeVisible();
  await expectAccessible(page, "the multi-shot camera");
  await expectHitArea(button(page, "下一张"));
  await button(page, "下一张").click();
  await expectHitArea(button(page, "上一张"));
  await expectAccessible(page, "the multi-shot camera at its second slot");

  await button(page, "拍照").click();
  await expect(button(page, "确认")).toBeVisible();
  await expectAccessible(page, "the photo confirm page");
  await button(page, "添加遮挡").click();
  const mask = page.getByRole("group", { name: "遮挡" });
  for (const control of ["移除", "旋转", "缩放"])
    await expectHitArea(mask.getByRole("button", { name: control }));
  await button(page, "添加瑕疵").click();
  await expect(page.getByRole("group", { name: "瑕疵标记" })).toBeVisible();
  await expectAccessible(page, "the photo confirm page with a mask and a marker");
});

test("the document camera", async ({ signedInPage: page }) => {
  open(page, "/disCustomCameraPage", { bgImg: "dis_xsz@2x" });
  await expect(page.getByRole("img", { name: "拍摄示例" })).toBeVisible();
  await expectAccessible(page, "the document camera");
  await expectHitArea(button(page, "退出"));
});

test("the VIN camera in both modes", async ({ signedInPage: page }) => {
  // A plain picture in place of the plate, so that nothing is read and the page stays.
  await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1280, 720);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3366cc";
    context.fillRect(0, 0, 1280, 720);
    window.__app.feedCameraFrame(await canvas.convertToBlob());
  });
  open(page, "/carBrandCameraPage", {});
  await expect(button(page, "轻触点亮手电筒")).toBeVisible();
  await expectAccessible(page, "the VIN camera scanning");
  await expectHitArea(button(page, "返回"));

  await button(page, "拍行驶证").click();
  await expect(button(page, "相册")).toBeVisible();
  await expectAccessible(page, "the VIN camera taking the licence");
  await expectHitArea(button(page, "相册"));
  await expectHitArea(page.getByRole("button", { name: /^闪光灯/ }));
});
