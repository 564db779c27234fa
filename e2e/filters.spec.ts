import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// The stock list's filters against the stand-in: the advanced panel's chips,
// typed prices and days and a date range sent by "完成"; a dealer; a brand
// and series from the car-model panel.

const FIND = "/app/car/findCarByJointCondition";

/** The body of the next stock request that `action` makes. */
async function nextStockBody(page: Page, action: () => Promise<void>): Promise<Record<string, unknown>> {
  const request = page.waitForRequest((one) => one.url().endsWith(FIND));
  await action();
  return (await request).postDataJSON();
}

/** Picks day 5 of the month before the one the calendar opens on: a past day whatever today is. */
async function pickFifth(page: Page, field: string): Promise<void> {
  await page.getByRole("button", { name: field }).click();
  const dialog = page.getByRole("dialog", { name: "选择日期" });
  await dialog.getByRole("button", { name: "上个月" }).click();
  await dialog
    .locator(".adm-calendar-cell:not(.adm-calendar-cell-disabled)")
    .getByText("5", { exact: true })
    .click();
  await dialog.getByRole("button", { name: "确定" }).click();
  await expect(dialog).toHaveCount(0);
}

test("the stock list is narrowed by its panel, a dealer and a brand with one series", async ({
  signedInPage: page,
}) => {
  await page.getByTestId("top-nav-page").first().getByText("库存车辆").click();
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("car-card");
  await expect(cards).toHaveCount(10);
  const bar = page.getByRole("toolbar", { name: "筛选" });
  await expect(bar.getByRole("button")).toHaveText(["全部", "品牌车型", "高级筛选"]);

  // The advanced panel: a price chip overridden by a typed minimum, a certification, days and dates.
  await bar.getByRole("button", { name: "高级筛选" }).click();
  const options = page.getByRole("region", { name: "高级筛选" });
  await options.getByRole("button", { name: "10-20万" }).click();
  await page.getByLabel("最低价格").fill("15");
  await expect(options.getByRole("button", { name: "不限" })).toHaveAttribute("aria-pressed", "true");
  await options.getByRole("region", { name: "认证" }).getByRole("button", { name: "已认证" }).click();
  await page.getByLabel("最少天数").fill("007");
  await pickFifth(page, "开始时间");
  await pickFifth(page, "结束时间");
  const [year, month] = await page.evaluate(() => {
    const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
    return [lastMonth.getFullYear(), lastMonth.getMonth() + 1];
  });
  const body = await nextStockBody(page, () => page.getByRole("button", { name: "完成" }).click());
  expect(body).toEqual({
    carStatusList: [2],
    orgId: 0,
    pageNo: 1,
    pageSize: 10,
    sortFlag: 4,
    buttonKey: 183,
    workStatusList: [0, 1, 3, 7, 8],
    certifiedFlag: 2,
    minPurchasePrice: 150000,
    maxPurchasePrice: null,
    saleType: null,
    saleChannel: null,
    minTime: `${year}-${String(month).padStart(2, "0")}-05 00:00:00.000`,
    maxTime: `${year}-${month}-5 23:59:59`,
    minDay: "007",
    maxDay: null,
  });
  await expect(options).toBeHidden();

  // The dealer rows, "全部" first.
  await bar.getByRole("button", { name: "全部" }).click();
  const rows = page.getByRole("region", { name: "经销商" }).getByRole("button");
  await expect(rows).toHaveText(["全部", "上海奥维达浦东店", "上海奥维达闵行店"]);
  const dealerBody = await nextStockBody(page, () => rows.nth(1).click());
  expect(dealerBody).toMatchObject({ orgId: 2001, certifiedFlag: 2, minDay: "007" });
  await expect(bar.getByRole("button").first()).toHaveText("上海奥维达浦东店");

  // A brand, then one of its series.
  await bar.getByRole("button", { name: "品牌车型" }).click();
  const panel = page.getByTestId("car-model-panel");
  await panel.getByRole("button", { name: "奥维达", exact: true }).click();
  await panel.getByRole("button", { name: "奥维达 S5" }).click();
  const modelBody = await nextStockBody(page, () => panel.getByRole("button", { name: "确定" }).click());
  expect(modelBody).toMatchObject({ brandId: "101", seriesIdList: ["1011"], orgId: 2001 });
  await expect(page.getByTestId("car-model-panel")).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
  for (const text of await cards.allTextContents()) expect(text).toContain("奥维达 S5");
});

test("the car-model panel asks for a series and starts on its brands again", async ({
  signedInPage: page,
}) => {
  await page.getByTestId("top-nav-page").first().getByText("库存车辆").click();
  const bar = page.getByRole("toolbar", { name: "筛选" });
  await bar.getByRole("button", { name: "品牌车型" }).click();
  const panel = page.getByTestId("car-model-panel");
  await panel.getByRole("navigation", { name: "字母索引" }).getByRole("button", { name: "Z" }).click();
  await panel.getByRole("button", { name: "卓越" }).click();
  await panel.getByRole("button", { name: "确定" }).click();
  await expect(page.getByText("请选择车系")).toBeVisible();
  await bar.getByRole("button", { name: "品牌车型" }).click();
  await expect(page.getByTestId("car-model-panel")).toHaveCount(0);
  await bar.getByRole("button", { name: "品牌车型" }).click();
  await expect(page.getByText("所有品牌")).toBeVisible();
});
