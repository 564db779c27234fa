import { expect, type Locator, type Page, test } from "@playwright/test";
import { clearFailures, openApp } from "./support";

// The dashboard, the warning dialog and the message centre after login.

async function resetBackend(page: Page, home: Record<string, unknown> = {}): Promise<void> {
  await clearFailures(page);
  await page.request.post("/__account/reset");
  await page.request.post("/__account/release", { data: { versionNumber: "1.0.0" } });
  await page.request.post("/__home/reset");
  await page.request.post("/__home/setup", { data: home });
}

/** A later start with the fixture user's token stored, as after a login. */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  // A login-expired reply to the signed-out start would remove the token stored below.
  await page.waitForLoadState("networkidle");
  await page.evaluate(async () => {
    await window.__app.setPreference("isFirstStart", false);
    await window.__app.setPreference("tokenKey", JSON.stringify("fixture-token-10086"));
  });
  await page.reload();
  await page.waitForFunction(() => "__app" in window);
  await page.waitForLoadState("networkidle");
}

/** A finger drag on `target` by `dy` pixels. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  // The start-up load holds the loading overlay, whose mask takes every touch, until its last reply.
  await expect(page.locator(".adm-mask:visible")).toHaveCount(0);
  // A pull-down starts only with every list above the target at its top.
  await target.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) node.scrollTop = 0;
  });
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 10 : box.y + box.height - 10;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (dy * step) / 12 }],
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Scrolls the list holding `row` past its end with the wheel. */
async function pullUp(page: Page, row: Locator): Promise<void> {
  // Wheel turns past the end load; the first turns only bring the end into view.
  await row.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement)
      node.scrollTop = node.scrollHeight;
  });
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
}

const tiles = (page: Page) => page.getByTestId("top-nav-page");

test.describe("the dashboard", () => {
  test.beforeEach(async ({ page }) => {
    await resetBackend(page);
    await signIn(page);
  });

  test("shows the served tiles, task board, data board and tools, paged", async ({ page }) => {
    await expect(page.getByTestId("top-nav")).toHaveAttribute("data-pages", "2");
    await expect(tiles(page).first().getByText("评估管理")).toBeVisible();
    await expect(tiles(page).nth(1).getByText("估值助手")).toBeAttached();
    await expect(page.getByTestId("task-board")).toHaveAttribute("data-pages", "2");
    await expect(page.getByText("任务看板")).toBeVisible();
    await expect(page.getByText("待定价")).toBeVisible();
    await expect(page.getByText("数据看板(月)")).toBeVisible();
    await expect(page.getByText("1,024")).toBeVisible();
    await expect(page.getByText("成交记录查询")).toBeAttached();
    await expect(page.getByText("调试")).toBeVisible();
  });

  test("the data board is absent without its switch in the menu", async ({ page }) => {
    await page.request.post("/__home/setup", { data: { auctionData: false } });
    await page.reload();
    await expect(page.getByText("任务看板")).toBeVisible();
    await expect(page.getByText("数据看板(月)")).toHaveCount(0);
  });

  test("a pull-down reloads the menu and the data board", async ({ page }) => {
    await expect(page.getByText("待定价")).toBeVisible();
    const menu = page.waitForRequest("**/app/dealer/homePageResources/v1");
    const board = page.waitForRequest("**/app/dealer/dataBoard");
    await drag(page, page.getByText("任务看板"), 300);
    expect((await menu).postDataJSON()).toEqual({ homeCountTabType: 6 });
    await board;
  });

  test("a tile opens its route; a category tile reloads the menu for its type", async ({ page }) => {
    await tiles(page).first().getByText("库存车辆").click();
    await expect(page.getByText("CarList", { exact: true })).toBeVisible();
    await page.evaluate(() => window.__app.pressBack());

    const reload = page.waitForRequest(
      (request) =>
        request.url().endsWith("/homePageResources/v1") && request.postDataJSON().homeCountTabType === 3,
    );
    await tiles(page).first().getByText("销售订单").click();
    await reload;
    await expect(page.getByText("订单列表")).toBeVisible();
    await expect(page.getByTestId("list-nav-card").filter({ hasText: "新订单" })).toContainText("17");
  });

  test("a task opens its list", async ({ page }) => {
    await page.getByText("待过户").click();
    await expect(page.getByText("TransferList", { exact: true })).toBeVisible();
  });

  test("the create shortcut offers the three rights the user has", async ({ page }) => {
    await expect(page.getByText("待定价")).toBeVisible();
    await page.getByRole("button", { name: "新建" }).click();
    await expect(page.getByText("选择新建类型")).toBeVisible();
    const entries = page.getByText(/^(车辆建卡|新建检测|新建客户)$/);
    await expect(entries).toHaveText(["车辆建卡", "新建检测", "新建客户"]);
    await page.getByText("新建客户").click();
    await expect(page.getByText("WebViewPage", { exact: true })).toBeVisible();
    await expect(page.getByText(/createCustomerInfo/)).toBeVisible();
  });

  test("a second back press within two seconds closes the application", async ({ page }) => {
    await expect(page.getByText("待定价")).toBeVisible();
    await page.evaluate(() => window.__app.pressBack());
    await expect(page.getByText("再按一次退出APP")).toBeVisible();
    await page.waitForTimeout(2200);
    await page.evaluate(() => window.__app.pressBack());
    await expect(page).not.toHaveURL("about:blank");
    await page.evaluate(() => window.__app.pressBack());
    await expect(page).toHaveURL("about:blank");
  });
});

