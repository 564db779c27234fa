// The camera pages, the photo confirm page and the image viewer in Chromium,
// whose fake camera plays the generated VIN plate (see e2e/cameraVideo.ts).
import type { Page } from "@playwright/test";
import { PLATE_VIN } from "./cameraVideo";
import { expect, test } from "./fixtures";
import { openApp } from "./support";

/** Opens `path` through the test surface; the promise gives what its page hands back. */
function openForResult(page: Page, path: string, params: Record<string, string>): Promise<unknown> {
  // The promise settles only once the opened page hands something back, so callers keep it
  // unawaited, drive the page, and await it last. Path and params travel as one tuple because
  // evaluate passes a single argument.
  return page.evaluate(([p, q]) => window.__app.navigateForResult(p, q), [path, params] as const);
}

/**
 * Waiting for the upload notice to go keeps the next step from acting on a page that is still
 * sending.
 */
async function shootAndConfirm(page: Page): Promise<void> {
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("图片上传中...")).toHaveCount(0);
}

test("the multi-shot camera walks the licence group from 202 and hands back one map per slot", async ({
  signedInPage: page,
}) => {
  const result = openForResult(page, "/customCameraPage", { typeFile: "202", typeFileIndex: "5" });
  await expect(page.getByRole("img", { name: "行驶证副本正面" })).toBeVisible();
  await expect(page.locator("video")).toBeVisible();
  await shootAndConfirm(page);
  await expect(page.getByRole("img", { name: "年检日期页（选填）" })).toBeVisible();
  await shootAndConfirm(page);
  // The v number rises with each upload, so v=1 and v=2 also prove the order of the shots. The
  // index "5" comes back unchanged on both maps, while typeFile moves from 202 to 215.
  expect(await result).toEqual([
    { url: expect.stringMatching(/\/files\/avatar\/upload\.jpg\?v=1$/), typeFileIndex: "5", typeFile: "202" },
    { url: expect.stringMatching(/\/files\/avatar\/upload\.jpg\?v=2$/), typeFileIndex: "5", typeFile: "215" },
  ]);
});

test("the confirm page uploads the photo drawn with its mask and without the controls", async ({
  signedInPage: page,
}) => {
  // A still blue picture in place of the camera, so that the mask's pixels stand out.
  await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 1280;
    canvas.height = 720;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3366cc";
    context.fillRect(0, 0, 1280, 720);
    // toBlob reports through a callback, hence the promise around it. PNG is lossless, so the fed
    // frame is exactly #3366cc.
    const still = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), "image/png"));
    window.__app.feedCameraFrame(still);
  });
  const result = openForResult(page, "/customCameraPage", { typeFile: "117", typeFileIndex: "" });
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "添加遮挡" }).click();
  // The controls must be on screen before confirming, or finding no trace of them in the upload
  // would prove nothing.
  await expect(page.getByRole("button", { name: "移除" })).toBeVisible();
  await page.getByRole("button", { name: "确认" }).click();
  expect(await result).toEqual([
    { url: expect.stringMatching(/\/files\/avatar\/upload\.jpg\?v=1$/), typeFileIndex: "", typeFile: "117" },
  ]);

  const picture = await page.evaluate(async () => {
    // Reads back what the server stored, so the checks below are on the uploaded bytes and not on
    // the page's preview.
    const bytes = new Uint8Array(await (await fetch("/files/avatar/upload.jpg")).arrayBuffer());
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(bitmap, 0, 0);
    // Picture pixels per CSS pixel. At a ratio of 2 the square at (80, 100) is read from pixel
    // (160, 200), 320 pixels across.
    const ratio = bitmap.width / window.innerWidth;
    // The mask's square: (80, 100), 160 across; its 110 x 40 body in the middle.
    const square = context.getImageData(80 * ratio, 100 * ratio, 160 * ratio, 160 * ratio).data;
    let paleYellow = 0;
    // Four bytes per pixel: red, green, blue, alpha. The upper bound on blue leaves out pure
    // white, whose blue is 255.
    for (let i = 0; i < square.length; i += 4) {
      if (square[i] > 240 && square[i + 1] > 240 && square[i + 2] > 215 && square[i + 2] < 245) paleYellow++;
    }
    // Takes CSS coordinates. (160, 180) is the middle of the square, 80 + 160 / 2 and 100 + 160 /
    // 2; (300, 400) lies beyond its far corner at (240, 260).
    const at = (x: number, y: number) => [...context.getImageData(x * ratio, y * ratio, 1, 1).data];
    return {
      png: [...bytes.slice(1, 4)].map((code) => String.fromCharCode(code)).join(""),
      width: bitmap.width,
      ratio,
      body: at(160, 180),
      beside: at(300, 400),
      paleYellow,
    };
  });
  // The address ends in .jpg, yet the content is PNG: bytes 1 to 3 of that format's signature
  // spell the name.
  expect(picture.png).toBe("PNG");
  expect(picture.ratio).toBe(2);
  const [r, g, b] = picture.body;
  // The bare photo has a blue of 204 here, so a maximum under 120 means the mask was drawn over
  // it.
  expect(Math.max(r, g, b)).toBeLessThan(120);
  // Beside the mask the photo as taken, give or take its JPEG encoding.
  picture.beside.slice(0, 3).forEach((channel, i) => {
    expect(Math.abs(channel - [0x33, 0x66, 0xcc][i])).toBeLessThan(8);
  });
  expect(picture.paleYellow).toBe(0);
});

