import type { Locator, Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, test } from "./fixtures";
import { homeTiles } from "./journeys";

// The business lists and their filters as a screen reader and a thumb meet
// them: each list audited with axe-core once its rows are drawn and again
// with each drop-down open, the filter pages audited, and the small
// controls' hit areas measured.

const bar = (page: Page) => page.getByRole("toolbar", { name: "筛选" });

/** Waits until the page on top has slid in and hides the ones under it. */
async function pageShown(page: Page, title: string): Promise<void> {
  await expect(page.locator(".adm-nav-bar-title", { hasText: title }).last()).toBeVisible();
  await expect(page.getByRole("tab", { name: "我的" })).toBeHidden();
}

/** Opens the drop-down of bar button `name` and waits until it has slid down. */
async function openPanel(page: Page, name: string): Promise<void> {
  await bar(page).getByRole("button", { name, exact: true }).click();
  await expect(page.getByTestId("screen-body").locator("> div")).toHaveCSS(
    "transform",
    "matrix(1, 0, 0, 1, 0, 0)",
  );
}

/** Closes the open drop-down as back does, and waits until it is out of sight. */
async function closePanel(page: Page): Promise<void> {
  await page.evaluate(() => window.__app.pressBack());
  await expect(page.getByTestId("screen-body")).toBeHidden();
}

/** Audits the list, then each of its drop-downs in turn, `extra` running while that one is open. */
async function auditList(
  page: Page,
  where: string,
  panels: string[],
  extra: Record<string, () => Promise<void>> = {},
): Promise<void> {
  await expectAccessible(page, where);
  for (const name of panels) {
    await openPanel(page, name);
    await expectAccessible(page, `${where} with "${name}" open`);
    await extra[name]?.();
    await closePanel(page);
  }
}

/** The hit areas of every button of the filter bar. */
async function barHitAreas(page: Page): Promise<void> {
  for (const button of await bar(page).getByRole("button").all()) await expectHitArea(button);
}

/** The hit areas of the filter bar's buttons and of the app bar's search. */
async function barsHitAreas(page: Page): Promise<void> {
  await barHitAreas(page);
  await expectHitArea(page.getByRole("button", { name: "搜索", exact: true }).first());
}

/** The brand page of a car-model panel: its audit, the letter index, then a brand's series page. */
async function brandAndSeries(page: Page, where: string, panel: Locator): Promise<void> {
  await expect(panel.getByRole("button", { name: "奥维达", exact: true })).toBeVisible();
  const letters = panel.getByRole("navigation", { name: "字母索引" }).getByRole("button");
  await expect(letters.first()).toBeVisible();
  // The letters stand 26 px apart, each as wide as a thumb: a tap reaches
  // the letter drawn under it, never a neighbour.
  for (const letter of await letters.all()) await expectHitArea(letter, 24);
  await panel.getByRole("button", { name: "奥维达", exact: true }).click();
  await expect(panel.getByRole("button", { name: "全部车系" })).toBeVisible();
  await expectAccessible(page, `${where}: the series page`);
}

/** The advanced options' small controls: the typed ranges and the date fields. */
async function rangeHitAreas(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) await expectHitArea(page.getByLabel(label));
}

