// A 360 x 740 phone: the seat chips, the plate boxes under their keyboard,
// the archive form's third page and the dealer bar stay inside the screen.
import type { Locator, Page } from "@playwright/test";
import { openNewArchive } from "./archiveJourney";
import { expect, test } from "./fixtures";

/**
 * Shared with the dealer bar test, which uses it as the limit for the last button's right edge.
 */
const WIDTH = 360;
test.use({ viewport: { width: WIDTH, height: 740 } });

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing names the locator instead
  // of failing later on a missing number.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** Every drawn element under `root` that reaches past the screen's left or right edge. */
function outsideTheScreen(root: Locator): Promise<string[]> {
  // Runs in the page and returns text, because elements cannot be handed back to the test. Half a
  // pixel of rounding is tolerated: at width 360 a right edge of 360.4 passes and 361 is listed.
  return root.evaluate((element) => {
    const out: string[] = [];
    for (const child of element.querySelectorAll("*")) {
      const r = child.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5)
        out.push(`${child.tagName} "${child.textContent?.slice(0, 20)}" ${r.left}..${r.right}`);
    }
    return out;
  });
}

const VIN = "1M8GDM9AXKP042788";

/**
 * Needs the new archive form to be open. It waits for the model found by the VIN before moving on.
 */
async function toThirdPage(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "VIN码" }).fill(VIN);
  await page.getByRole("button", { name: "获取车型" }).click();
  await expect(page.getByRole("button", { name: "奥维达 奥维达 S5 2024款 1.5T 自动舒适型" })).toBeVisible();
  await page.getByRole("button", { name: "下一步(登记证)" }).click();
  await page.getByRole("button", { name: "下一步(其他信息)" }).click();
  await expect(page.getByRole("tabpanel", { name: "手续信息" })).toBeVisible();
}

test("the archive form: the seat chips end inside their row, the plate boxes stay above their keyboard, the third page fits", async ({
  signedInPage: page,
}) => {
  await openNewArchive(page);
  // The ancestor axis counts from the nearest, so [1] picks the smallest div around the label that
  // also contains the 2+3 chip.
  const seats = page.getByText("载客人数").locator("xpath=ancestor::div[.//*[text()='2+3']][1]");
  const chips = page.locator(".passenger-chips");
  // Positive when the last chip sticks out: a chip ending at 344 in a row ending at 340 gives 4
  // and fails.
  const pastTheRow = () =>
    chips.evaluate((row) => {
      const chip = [...row.querySelectorAll(".adm-selector-item")].at(-1)!;
      return chip.getBoundingClientRect().right - row.getBoundingClientRect().right;
    });
  await expect(chips.getByText("2+3", { exact: true })).toBeVisible();
  expect(await pastTheRow()).toBeLessThanOrEqual(0.5);
  // Polled: the page may still be sliding in.
  await expect.poll(() => outsideTheScreen(seats)).toEqual([]);

  await page.getByRole("button", { name: /^车牌号码/ }).click();
  const done = page.getByRole("button", { name: "完成" });
  await expect(done).toBeVisible();
  // Both keyboards match the name suffix; `:visible` keeps the one on show.
  const shownKeys = page.locator('fieldset[aria-label$="键盘"]:visible');
  // The order matters: pressing a province key is what brings up the letter and digit keyboard for
  // the second round.
  for (const [keyboard, next] of [
    ["省份键盘", "沪"],
    ["数字字母键盘", "A"],
  ]) {
    await expect(shownKeys).toHaveCount(1);
    await expect(shownKeys).toHaveAccessibleName(keyboard);
    const keys = await box(shownKeys);
    const boxes = await box(page.getByTestId("plate-box-8"));
    // y grows downwards, so the boxes' bottom must not exceed the keyboard's top.
    expect(boxes.bottom).toBeLessThanOrEqual(keys.y);
    await shownKeys.getByRole("button", { name: next, exact: true }).click();
  }
  await expect(page.getByTestId("plate-box-2")).toHaveText("A");
  await done.click();
  // Without `:visible` this time: neither keyboard may remain in the document, even hidden.
  await expect(page.locator('fieldset[aria-label$="键盘"]')).toHaveCount(0);

  await toThirdPage(page);
  for (const tab of ["手续信息", "综合描述"]) {
    await page.getByRole("tab", { name: tab }).click();
    const panel = page.getByRole("tabpanel", { name: tab });
    await expect(panel).toBeVisible();
    await expect.poll(() => outsideTheScreen(panel)).toEqual([]);
  }
});

test("the dealer bar keeps its margins and shows the chosen dealer whole", async ({ signedInPage: page }) => {
  await page.getByTestId("top-nav-page").first().getByText("库存车辆").click();
  const bar = page.getByRole("toolbar", { name: "筛选" });
  await bar.getByRole("button", { name: "全部" }).click();
  await page
    .getByRole("region", { name: "经销商" })
    .getByRole("button", { name: "上海奥维达浦东店" })
    .click();
  const dealer = bar.getByRole("button").first();
  await expect(dealer).toHaveText("上海奥维达浦东店");
  const label = dealer.locator("span").first();
  // Text cut off by its box has a scrollWidth larger than its clientWidth.
  expect(await label.evaluate((span) => span.scrollWidth <= span.clientWidth)).toBe(true);
  // Inset from the edge as the page's rows are.
  expect((await box(label)).x).toBeGreaterThanOrEqual(10);
  const buttons = await bar.getByRole("button").all();
  // Holds the right edge of the button before. Starting at 0 keeps the first button on screen, and
  // a button starting at 118 after one ending at 120 would fail as an overlap.
  let right = 0;
  for (const button of buttons) {
    const { x, right: end } = await box(button);
    expect(x).toBeGreaterThanOrEqual(right);
    right = end;
  }
  expect(right).toBeLessThanOrEqual(WIDTH);
  expect(await outsideTheScreen(bar)).toEqual([]);
});
