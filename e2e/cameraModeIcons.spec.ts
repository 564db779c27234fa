// The VIN camera's two mode icons are masks of their SVGs: an unparsable mask
// image would draw each as a solid square of its colour.
import { expect, test } from "./fixtures";

test("both mode icons are drawn through their SVG masks", async ({ signedInPage: page }) => {
  // A plain picture in place of the plate, so that nothing is read and the page stays.
  await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1280, 720);
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3366cc";
    context.fillRect(0, 0, 1280, 720);
    window.__app.feedCameraFrame(await canvas.convertToBlob());
  });
  page.evaluate(() => window.__app.navigateForResult("/carBrandCameraPage", {})).catch(() => {});
  for (const mode of ["扫车架号", "拍行驶证"]) {
    const icon = page.getByRole("button", { name: mode, exact: true }).locator("span[aria-hidden]");
    await expect(icon).toBeVisible();
    const masks = await icon.evaluate((span) => {
      const style = getComputedStyle(span);
      return [style.maskImage, style.webkitMaskImage];
    });
    for (const mask of masks) expect(mask).toMatch(/^url\("data:image\/svg\+xml,/);
  }
});