test("the stock list, its drop-downs and the date picker", async ({ signedInPage: page }) => {
  await homeTiles(page).getByText("库存车辆").click();
  await pageShown(page, "在库车辆列表");
  await expect(page.getByTestId("car-card")).toHaveCount(10);
  await barsHitAreas(page);
  await auditList(page, "the stock list", ["全部", "品牌车型", "高级筛选"], {
    品牌车型: () => brandAndSeries(page, "the stock list", page.getByTestId("car-model-panel")),
    高级筛选: async () => {
      await rangeHitAreas(page, ["最低价格", "最高价格", "开始时间", "结束时间", "最少天数", "最多天数"]);
      await page.getByRole("button", { name: "开始时间" }).click();
      const dialog = page.getByRole("dialog", { name: "选择日期" });
      await expect(dialog.locator(".adm-center-popup-body")).toHaveCSS("opacity", "1");
      await expectAccessible(page, "the date picker");
      // The arrows stand in pairs 38 px apart, the days side by side in 38 px
      // columns: a tap reaches the one drawn under it, never its neighbour.
      for (const name of ["上一年", "上个月", "下个月", "下一年"]) {
        await expectHitArea(dialog.getByRole("button", { name }), 32);
      }
      // A day is a button named by its date, which the keyboard chooses too; days after today are off.
      // The day chosen is in the month before, so it is neither today, which starts chosen, nor to come.
      const [first, tomorrow] = await page.evaluate(() => {
        const name = (day: Date) => `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
        const today = new Date();
        return [
          name(new Date(today.getFullYear(), today.getMonth() - 1, 1)),
          name(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)),
        ];
      });
      await expect(dialog.getByRole("button", { name: tomorrow, exact: true })).toHaveAttribute(
        "aria-disabled",
        "true",
      );
      await dialog.getByRole("button", { name: "上个月" }).click();
      const day = dialog.getByRole("button", { name: first, exact: true });
      await expectHitArea(day, 36);
      await day.press("Enter");
      await expect(day).toHaveAttribute("aria-pressed", "true");
      await dialog.getByRole("button", { name: "取消" }).click();
      await expect(dialog).toHaveCount(0);
    },
  });
});

test("the awaiting-transfer and auction lists with their drop-downs", async ({ signedInPage: page }) => {
  await page.getByText("待过户").click();
  await pageShown(page, "待过户车辆列表");
  await expect(page.getByTestId("car-card")).toHaveCount(10);
  await barsHitAreas(page);
  await auditList(page, "the awaiting-transfer list", ["品牌车型", "高级筛选"]);
  await page.evaluate(() => window.__app.pressBack());

  await homeTiles(page).getByText("拍卖车辆").click();
  await pageShown(page, "拍卖列表");
  await expect(page.getByTestId("auction-card")).toHaveCount(10);
  await barsHitAreas(page);
  await auditList(page, "the auction list", ["全部", "品牌车型", "高级筛选"]);
});

test("the assessment list with its drop-downs", async ({ signedInPage: page }) => {
  await homeTiles(page).getByText("评估管理").click();
  await page.getByTestId("list-nav-card").filter({ hasText: "评估列表" }).click();
  await pageShown(page, "待评估");
  await expect(page.getByTestId("assess-card")).toHaveCount(10);
  await barsHitAreas(page);
  await auditList(page, "the assessment list", ["全部", "品牌车型", "高级筛选"], {
    高级筛选: async () => {
      await rangeHitAreas(page, ["开始时间", "结束时间"]);
      const toggle = page.getByRole("button", { name: "经销商展开" });
      await expectHitArea(toggle);
      await toggle.click();
      await expect(toggle).toHaveAttribute("aria-expanded", "true");
      await expectAccessible(page, "the assessment options with the stores expanded");
    },
  });
});

test("the certification and reconditioning lists", async ({ signedInPage: page }) => {
  await homeTiles(page).getByText("认证车辆").click();
  await pageShown(page, "认证车辆列表");
  await expect(page.getByTestId("prove-card")).toHaveCount(10);
  await barsHitAreas(page);
  await auditList(page, "the certification list", ["全部", "品牌车型", "高级筛选"]);
  await page.evaluate(() => window.__app.pressBack());

  await page.getByText("待整备").click();
  await pageShown(page, "整备中车辆");
  const orders = page.getByTestId("service-card");
  await expect(orders).toHaveCount(10);
  await expectAccessible(page, "the reconditioning list");
  // A card is a button of its own, named by its main text, which the keyboard presses too.
  await orders
    .first()
    .getByRole("button", { name: /^工单号：/ })
    .press("Enter");
  await expect(page.getByText(/carHostlingInfo\?carId=70003/)).toBeVisible();
});

test("the customer list with its drop-downs", async ({ signedInPage: page }) => {
  await page.getByText("待跟进客户").click();
  await pageShown(page, "潜客列表");
  await expect(page.getByTestId("customer-card")).toHaveCount(10);
  await barsHitAreas(page);
  await expectHitArea(page.getByRole("button", { name: "新建客户" }));
  await auditList(page, "the customer list", ["跟进状态", "高级筛选"], {
    高级筛选: async () => {
      await rangeHitAreas(page, ["最低价格", "最高价格"]);
      await expectHitArea(page.getByRole("button", { name: "经销商展开" }));
      await expectHitArea(page.getByRole("button", { name: "销售顾问展开" }));
    },
  });
});

test("the order lists: the two tabs, and the list by status with its drop-downs", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("销售订单").click();
  await page.getByTestId("list-nav-card").filter({ hasText: "订单列表" }).click();
  await pageShown(page, "订单列表");
  await expect(page.getByTestId("order-tab-card")).toHaveCount(10);
  for (const tab of await page.getByRole("tab").all()) await expectHitArea(tab);
  await expectAccessible(page, "the order tabs");
  await page.getByRole("tab", { name: "已预订" }).click();
  await expect(page.getByRole("tab", { name: "已预订", selected: true })).toBeVisible();
  await expect(page.getByTestId("order-tab-card")).toHaveCount(10);
  await expectAccessible(page, "the booked orders' tab");
  await page.evaluate(() => window.__app.pressBack());

  await page.getByTestId("list-nav-card").filter({ hasText: "新订单" }).click();
  await pageShown(page, "已预订列表");
  await expect(page.getByTestId("order-card")).toHaveCount(10);
  await barHitAreas(page);
  await auditList(page, "the booked orders", ["销售类型"]);
});

test("the trade-in list: the VIN search, its drop-downs and a card's dialog", async ({
  signedInPage: page,
}) => {
  await homeTiles(page).getByText("置换管理").click();
  await pageShown(page, "置换列表");
  const cards = page.getByTestId("displace-card");
  await expect(cards).toHaveCount(10);
  await barHitAreas(page);
  await expectHitArea(page.getByPlaceholder("请输入车辆VIN"));
  await expectHitArea(cards.first().getByRole("button", { name: "置换提报" }));
  await auditList(page, "the trade-in list", ["品牌车型", "高级筛选"]);

  // A cancelled case asks how it is filed.
  await cards.filter({ hasText: "取消置换" }).first().click();
  const dialog = page.getByRole("dialog", { name: "选择置换提报" });
  await expect(dialog.locator(".adm-center-popup-body")).toHaveCSS("opacity", "1");
  await expectAccessible(page, "the trade-in filing dialog");
  await expectHitArea(dialog.getByRole("button", { name: "关闭" }));
});

test("the additional-purchase list: the VIN search and its drop-downs", async ({ signedInPage: page }) => {
  await homeTiles(page).getByText("增购管理").click();
  await pageShown(page, "增购列表");
  await expect(page.getByTestId("purchase-card")).toHaveCount(10);
  await barHitAreas(page);
  await expectHitArea(page.getByPlaceholder("请输入车辆VIN"));
  await auditList(page, "the additional-purchase list", ["品牌车型", "高级筛选"], {
    品牌车型: async () => {
      await expect(page.getByTestId("brand-list").getByRole("button").first()).toBeVisible();
      await expectAccessible(page, "the additional-purchase brands");
    },
  });
});

test("the transaction records: both tabs with rows and each drop-down", async ({ signedInPage: page }) => {
  await page.evaluate(() => window.__app.navigateTo("/evaluationList", { listType: "0" }));
  await pageShown(page, "成交记录");
  for (const tab of await page.getByRole("tab").all()) await expectHitArea(tab);
  await barHitAreas(page);
  await expectAccessible(page, "the transaction records before a load");

  // "完成" loads both tabs.
  await openPanel(page, "推荐排序");
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByTestId("evaluation-card").first()).toBeVisible();
  await auditList(page, "the certified-retail records", ["推荐排序", "同车系", "半年内成交"]);
  await page.getByRole("tab", { name: "拍卖记录" }).click();
  await expect(page.getByRole("tab", { name: "拍卖记录", selected: true })).toBeVisible();
  await expectAccessible(page, "the auction records");
});

test("the car-model page", async ({ signedInPage: page }) => {
  await page.evaluate(() => window.__app.navigateTo("/carmodelSwiper"));
  const panel = page.getByTestId("car-model-panel");
  await expect(panel).toBeVisible();
  await expect(page.getByRole("tab", { name: "我的" })).toBeHidden();
  await expectAccessible(page, "the car-model page");
  await brandAndSeries(page, "the car-model page", panel);
});
