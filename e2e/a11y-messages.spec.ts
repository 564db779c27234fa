import type { Page } from "@playwright/test";
import { expectAccessible, expectHitArea } from "./a11y";
import { expect, signIn, test } from "./fixtures";

// The message centre for assistive technology: its cards are buttons named by
// what they show, its list scrolls from the keyboard, and nothing on it is
// unnamed, with messages and without.

const cards = (page: Page) => page.getByTestId("message-card");

async function openMessages(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "消息" }).click();
}

test("with messages: named card buttons, a list the keyboard reaches", async ({ signedInPage: page }) => {
  await openMessages(page);
  await expect(cards(page)).toHaveCount(10);
  await expectAccessible(page, "the message centre with messages");
  const first = cards(page).first();
  await expect(first).toHaveRole("button");
  await expect(first).toHaveAccessibleName(/^置换 今天 行驶证.+\.\.\.查看 >$/);
  await expectHitArea(first);

  const list = page.getByRole("region", { name: "消息中心" });
  await list.focus();
  await page.keyboard.press("End");
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Tab goes on from the list to its cards, and Enter opens one.
  await page.keyboard.press("Home");
  await page.keyboard.press("Tab");
  await expect(first).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByText(/carDisplace\?id=5501/)).toBeVisible();
});

test("without messages", async ({ page }) => {
  await page.route("**/app/car/queryMessagePage", (route) =>
    route.fulfill({ json: { code: 0, message: "成功", status: "200", result: { records: [] } } }),
  );
  await signIn(page);
  await openMessages(page);
  await expect(page.getByText("暂无数据")).toBeVisible();
  await expectAccessible(page, "the empty message centre");
});
