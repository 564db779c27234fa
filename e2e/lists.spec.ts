/*
 * Each test reaches a list by a tile, a task, a direct route or the search box, waits for its
 * cards and then pulls or taps, checking card counts, posted page numbers and the address a card
 * opens. The lists paged here load ten cards at a time, and loadMore is given the total expected
 * after the pull, not the number added. vins then shows whether the loaded pages overlapped.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pullDown, pullUp } from "./gestures";
import { homeTiles, loadMore } from "./journeys";
import { failEndpoint } from "./support";

// The business lists against the stand-in: opened from the dashboard and the
// category page, refreshed, paged to their end, recovering from a failure,
// and the search from the home VIN box.

const FIND = "/app/car/findCarByJointCondition";

/** The VINs the cards of `cards` show, in order. */
async function vins(cards: Locator): Promise<string[]> {
  // textContent: rows of a group skipped off screen have no laid-out text for innerText.
  const texts = await cards.allTextContents();
  // A card without a VIN gives an empty string and so keeps its place. Two such cards among 30
  // would fold into one entry of a Set, leaving 29, so the size checks below catch that as well as
  // repeated VINs.
  return texts.map((text) => text.match(/LOVDA1234R\d{7}/)?.[0] ?? "");
}

test("the stock list pages to its end, survives a failed page and shows each car once", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("库存车辆").click();
  await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("car-card");
  await expect(cards).toHaveCount(10);
  await expect(page.getByText("-- 共30条 --")).toBeVisible();
  await expect(cards.first()).toContainText("采购价");

  await loadMore(page, cards, 20);
  // A failing page 3: the 20 rows stay where they were scrolled, the footer says the page
  // failed, and the next pull asks for page 3 again. No network-error page takes their place.
  await failEndpoint(page, FIND, { status: 500, times: 1 });
  // pullUp is used directly, as loadMore would wait for a growth that the failed request cannot
  // bring.
  await pullUp(page, cards.last());
  await expect(page.getByText("加载失败")).toBeVisible();
  await expect(page.getByText("网络异常", { exact: true })).toBeVisible();
  await expect(page.getByText("网络异常，请检查您的网络设置")).toHaveCount(0);
  await expect(cards).toHaveCount(20);
  await expect(cards.last()).toBeInViewport();
  const third = page.waitForRequest((request) => request.url().endsWith(FIND));
  // The forced failure was limited to one request, so this pull succeeds; the waiter was set after
  // the failed request and sees the retry.
  await loadMore(page, cards, 30);
  expect((await third).postDataJSON()).toMatchObject({ pageNo: 3 });
  // The end says nothing on the stock list.
  const past = page.waitForRequest((request) => request.url().endsWith(FIND));
  await pullUp(page, cards.last());
  // With 30 of 30 cards loaded the list still asks for page 4, and the answer adds nothing. The
  // page numbers run 3, 3, 4: a failed page does not advance the counter.
  expect((await past).postDataJSON()).toMatchObject({ pageNo: 4, buttonKey: 183, sortFlag: 4 });
  await expect(cards).toHaveCount(30);
  await expect(page.getByText("已经到底啦")).toHaveCount(0);
  const shown = await vins(cards);
  // 30 cards with 30 different VINs mean that the retry did not add a page twice.
  expect(new Set(shown).size).toBe(30);

  await pullDown(page, cards.first());
  // The refresh replaces the three loaded pages with the first one.
  await expect(cards).toHaveCount(10);
});