test("the image viewer replaces a trade-in photo, then deletes it", async ({ signedInPage: page }) => {
  const message = {
    imageTitle: "后排座椅",
    url: new URL("/files/camera/photo.jpg?id=880011", page.url()).href,
    auditResult: 4,
    id: 880011,
    typeFile: "105",
    mainKey: 5501,
    tableName: "car_change_file",
  };
  const result = openForResult(page, "/showImagePage", { imageMsg: JSON.stringify(message) });
  const photo = page.getByRole("img", { name: "后排座椅" });
  await expect(photo).toHaveAttribute("src", message.url);

  await page.getByRole("button", { name: "更换图片" }).click();
  await page.getByText("图库", { exact: true }).click();
  // Polled until chooseFile returns something truthy, so the file may be offered before the page
  // is ready to take it.
  await page.waitForFunction(async () => {
    const blob = await (await fetch("/files/camera/photo.jpg?id=880012")).blob();
    return window.__app.chooseFile(new File([blob], "IMG_0042.png", { type: "image/png" }));
  });
  await expect(photo).toHaveAttribute("src", /photo\.jpg\?id=880011$/);

  await page.getByRole("button", { name: "删除" }).click();
  await expect(page.getByText("该操作会删除当前图片,确认删除吗？")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).click();
  // The default picture in place of the deleted photo.
  await expect(photo).not.toHaveAttribute("src", /photo\.jpg/);
  await page.evaluate(() => window.__app.pressBack());
  // The viewer hands back the message it was given, with the address emptied and a state of 2
  // added; id, typeFile and the rest must survive.
  expect(await result).toMatchObject({ ...message, url: "", state: 2 });
  // Asks the server itself, since the default picture in the viewer would not show that the file
  // is gone.
  const served = await page.request.get("/files/camera/photo.jpg?id=880011");
  expect(served.status()).toBe(404);
});

test("a VIN frame from the camera is read through the recogniser in the page", async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  expect(await page.evaluate(() => window.__app.readVin())).toBe(PLATE_VIN);
});

test("an overlay follows the finger: moved by its square, turned and sized by its controls", async ({
  signedInPage: page,
}) => {
  // The camera is still open when the test ends, and its result never comes.
  openForResult(page, "/customCameraPage", { typeFile: "117", typeFileIndex: "" }).catch(() => {});
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "添加遮挡" }).click();
  const mask = page.getByRole("group", { name: "遮挡" });
  const body = mask.getByTestId("overlay-body");
  // Steps are offsets from the previous point, not positions, and each makes one mouse move. The
  // rotation check below depends on that count.
  const drag = async (from: { x: number; y: number }, steps: [number, number][]) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    let { x, y } = from;
    for (const [dx, dy] of steps) {
      x += dx;
      y += dy;
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
  };
  // Measured anew at each call, because the controls shift when the mask changes size.
  const centre = async (name: string) => {
    const box = (await mask.getByRole("button", { name }).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // Up and to the left the mask keeps its smallest size; down it widens to keep 0.37.
  await drag(await centre("缩放"), [
    [-20, -20],
    [-20, -20],
  ]);
  await expect(body).toHaveCSS("width", "110px");
  await expect(body).toHaveCSS("height", "40px");
  await drag(await centre("缩放"), [
    [0, 15],
    [0, 15],
  ]);
  // Two moves of 15 add 30 to the smallest height of 40. The width then follows as 70 / 0.37,
  // about 189.2.
  await expect(body).toHaveCSS("height", "70px");
  expect(Number.parseFloat(await body.evaluate((element) => getComputedStyle(element).width))).toBeCloseTo(
    70 / 0.37,
    1,
  );

  // Five drag updates on the rotate control, whichever way: 10 degrees clockwise.
  await drag(await centre("旋转"), [
    [-5, 0],
    [0, 5],
    [5, 0],
    [0, -5],
    [-5, 0],
  ]);
  // The matrix opens with the cosine and sine of 10 degrees, 0.9848 and 0.1736, which makes 2
  // degrees per update. A positive sine is clockwise because y points down.
  await expect(mask.locator("> div")).toHaveCSS("transform", /matrix\(0\.98480\d*, 0\.17364\d*/);

  const before = (await mask.boundingBox())!;
  await drag({ x: before.x + before.width / 2, y: before.y + before.height / 2 }, [
    [20, 10],
    [10, 20],
  ]);
  // The offsets sum to 30 each way, 20 + 10 across and 10 + 20 down. Counting from the starting
  // (80, 100) also shows that sizing and turning left the position alone.
  await expect(mask).toHaveCSS("left", `${80 + 30}px`);
  await expect(mask).toHaveCSS("top", `${100 + 30}px`);
});
