// A document photo of a filing is cropped in a frame that starts at the
// photo's own proportions and is sized freely; the avatar keeps its square.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["camera", "microphone"]);
});

async function openPurchaseWizard(page: Page): Promise<void> {
  await page.getByTestId("top-nav-page").first().getByText("增购管理").click();
  await page.getByTestId("purchase-card").getByRole("button", { name: "增购提报" }).first().click();
  await page.getByRole("dialog", { name: "请选择增购类型" }).getByRole("button", { name: "本人" }).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("增购提报");
}

/** Width over height of the crop frame and of the picture it crops, measured in the page. */
function ratios(page: Page) {
  return page.getByTestId("crop-frame").evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    const picture = frame.parentElement?.querySelector("img");
    return {
      frame: box.width / box.height,
      picture: picture ? picture.naturalWidth / picture.naturalHeight : Number.NaN,
    };
  });
}

test("the crop of a document tile starts at the photo's proportions and is not locked", async ({
  signedInPage: page,
}) => {
  const uploads: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && /upload|Ocr/i.test(new URL(request.url()).pathname))
      uploads.push(new URL(request.url()).pathname);
  });
  await openPurchaseWizard(page);
  await page.getByRole("button", { name: "更换请上传行驶证", exact: true }).click();
  await page.getByText("相机", { exact: true }).click();
  await page.getByRole("button", { name: "拍照" }).click();
  await expect(page.getByText("图片裁剪")).toBeVisible();
  await expect.poll(async () => (await ratios(page)).picture).toBeGreaterThan(0);
  const start = await ratios(page);
  expect(start.frame).toBeCloseTo(start.picture, 1);

  // A corner dragged in changes the frame's proportions.
  const corner = page.getByRole("button", { name: "右下角" });
  const at = await corner.boundingBox();
  if (!at) throw new Error("the corner has no box");
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await page.mouse.move(at.x + at.width / 2 - 120, at.y + at.height / 2 - 10, { steps: 4 });
  await page.mouse.up();
  const moved = await ratios(page);
  expect(Math.abs(moved.frame - start.frame)).toBeGreaterThan(0.2);

  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByRole("button", { name: "查看请上传行驶证" })).toBeVisible();
  expect(uploads.length).toBeGreaterThan(0);
});
