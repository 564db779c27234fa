// The archive form end to end in Chromium, whose fake camera plays the
// generated VIN plate (see e2e/cameraVideo.ts): a new archive from the home
// create button through its three pages, saved at every step, submitted and
// priced, then opened again for viewing.
import type { Page, Request } from "@playwright/test";
import { openNewArchive, pageTitle } from "./archiveJourney";
import { PLATE_VIN } from "./cameraVideo";
import { expect, test } from "./fixtures";

const SAVE = "/app/car/addOrUpdCarByReport";

type Body = {
  carId: string;
  carBaseInfo: Record<string, unknown>;
  procedurePicList: { typeFile: string; url: string | null }[];
};

/** The save bodies the stand-in receives, in order. */
function recordSaves(page: Page): Body[] {
  const bodies: Body[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname === SAVE) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const title = pageTitle;

test("a new archive from the create button to its price, then opened for viewing", async ({
  signedInPage: page,
}) => {
  test.setTimeout(120_000);
  const saves = recordSaves(page);
  await openNewArchive(page);
  // The user's own store, without a tap.
  await expect(page.getByRole("button", { name: "上海奥维达浦东店" })).toBeVisible();

  // The licence front from the camera, then read by the backend.
  await page.getByRole("button", { name: "行驶证正本正面" }).click();
  await page.getByText("相机", { exact: true }).click();
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("图片上传中...")).toHaveCount(0);
  await page.getByRole("button", { name: "退出" }).click();
  await expect(page.getByRole("img", { name: "行驶证正本正面" })).toBeVisible();
  await page.getByRole("button", { name: "识别行驶证" }).click();
  await expect(page.getByRole("textbox", { name: "VIN码", exact: true })).toHaveValue(PLATE_VIN);
  await expect(page.getByRole("textbox", { name: "发动机号", exact: true })).toHaveValue("K15B123456");
  await expect(page.getByRole("button", { name: "租赁" })).toBeVisible();

  // The VIN camera reads the plate of the fake video and hands back its first style.
  const style = await page.evaluate(() => window.__app.navigateForResult("/carBrandCameraPage", {}));
  expect(style).toMatchObject({ id: 50011, makeName: "奥维达", modelName: "奥维达 S5", year: 2024 });
  await expect(title(page)).toHaveText("行驶证");

  // The lookup of the VIN, then a style of the same series chosen by hand.
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" })).toBeVisible();
  await page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" }).click();
  await page.getByRole("button", { name: "奥维达", exact: true }).click();
  await page.getByRole("button", { name: "奥维达 S5" }).click();
  await page.getByRole("button", { name: "2024 1.5T 自动豪华型" }).click();
  await expect(page.getByRole("button", { name: "奥维达 S5 2024 1.5T 自动豪华型" })).toBeVisible();

  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await expect(title(page)).toHaveText("登记证");
  await expect.poll(() => saves.length).toBe(1);
  expect(saves[0].carBaseInfo).toMatchObject({
    vin: PLATE_VIN,
    carNo: "沪A12345",
    orgId: "2001",
    brandId: "101",
    seriesId: "1011",
    modelId: "50012",
    modelName: "20241.5T 自动豪华型",
    engineNumber: "K15B123456",
    descriptionType: 0,
  });
  expect(saves[0].procedurePicList.find((picture) => picture.typeFile === "201")?.url).toMatch(/upload\.jpg/);

  // Page 2: a transfer shows the last transfer date.
  await expect(page.getByText("最后过户时间")).toHaveCount(0);
  await page.getByRole("textbox", { name: "过户次数", exact: true }).fill("1");
  await expect(page.getByText("最后过户时间")).toBeVisible();
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await expect(title(page)).toHaveText("其他信息");
  await expect.poll(() => saves.length).toBe(2);
  expect(saves[1].carBaseInfo).toMatchObject({ transferTimes: 1 });
  expect(saves[1].carId).not.toBe("");

  // Page 3: the description tab.
  await page.getByRole("tab", { name: "综合描述" }).click();
  await page.getByText("优秀", { exact: true }).click();
  await page.getByRole("region", { name: "② 机械性能：" }).getByRole("checkbox").first().check();
  await page.getByRole("region", { name: "③ 规整性：" }).getByRole("checkbox").first().check();
  await page.getByRole("textbox", { name: "总结评语" }).fill("车况良好");

  await page.getByRole("button", { name: "提交(生成报告)" }).click();
  await page.getByRole("button", { name: "继续生成报告" }).click();
  await expect(page.getByText("检测报告已生成")).toBeVisible();
  expect(saves.at(-1)?.carBaseInfo).toMatchObject({ descriptionType: 1 });
  await page.getByRole("textbox", { name: "请输入评估价" }).fill("12.5");
  await page.getByRole("button", { name: "提交", exact: true }).click();
  await expect(page.getByText("待定价")).toBeVisible();
  const carId = saves.at(-1)!.carId;

  // Opened again for viewing: the values are shown, nothing is sent, "完成" closes.
  const before = saves.length;
  void page.evaluate(
    (id) =>
      window.__app.navigateForResult("/constructionHome", {
        constructionId: id,
        editType: "1",
        reportType: "1",
      }),
    carId,
  );
  await expect(page.getByRole("textbox", { name: "VIN码", exact: true })).toHaveValue(PLATE_VIN);
  await expect(page.getByRole("textbox", { name: "VIN码", exact: true })).toBeDisabled();
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByText("待定价")).toBeVisible();
  expect(saves.length).toBe(before);
});