test("awaiting transfer: refresh, load more, the end announced", async ({ signedInPage: page }) => {
  await page.getByText("待过户").click();
  await expect(page.getByText("待过户车辆列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("car-card");
  await expect(cards).toHaveCount(10);
  await loadMore(page, cards, 20);
  await loadMore(page, cards, 30);
  await pullUp(page, cards.last());
  // Here the pull past 30 cards brings the notice that the stock list withholds.
  await expect(page.getByText("已经到底啦")).toBeVisible();
  expect(new Set(await vins(cards)).size).toBe(30);
  await pullDown(page, cards.first());
  await expect(cards).toHaveCount(10);
});

test("a filter-bar button opens its drop-down, which back closes before the page", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("拍卖车辆").click();
  await expect(page.getByText("拍卖列表", { exact: true })).toBeVisible();
  await expect(page.getByText("-- 共60条 --")).toBeVisible();
  await expect(page.getByTestId("auction-card").first()).toContainText("保留价");
  // The user has two dealers: the dealer button leads the bar.
  await page.getByRole("button", { name: "全部" }).click();
  await expect(page.getByRole("region", { name: "经销商" })).toBeVisible();
  await page.evaluate(() => window.__app.pressBack());
  // One back press takes away only the drop-down; the title check after it shows that the page did
  // not go too, and a card can then be tapped.
  await expect(page.getByRole("region", { name: "经销商" })).toHaveCount(0);
  await expect(page.getByText("拍卖列表", { exact: true })).toBeVisible();
  await page.getByTestId("auction-card").first().click();
  await expect(page.getByText(/auctionDetails\?id=70001/)).toBeVisible();
});

test("the category page opens the assessment list, whose card opens the archive form", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("评估管理").click();
  await page.getByTestId("list-nav-card").filter({ hasText: "评估列表" }).click();
  // Matched in the title bar, so the same words elsewhere on the page cannot satisfy it.
  await expect(page.locator(".adm-nav-bar-title", { hasText: "待评估" })).toBeVisible();
  const cards = page.getByTestId("assess-card");
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("创建时间:2024-01-01");
  await cards.first().click();
  await expect(page.getByRole("button", { name: "下一步(登记证)" })).toBeVisible();
});

test("certification and reconditioning lists open their web pages", async ({ signedInPage: page }) => {
  await homeTiles(page).getByText("认证车辆").click();
  await expect(page.getByText("认证车辆列表", { exact: true })).toBeVisible();
  const proves = page.getByTestId("prove-card");
  await expect(proves).toHaveCount(10);
  await expect(proves.nth(3)).toContainText("申请驳回");
  await proves.nth(3).click();
  await expect(page.getByText(/authentication\?id=70010&vin=LOVDA1234R0000010&type=2/)).toBeVisible();
  // Two presses: the first leaves the web page for the list, the second leaves the list for the
  // dashboard, where 待整备 is tapped.
  await page.evaluate(() => window.__app.pressBack());
  await page.evaluate(() => window.__app.pressBack());

  await page.getByText("待整备").click();
  await expect(page.getByText("整备中车辆", { exact: true })).toBeVisible();
  const orders = page.getByTestId("service-card");
  await expect(orders).toHaveCount(10);
  await expect(orders.first()).toContainText("整备中");
  // The second page is a short one: 12 cards in all, two beyond the first ten.
  await loadMore(page, orders, 12);
  await pullUp(page, orders.last());
  await expect(page.getByText("已经到底啦")).toBeVisible();
  await orders.first().click();
  await expect(page.getByText(/carHostlingInfo\?carId=70003&carStatus=4&certified=1/)).toBeVisible();
});

test("the reports list checks the trade-in application before it opens the report", async ({
  signedInPage: page,
}) => {
  await page.evaluate(() => window.__app.navigateTo("/carList", { listType: "67", auditResult: "1" }));
  await expect(page.getByText("待提报列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("car-card");
  await expect(cards.first()).toBeVisible();
  // The two cars are picked by VIN, so their position in the list does not matter.
  const refused = cards.filter({ hasText: "LOVDA1234R0000008" });
  await refused.click();
  await expect(page.getByText("该车未经新车crm提报置换申请，如需要置换提报请优先进行新车提报")).toBeVisible();
  // The refusal left the list in place, so the second car can be tapped without going back.
  await cards.filter({ hasText: "LOVDA1234R0000009" }).click();
  await expect(page.getByText(/carDisplace\?id=70009&vin=LOVDA1234R0000009&detail=2&source=2/)).toBeVisible();
});

test("the home VIN box searches every list", async ({ signedInPage: page }) => {
  await page.getByRole("button", { name: "搜索VIN" }).click();
  const field = page.getByPlaceholder("请输入VIN码");
  await field.fill("LOVDA1234R0000002");
  await field.press("Enter");
  // Scoped to the results, because other lists use car-card too and their cards could be counted
  // with these.
  const cards = page.getByTestId("search-results").getByTestId("car-card");
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText("LOVDA1234R0000002");
  await expect(cards).toContainText("在库");
});
