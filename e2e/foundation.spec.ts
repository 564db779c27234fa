import { expect, test } from "@playwright/test";
import { openApp } from "./support";

test("a route opened by path slides in and back returns to the page below, state intact", async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__app.setPreference("isFirstStart", false));
  await page.reload();
  const account = page.getByPlaceholder("请输入登录账号");
  await account.fill("zhangwei01");

  await page.evaluate(() => window.__app.navigateTo("/carList", { listType: "4" }));
  const list = page.getByText("CarList", { exact: true });
  await expect(list).toBeVisible();
  const layer = list.locator("xpath=ancestor::div[contains(@style,'position: absolute')][1]");
  await expect(layer).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)");
  await expect(account).toBeHidden();

  await page.evaluate(() => window.__app.pressBack());
  await expect(list).toHaveCount(0);
  await expect(account).toHaveValue("zhangwei01");
});
