/*
 * Uses the number of cards on screen as the sign of where a list stands in its paging: it grows as
 * the end is pulled up and falls back to the first page on a pull-down. A planted failure must be
 * in place before the gesture that sends the request. Locators are resolved anew at each use, so
 * one `cards` locator serves through reloads and tab changes. The steps within a test build on the
 * screen left by the step before, and window.__app runs inside the page to press back or open a
 * route directly.
 */
import { expect, test } from "./fixtures";
import { pullDown, pullUp } from "./gestures";
import { homeTiles, loadMore } from "./journeys";
import { failEndpoint } from "./support";

// The customer, order, trade-in and additional-purchase lists against the
// stand-in: opened from the home screens, paged to their end through a
// failure, and their cards' doors into web pages and the filing wizards.

test("the customer list pages to its end through a failure and opens a customer", async ({
  signedInPage: page,
}) => {
  await page.getByText("待跟进客户").click();
  await expect(page.getByText("潜客列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("customer-card");
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("A级");
  await expect(cards.first()).toContainText("已建1天");

  // A failed page: the rows stay, the footer says so, and the next pull asks again.
  await failEndpoint(page, "/app/customer/findCustomerListAppByPage", { status: 500, times: 1 });
  // The failure is limited to one request, so this pull uses it up and the loadMore below can
  // succeed.
  await pullUp(page, cards.last());
  await expect(page.getByText("加载失败")).toBeVisible();
  // A failed later page must not replace the list with the full-page error. The footer check above
  // has already waited for the failure to be handled, so this absence means something.
  await expect(page.getByText("网络异常，请检查您的网络设置")).toHaveCount(0);
  await expect(cards).toHaveCount(10);

  await loadMore(page, cards, 20);
  // The total is 28: pages of 10, 10 and a last one of 8.
  await loadMore(page, cards, 28);
  await pullUp(page, cards.last());
  await expect(page.getByText("已经到底啦")).toBeVisible();
  // evaluateAll reads once without retrying, so it runs only after the end-of-list text has
  // appeared. One button per card gives 28 entries.
  const names = await cards
    .getByRole("button")
    .evaluateAll((all) => all.map((card) => card.getAttribute("aria-label")));
  expect(names).toHaveLength(28);

  // Falling from 28 to 10 shows that the refresh replaced the rows with page 1 instead of
  // appending to them.
  await pullDown(page, cards.first());
  await expect(cards).toHaveCount(10);
  await cards.first().click();
  await expect(page.getByText(/customerDetail\?customerId=30001/)).toBeVisible();
  await page.evaluate(() => window.__app.pressBack());

  await page.getByRole("button", { name: "搜索" }).click();
  const field = page.getByPlaceholder("请输入客户名称/电话");
  await field.fill("李娜");
  await field.press("Enter");
  // Scoped to the search results because the list's own cards carry the same test id.
  const found = page.getByTestId("search-results").getByTestId("customer-card");
  // Waiting for a first match matters: `every` on an empty array is true, so the check below would
  // pass before any result arrived.
  await expect(found.first()).toBeVisible();
  expect(await found.evaluateAll((all) => all.every((card) => card.textContent?.includes("李娜")))).toBe(
    true,
  );
});

test("the order lists: tabs load on their own, the four-type list opens an order", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("销售订单").click();
  await page.getByTestId("list-nav-card").filter({ hasText: "订单列表" }).click();
  await expect(page.getByRole("tab", { name: "已成交", selected: true })).toBeVisible();
  const cards = page.getByTestId("order-tab-card");
  await expect(cards).toHaveCount(10);
  await loadMore(page, cards, 20);
  // The last page holds three rows, 10 + 10 + 3.
  await loadMore(page, cards, 23);
  await pullUp(page, cards.last());
  await expect(page.getByText("已经到底啦")).toBeVisible();

  await page.getByRole("tab", { name: "已预订" }).click();
  // Both tabs use the same card test id, so the drop from 23 to 10 is what shows the second tab on
  // its own first page.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("认证");
  await cards.first().click();
  await expect(page.getByText(/createCarOrder\?orderId=15/)).toBeVisible();
  // Two back presses: the first closes the order's web page, the second leaves the tabbed list for
  // the page with the navigation cards.
  await page.evaluate(() => window.__app.pressBack());
  await page.evaluate(() => window.__app.pressBack());

  await page.getByTestId("list-nav-card").filter({ hasText: "新订单" }).click();
  await expect(page.getByText("已预订列表", { exact: true })).toBeVisible();
  const orders = page.getByTestId("order-card");
  await expect(orders).toHaveCount(10);
  // The booked list's car-status button does nothing; the sale-type one opens its drop-down.
  await page.getByRole("button", { name: "车辆状态" }).click();
  // The pattern matches any region whose name ends in 筛选, so no drop-down of any kind may have
  // opened.
  await expect(page.getByRole("region", { name: /筛选$/ })).toHaveCount(0);
  await page.getByRole("button", { name: "销售类型" }).click();
  await expect(page.getByRole("region", { name: "销售类型筛选" })).toBeVisible();
  // Back must close only the drop-down; the list title checked below proves that the page itself
  // stayed.
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByRole("region", { name: "销售类型筛选" })).toHaveCount(0);
  await expect(page.getByText("已预订列表", { exact: true })).toBeVisible();
});

