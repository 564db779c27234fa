// The valuation tools' side pages: the feedback page with its two uploaded
// photos, and the older transaction-record form with its car-model panel.
import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";
import { failEndpoint } from "./support";

/**
 * Pages below stay mounted with their own bars; the last title in the document belongs to the page
 * on top.
 */
const title = (page: Page) => page.locator(".adm-nav-bar-title").last();

/** Answers the gallery pick that waits, once it waits, with a small picture. */
async function choosePicture(page: Page): Promise<void> {
  // The picture is drawn inside the browser, since a File object cannot be passed in from the test
  // process.
  await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 32;
    canvas.height = 24;
    const context = canvas.getContext("2d")!;
    context.fillStyle = "#3949ab";
    context.fillRect(0, 0, 32, 24);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), "image/png"));
    const file = new File([blob], "feedback.png", { type: "image/png" });
    // chooseFile returns a falsy value while no pick is waiting, so it is retried every 50 ms. If
    // no pick ever comes, only the test's timeout ends the loop.
    while (!window.__app.chooseFile(file)) await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

test("feedback: a text and an uploaded photo are sent; a refused upload leaves its slot empty", async ({
  signedInPage: page,
}) => {
  // The system's file chooser is held open (unanswered); the test surface answers the pick.
  page.on("filechooser", () => {});
  // Collects the body of each save request from here on, whatever the host or query of its
  // address.
  const saved: unknown[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/app/problem/feedback/save") saved.push(request.postDataJSON());
  });
  await page.evaluate(() => window.__app.navigateTo("/assessEntry"));
  await expect(title(page)).toHaveText("意见反馈");
  await expectAccessible(page, "the feedback page");

  const submit = page.getByRole("button", { name: "提交反馈" });
  // Sent empty on purpose: only the prompt may appear. The single saved entry expected at the end
  // also proves that this attempt sent nothing.
  await submit.click();
  await expect(page.getByText("请输入反馈内容")).toBeVisible();
  await page.getByRole("textbox", { name: "反馈内容" }).fill("希望估值工具能显示同城近三个月的成交");

  await page.getByRole("button", { name: "添加图片1" }).click();
  await choosePicture(page);
  await expect(page.getByRole("img", { name: "反馈图片1" })).toBeVisible();
  await expectHitArea(page.getByRole("button", { name: "删除图片1" }));
  await expectAccessible(page, "the feedback page with a photo");

  // Set after the first photo is up, and for one reply only, so the refusal falls on the second
  // slot's upload.
  await failEndpoint(page, "/app/car/imagesUpload", {
    reply: { code: 1, message: "图片格式不支持" },
    times: 1,
  });
  await page.getByRole("button", { name: "添加图片2" }).click();
  await choosePicture(page);
  await expect(page.getByText("图片格式不支持")).toBeVisible();
  // The refusal message is awaited first; before the upload has begun, a count of 0 would pass at
  // once and prove nothing.
  await expect(page.getByText("上传中...")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "删除图片2" })).toHaveCount(0);

  await submit.click();
  await expect(page.getByText("反馈成功")).toBeVisible();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  // Compares the whole list, so a second save would fail too. The pattern ends at the first
  // photo's address, which rules out a refused photo appended after it.
  expect(saved).toEqual([
    {
      dealersAccount: "zhangwei01",
      dealersUname: expect.any(String),
      thisCompany: expect.any(String),
      dealersMobile: expect.any(String),
      problemContent: "希望估值工具能显示同城近三个月的成交",
      problemImages: expect.stringMatching(/\/files\/avatar\/upload\.jpg\?v=1$/),
    },
  ]);
});

test("the older valuation page: its rows, the car-model panel and the back key", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/evaluationTool"));
  await expect(title(page)).toHaveText("成交记录查询");
  await expectAccessible(page, "the older valuation page");
  const mileage = page.getByRole("textbox", { name: /行驶里程/ });
  // Typed key by key, so the field filters each character as it comes. The letter and the point
  // are dropped, leaving 1234567, and the seventh digit is refused, leaving 123456.
  await mileage.pressSequentially("12a3.4567");
  await expect(mileage).toHaveValue("123456");
  await expect(page.getByRole("button", { name: "查询" })).toBeDisabled();

  await page.getByRole("button", { name: "注册日期 请选择" }).click();
  // Confirmed without turning the picker, so the date expected is the one it opens on, today.
  await page.getByRole("button", { name: "确定" }).click();
  const today = new Date();
  // The row shows two-digit months and days, and getMonth counts from 0: 5 March gives 03 and 05.
  const two = (n: number) => String(n).padStart(2, "0");
  await expect(
    page.getByRole("button", {
      name: `注册日期 ${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
    }),
  ).toBeVisible();

  await page.getByRole("button", { name: "车辆所在地 请选择" }).click();
  await page.getByRole("button", { name: "浙江省" }).click();
  // The province only leads on to its cities; the row then names the city alone.
  await page.getByRole("button", { name: "杭州市" }).click();
  await expect(page.getByRole("button", { name: "车辆所在地 杭州市" })).toBeVisible();

  await page.getByRole("button", { name: "品牌车型 请选择" }).click();
  await expect(page.getByText("所有品牌")).toBeVisible();
  await expectAccessible(page, "the older valuation page with the car-model panel open");
  // The first back closes the panel and leaves the page open; the second one, below, leaves the
  // page.
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("所有品牌")).toBeHidden();
  await expect(title(page)).toHaveText("成交记录查询");
  // The location chosen earlier is unset again after the visit to the car-model panel, so this row
  // is back to its prompt.
  await expect(page.getByRole("button", { name: "车辆所在地 请选择" })).toBeVisible();
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
});