test("with only the inspection right the shortcut opens a new archive at once", async ({ page }) => {
  await resetBackend(page, { createKeys: [243] });
  await signIn(page);
  await expect(page.getByText("待定价")).toBeVisible();
  await page.getByRole("button", { name: "新建" }).click();
  await expect(page.getByText("ConstructionHome", { exact: true })).toBeVisible();
  await expect(page.getByText("选择新建类型")).toHaveCount(0);
});

test("the warning dialog pages, ignores back and closes only with 同意", async ({ page }) => {
  await resetBackend(page, { warningPending: true });
  await signIn(page);
  await expect(page.getByText("待上传打款凭证提醒")).toBeVisible();
  const rows = page.getByTestId("warning-row");
  await expect(rows).toHaveCount(5);
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByText("待上传打款凭证提醒")).toBeVisible();
  // A wheel turn that lands while the dialog is still settling is lost, as a finger's would be: turn again.
  await expect(async () => {
    await pullUp(page, rows.last());
    await expect(rows).toHaveCount(8, { timeout: 1000 });
  }).toPass();
  await expect(async () => {
    await pullUp(page, rows.last());
    await expect(page.getByText("已经到底啦")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole("button", { name: "同意" }).click();
  await expect(page.getByText("待上传打款凭证提醒")).toHaveCount(0);
  await expect
    .poll(async () => (await (await page.request.post("/__home/confirmations")).json()).result)
    .toBe(1);
});

test.describe("the message centre", () => {
  const cards = (page: Page) => page.getByTestId("message-card");

  async function openMessages(page: Page): Promise<void> {
    await page.getByRole("tab", { name: "消息" }).click();
    await expect(cards(page)).toHaveCount(10);
  }

  test("pages, shows each tag and date, and marks read on pull-down", async ({ page }) => {
    await resetBackend(page);
    await signIn(page);
    await expect(page.getByTestId("unread-dot")).toBeVisible();
    await openMessages(page);
    const tags = page.getByTestId("message-tag");
    await expect(tags.nth(0)).toHaveText("置换");
    await expect(tags.nth(1)).toHaveText("驳回");
    await expect(tags.nth(2)).toHaveText("拍卖");
    await expect(tags.nth(3)).toHaveText("增购");
    await expect(tags.nth(5)).toHaveText("预警");
    await expect(cards(page).nth(0)).toContainText("今天");
    await expect(cards(page).nth(1)).toContainText("昨天");
    await expect(cards(page).nth(2)).toContainText(/\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}/);
    await expect(cards(page).nth(0)).toContainText("...查看 >");

    await pullUp(page, cards(page).last());
    await expect(cards(page)).toHaveCount(20);

    await drag(page, cards(page).first(), 300);
    await expect(page.getByTestId("unread-dot")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
  });

  test("opens each kind of message", async ({ page }) => {
    await resetBackend(page);
    await signIn(page);
    await openMessages(page);
    const opens: [number, RegExp][] = [
      [0, /carDisplace\?id=5501&carId=66001&vin=LOVDA1234R0000001&detail=2&source=1/],
      [1, /carDisplace\?id=5502&carId=66003&vin=LOVDA1234R0000003&detail=2&source=2/],
      [2, /carDetail\?id=66002/],
      [3, /purchaseManage\?purchaseId=7701/],
    ];
    for (const [index, address] of opens) {
      await cards(page).nth(index).click();
      await expect(page.getByText(address)).toBeVisible();
      await page.evaluate(() => window.__app.pressBack());
    }
    await cards(page).nth(4).click();
    await expect(page.getByText("DisplaceList", { exact: true })).toBeVisible();
  });

  test("without the right a rejection says so", async ({ page }) => {
    await resetBackend(page, { allowed: false });
    await signIn(page);
    await openMessages(page);
    await cards(page).first().click();
    await expect(page.getByText("您当前没有权限查看此信息")).toBeVisible();
  });
});