test("the trade-in list: VIN search, the filing check and the wizard, a web page that reloads the list", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("置换管理").click();
  await expect(page.getByText("置换列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("displace-card");
  await expect(cards).toHaveCount(10);
  await expect(page.getByText("-- 共46条 --")).toBeVisible();

  const field = page.getByPlaceholder("请输入车辆VIN");
  // Typed in lower case on purpose: the field is expected to turn it into capitals.
  await field.fill("lovda5678n0000003");
  await expect(field).toHaveValue("LOVDA5678N0000003");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(page.getByText("-- 共1条 --")).toBeVisible();
  // Pulling past a single result must neither add rows nor repeat the one shown.
  await pullUp(page, cards.last());
  await expect(cards).toHaveCount(1);
  // A refresh also drops the search: the count returns from 1 to 10 and the field is emptied.
  await pullDown(page, cards.first());
  await expect(cards).toHaveCount(10);
  await expect(field).toHaveValue("");
  // Going to 20 first makes the later return to 10 evidence of a reload.
  await loadMore(page, cards, 20);

  // A case under audit opens its web page; closing it reloads page 1.
  await cards.nth(1).click();
  await expect(
    page.getByText(/carDisplace\?id=5502&vin=LANCH5678M0000002&carId=66002&detail=2&source=1/),
  ).toBeVisible();
  await page.evaluate(() => window.__app.pressBack());
  await expect(cards).toHaveCount(10);

  // A case to be filed: the backend's check, the type sheet, then the wizard with the checked car.
  await cards.first().getByRole("button", { name: "置换提报" }).click();
  const sheet = page.getByRole("dialog", { name: "请选择置换类型" });
  await expect(sheet).toBeVisible();
  // The label 夫妻 occurs more than once in the sheet; the second one leads to the scrapping wizard,
  // as the title below confirms.
  await sheet.getByRole("button", { name: "夫妻" }).nth(1).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("报废提报");
  await expect(page.getByRole("button", { name: "是否报废 是" })).toBeVisible();
});

test("the trade-in list survives a failed refresh and a refused check", async ({ signedInPage: page }) => {
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "410" }));
  const cards = page.getByTestId("displace-card");
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText("已驳回");
  await failEndpoint(page, "/app/carV1/queryChangePage", { status: 500, times: 1 });
  await pullDown(page, cards.first());
  // The exact match keeps this short message apart from the longer text of the full-page error.
  await expect(page.getByText("网络异常", { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(6);
  // The refresh indicator ends after a failure too.
  await expect(page.getByText("刷新中...")).toHaveCount(0);

  // The first list is left before the next is opened, since both use the same card test id.
  await page.evaluate(() => window.__app.pressBack());
  await page.evaluate(() => window.__app.navigateTo("/displaceList", { stateArray: "1" }));
  const toFile = page.getByTestId("displace-card");
  await expect(toFile).toHaveCount(4);
  await toFile.nth(1).getByRole("button", { name: "置换提报" }).click();
  await expect(page.getByText("该置换单暂不能提报")).toBeVisible();
  // Checked after the refusal message is visible, so the sheet has had its chance to open.
  await expect(page.getByRole("dialog", { name: "请选择置换类型" })).toHaveCount(0);
});

test("the additional-purchase list pages to its end and hands a case to the wizard", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("增购管理").click();
  await expect(page.getByText("增购列表", { exact: true })).toBeVisible();
  const cards = page.getByTestId("purchase-card");
  await expect(cards).toHaveCount(10);
  await expect(page.getByText("-- 共44条 --")).toBeVisible();
  await loadMore(page, cards, 20);
  await loadMore(page, cards, 30);
  await loadMore(page, cards, 40);
  // 44 rows make four full pages and a last one of four, matching the total shown above.
  await loadMore(page, cards, 44);
  await pullUp(page, cards.last());
  await expect(page.getByText("已经到底啦")).toBeVisible();

  await pullDown(page, cards.first());
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("待提报");
  await cards.first().getByRole("button", { name: "增购提报" }).click();
  const sheet = page.getByRole("dialog", { name: "请选择增购类型" });
  await sheet.getByRole("button", { name: "公司法人" }).click();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("增购提报");
  // The button's name includes its value, so this shows that the case's customer was carried into
  // the wizard.
  await expect(page.getByRole("button", { name: "客户姓名 李娜" })).toBeVisible();
});
