import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { edgeSwipeBack } from "./gestures";
import { openApp } from "./support";

/** The login page of a later start, with an account typed in, under a list opened by path. */
async function carListOverLogin(page: Page) {
  await openApp(page);
  await page.evaluate(() => window.__app.setPreference("isFirstStart", false));
  await page.reload();
  const account = page.getByPlaceholder("请输入登录账号");
  await account.fill("zhangwei01");

  // A page that asks the backend nothing, so the signed-out start stays where it is.
  await page.evaluate(() => window.__app.navigateTo("/disPaymentPage", { carId: "1", changeId: "2" }));
  const list = page.getByText("上传打款凭证", { exact: true });
  await expect(list).toBeVisible();
  const layer = list.locator("xpath=ancestor::div[contains(@style,'position: absolute')][1]");
  await expect(layer).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
  await expect(account).toBeHidden();
  return { account, list };
}

test("a route opened by path slides in and back returns to the page below, state intact", async ({
  page,
}) => {
  const { account, list } = await carListOverLogin(page);
  await page.evaluate(() => window.__app.pressBack());
  await expect(list).toHaveCount(0);
  await expect(account).toHaveValue("zhangwei01");
});

test("a swipe from the left edge goes back to the page below, state intact", async ({ page }) => {
  const { account, list } = await carListOverLogin(page);
  await edgeSwipeBack(page);
  await expect(list).toHaveCount(0);
  await expect(account).toHaveValue("zhangwei01");
});
