/*
 * Checks that a failed home page request swaps the page for an error page, and that its 刷新 button
 * loads it again.
 */
import { expect, test } from "./fixtures";
import { clearFailures, failEndpoint } from "./support";

test("a failed request shows the network-error page; once the backend recovers 刷新 brings the page back", async ({
  signedInPage: page,
}) => {
  // No `times` limit, so the failure lasts through the reload until clearFailures.
  await failEndpoint(page, "/app/dealer/homePageResources/v1", { status: 500 });
  await page.reload();

  await expect(page.getByText("网络异常，请检查您的网络设置")).toBeVisible();
  await expect(page.getByTestId("top-nav-page")).toHaveCount(0);

  await clearFailures(page);
  await page.getByText("刷新", { exact: true }).click();
  await expect(page.getByTestId("top-nav-page").first()).toBeVisible();
  await expect(page.getByText("网络异常，请检查您的网络设置")).toHaveCount(0);
});
