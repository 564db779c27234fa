/*
 * Each test opens a list, sets chips in a drop-down panel and confirms, then checks the posted
 * JSON and the cards or totals that come back. chip finds a button inside its named row, and
 * nextBody wraps the confirming click so that the request it causes is caught. The steps within a
 * test build on one another, since a panel is reopened on a list that earlier choices have already
 * changed.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { homeTiles } from "./journeys";

// The filter panels of the assessment, trade-in and order lists against the
// stand-in: what "完成" sends and how it narrows the list.

const bar = (page: Page) => page.getByRole("toolbar", { name: "筛选" });

/** The body of the next request to `path` that `action` makes. */
async function nextBody(
  page: Page,
  path: string,
  action: () => Promise<void>,
): Promise<Record<string, unknown>> {
  // The waiter has to exist before the action runs, or a request sent during the click would be
  // missed. endsWith also means that an address with a query string after the path does not match.
  const request = page.waitForRequest((one) => one.url().endsWith(path));
  await action();
  return (await request).postDataJSON();
}

/**
 * Scoping to the named row keeps out equal labels elsewhere on the page, and exact stops a label
 * from matching inside a longer one.
 */
const chip = (page: Page, row: string, label: string) =>
  page.getByRole("region", { name: row }).getByRole("button", { name: label, exact: true });

test("the assessment panel narrows the list to a store, and its dealer rows to a dealer", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("评估管理").click();
  await page.getByTestId("list-nav-card").filter({ hasText: "评估列表" }).click();
  const cards = page.getByTestId("assess-card");
  await expect(cards).toHaveCount(10);
  // The first card's date is the marker for the narrowing: 2024-01-01 unfiltered, 2024-06-06 for
  // the chosen store, 2024-01-01 again at the end.
  await expect(cards.first()).toContainText("创建时间:2024-01-01");

  await bar(page).getByRole("button", { name: "高级筛选" }).click();
  // "待评估" has no test type; the second store shows once the row is expanded.
  await expect(page.getByRole("region", { name: "检测类型" })).toHaveCount(0);
  await expect(chip(page, "经销商", "上海奥维达闵行店")).toHaveCount(0);
  await page.getByRole("button", { name: "经销商展开" }).click();
  await chip(page, "经销商", "上海奥维达闵行店").click();
  const body = await nextBody(page, "/app/car/findCarByJointCondition", () =>
    page.getByRole("button", { name: "完成" }).click(),
  );
  // toEqual refuses extra keys, so this also proves that no untouched row sends a value.
  expect(body).toEqual({
    reportStatus: 1,
    orgId: 2002,
    pageNo: 1,
    pageSize: 10,
    sortFlag: 3,
    buttonKey: 182,
    flag: 22,
  });
  await expect(cards.first()).toContainText("创建时间:2024-06-06");

  // A dealer row writes its orgId into the stored map; "全部" sends 0 and every store comes back.
  await bar(page).getByRole("button", { name: "全部" }).click();
  await page.getByRole("region", { name: "经销商" }).getByRole("button", { name: "全部" }).click();
  await expect(cards.first()).toContainText("创建时间:2024-01-01");
});

test("the trade-in panel narrows by status and voucher; 重置 and 完成 bring every case back", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("置换管理").click();
  await expect(page.getByText("-- 共46条 --")).toBeVisible();
  const cards = page.getByTestId("displace-card");

  await bar(page).getByRole("button", { name: "高级筛选" }).click();
  await chip(page, "置换状态", "已驳回").click();
  const body = await nextBody(page, "/app/carV1/queryChangePage", () =>
    page.getByRole("button", { name: "完成" }).click(),
  );
  expect(body).toMatchObject({ auditResult: 4, pageIndex: 1 });
  // A row left alone is absent from the body, not sent as an empty value.
  expect(body).not.toHaveProperty("changePaymentProve");
  // The totals 46, 3 and 1 all differ, so each wait can pass only once the list for that step has
  // arrived.
  await expect(page.getByText("-- 共3条 --")).toBeVisible();
  await expect(cards).toHaveCount(3);

  await bar(page).getByRole("button", { name: "高级筛选" }).click();
  await chip(page, "置换打款凭证", "未上传").click();
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByText("-- 共1条 --")).toBeVisible();

  await bar(page).getByRole("button", { name: "高级筛选" }).click();
  await page.getByRole("button", { name: "重置" }).click();
  const cleared = await nextBody(page, "/app/carV1/queryChangePage", () =>
    page.getByRole("button", { name: "完成" }).click(),
  );
  expect(cleared).not.toHaveProperty("auditResult");
  expect(cleared).not.toHaveProperty("changePaymentProve");
  await expect(page.getByText("-- 共46条 --")).toBeVisible();
});

test("the order panels send only the open panel's values", async ({ signedInPage: page }) => {
  await page.evaluate(() => window.__app.navigateTo("/orderListNew?listType=2"));
  await expect(page.getByText("已成交列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("order-card");
  await expect(cards).toHaveCount(10);

  await page.getByRole("button", { name: "车辆状态" }).click();
  await chip(page, "车辆状态", "已过户").click();
  const body = await nextBody(page, "/app/order/queryCarOrderPage", () =>
    page.getByRole("button", { name: "完成" }).click(),
  );
  // buttonKey is compared with itself, which leaves its value open while the other keys must match
  // exactly.
  expect(body).toEqual({
    carOrder: { orderStatus: 2, carStatus: 6 },
    pageNum: 1,
    pageSize: 10,
    buttonKey: body.buttonKey,
  });
  await expect(cards).toHaveCount(8);

  await page.getByRole("button", { name: "销售类型" }).click();
  await chip(page, "销售类型", "认证零售").click();
  const sale = await nextBody(page, "/app/order/queryCarOrderPage", () =>
    page.getByRole("button", { name: "完成" }).click(),
  );
  // carStatus 6 from the first panel is gone: confirming the second panel sends its own choice
  // beside the unchanged orderStatus.
  expect(sale.carOrder).toEqual({ orderStatus: 2, salesType: 1 });
  // An empty result here makes the ten cards at the end proof of a new answer.
  await expect(cards).toHaveCount(0);

  await page.getByRole("button", { name: "销售类型" }).click();
  await chip(page, "销售类型", "普通零售").click();
  await page.getByRole("button", { name: "完成" }).click();
  await expect(cards).toHaveCount(10);
});
