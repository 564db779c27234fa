/*
 * Browser tests that run the app from sign-in onwards, checking both what is drawn and what is
 * requested. Tests that take signedInPage begin on the dashboard; those that need other server
 * data or a fake clock take the plain page, arrange that first and then call signIn, since it has
 * to be in place before the app starts. Where a request matters, its waiter is created before the
 * gesture or tap that causes it. Back presses go through window.__app.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";
import { pullDown, pullUp } from "./gestures";

// The dashboard, the warning dialog and the message centre after login.

/** Changes the user's rights, the data board switch or the pending warnings before the app starts. */
async function homeSetup(page: Page, setup: Record<string, unknown>): Promise<void> {
  await page.request.post("/__home/setup", { data: setup });
}

/**
 * Each match is a whole page of tiles, not a single tile, so first() is the page shown at the
 * start and nth(1) the one after it.
 */
const tiles = (page: Page) => page.getByTestId("top-nav-page");

test.describe("the dashboard", () => {
  test("shows the served tiles, task board, data board and tools, paged", async ({ signedInPage: page }) => {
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

  test("the tiles' served icons load and take their placeholders' place", async ({ signedInPage: page }) => {
    const icons = tiles(page).first().locator("img.adm-image-img");
    await expect(icons.first()).toBeVisible();
    // naturalWidth stays 0 until an image has loaded, and also when loading fails, so the check is
    // polled. every() is true for an empty list; the visibility check above rules that out.
    await expect
      .poll(() =>
        icons.evaluateAll((all) => all.every((icon) => (icon as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  });

  test("the 调试 button covers no section of the dashboard", async ({ signedInPage: page }) => {
    const debug = page.getByRole("button", { name: "调试" });
    // boundingBox is relative to the viewport, so the scrolling is done before the first box is
    // measured; scrolling between two measurements would make them incomparable.
    await debug.scrollIntoViewIfNeeded();
    const button = (await debug.boundingBox())!;
    for (const id of ["top-nav", "task-board", "data-board"]) {
      const section = (await page.getByTestId(id).boundingBox())!;
      // Two rectangles are apart when one lies wholly beyond an edge of the other. A section at y
      // 100 with height 600 ends at 700: a button at y 700 only touches it and passes, one at 699
      // overlaps unless the x ranges are apart.
      const apart =
        button.y >= section.y + section.height ||
        section.y >= button.y + button.height ||
        button.x >= section.x + section.width ||
        section.x >= button.x + button.width;
      expect(apart, `the button overlaps ${id}`).toBe(true);
    }
  });

  test("the data board is absent without its switch in the menu", async ({ page }) => {
    await homeSetup(page, { auctionData: false });
    await signIn(page);
    // Waiting for the task board first gives the absence check meaning: a count of 0 would also
    // pass on a dashboard not yet drawn.
    await expect(page.getByText("任务看板")).toBeVisible();
    await expect(page.getByText("数据看板(月)")).toHaveCount(0);
  });

  test("a pull-down reloads the menu and the data board", async ({ signedInPage: page }) => {
    // The first load must be over before the waiters are set, or its own requests could satisfy
    // them instead of the reload's.
    await expect(page.getByText("待定价")).toBeVisible();
    const menu = page.waitForRequest("**/app/dealer/homePageResources/v1");
    const board = page.waitForRequest("**/app/dealer/dataBoard");
    await pullDown(page, page.getByText("任务看板"));
    expect((await menu).postDataJSON()).toEqual({ homeCountTabType: 6 });
    await board;
  });

  test("a tile opens its route; a category tile reloads the menu for its type", async ({
    signedInPage: page,
  }) => {
    await tiles(page).first().getByText("库存车辆").click();
    await expect(page.getByText("在库车辆列表", { exact: true })).toBeVisible();
    await page.evaluate(() => window.__app.pressBack());

    // The URL alone is not enough, because the dashboard's own reload posts to the same address
    // with type 6; a body with type 3 ties the request to the tile.
    const reload = page.waitForRequest(
      (request) =>
        request.url().endsWith("/homePageResources/v1") && request.postDataJSON().homeCountTabType === 3,
    );
    await tiles(page).first().getByText("销售订单").click();
    await reload;
    await expect(page.getByText("订单列表")).toBeVisible();
    await expect(page.getByTestId("list-nav-card").filter({ hasText: "新订单" })).toContainText("17");
  });

  test("a task opens its list", async ({ signedInPage: page }) => {
    await page.getByText("待过户").click();
    await expect(page.getByText("待过户车辆列表", { exact: true })).toBeVisible();
  });

  test("the create shortcut offers the three rights the user has", async ({ signedInPage: page }) => {
    await expect(page.getByText("待定价")).toBeVisible();
    await page.getByRole("button", { name: "新建" }).click();
    await expect(page.getByText("选择新建类型")).toBeVisible();
    const entries = page.getByText(/^(车辆建卡|新建检测|新建客户)$/);
    // An array makes toHaveText check the number and the order of the entries as well as their
    // words.
    await expect(entries).toHaveText(["车辆建卡", "新建检测", "新建客户"]);
    await page.getByText("新建客户").click();
    await expect(page.getByTestId("web-view").locator("iframe")).toHaveAttribute(
      "src",
      /\/basepage\/createCustomerInfo$/,
    );
    await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("createCustomerInfo");
  });

  test("a second back press within two seconds closes the application", async ({ page }) => {
    // The fake clock has to be installed before the app loads so that the app's timing runs on it.
    await page.clock.install();
    await signIn(page);
    await expect(page.getByText("待定价")).toBeVisible();
    await page.evaluate(() => window.__app.pressBack());
    await expect(page.getByText("再按一次退出APP")).toBeVisible();
    // 2200 ms is past the two-second window, so the next press counts as a first one again and the
    // app stays open. The press after it falls inside the new window and leaves the page at
    // about:blank.
    await page.clock.fastForward(2200);
    await page.evaluate(() => window.__app.pressBack());
    await expect(page).not.toHaveURL("about:blank");
    await page.evaluate(() => window.__app.pressBack());
    await expect(page).toHaveURL("about:blank");
  });
});

test("with only the inspection right the shortcut opens a new archive at once", async ({ page }) => {
  await homeSetup(page, { createKeys: [243] });
  await signIn(page);
  await expect(page.getByText("待定价")).toBeVisible();
  await page.getByRole("button", { name: "新建" }).click();
  await expect(page.getByRole("button", { name: "下一步(登记证)" })).toBeVisible();
  await expect(page.locator(".adm-nav-bar-title").last()).toHaveText("行驶证");
  await expect(page.getByText("选择新建类型")).toHaveCount(0);
});

test("the warning dialog pages, ignores back and closes only with 同意", async ({ page }) => {
  await homeSetup(page, { warningPending: true });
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
  // The short inner timeout lets a pull that had no effect be repeated soon; toPass runs the pull
  // and the check again together.
  await expect(async () => {
    await pullUp(page, rows.last());
    await expect(page.getByText("已经到底啦")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByRole("button", { name: "同意" }).click();
  await expect(page.getByText("待上传打款凭证提醒")).toHaveCount(0);
  // Polled because the confirmation may reach the server after the dialog has already gone.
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

  test("pages, shows each tag and date, and marks read on pull-down", async ({ signedInPage: page }) => {
    // Seeing the dot here first makes its absence after the pull-down a change and not the
    // starting state.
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
    // A regular expression is matched against the raw text, so the two spaces between date and
    // time count; a plain string would have its white space collapsed.
    await expect(cards(page).nth(2)).toContainText(/\d{4}-\d{2}-\d{2} {2}\d{2}:\d{2}/);
    await expect(cards(page).nth(0)).toContainText("...查看 >");

    await pullUp(page, cards(page).last());
    await expect(cards(page)).toHaveCount(20);

    // The refresh starts again from the first page, so the 20 cards drop back to 10.
    await pullDown(page, cards(page).first());
    await expect(page.getByTestId("unread-dot")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
  });

  test("opens each kind of message", async ({ signedInPage: page }) => {
    await openMessages(page);
    // Pairs of card position and the address its page shows as text. Cards 0 and 1 open the same
    // route and differ in the source parameter. Card 4 is handled after the loop because it opens
    // a list known by its title.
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
    await expect(page.getByText("置换列表", { exact: true })).toBeVisible();
  });

  test("without the right a rejection says so", async ({ page }) => {
    await homeSetup(page, { allowed: false });
    await signIn(page);
    await openMessages(page);
    await cards(page).first().click();
    await expect(page.getByText("您当前没有权限查看此信息")).toBeVisible();
  });
});
