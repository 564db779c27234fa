import { expect, test } from "@playwright/test";
import { clearFailures, failEndpoint, openApp } from "./support";

test.beforeEach(async ({ page }) => {
  await clearFailures(page);
  await page.request.post("/__account/reset");
  await page.request.post("/__account/release", { data: { versionNumber: "1.0.0" } });
});
test.afterAll(async ({ request }) => {
  await request.post("/__control/clear");
  await request.post("/__account/release", { data: {} });
});

test("a failed request shows the network-error page; once the backend recovers 刷新 brings the page back", async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    await window.__app.setPreference("isFirstStart", false);
    await window.__app.setPreference("tokenKey", JSON.stringify("fixture-token-10086"));
  });
  await failEndpoint(page, "/app/dealer/homePageResources/v1", { status: 500 });
  await page.reload();

  await expect(page.getByText("网络异常，请检查您的网络设置")).toBeVisible();
  await expect(page.getByTestId("top-nav-page")).toHaveCount(0);

  await clearFailures(page);
  await page.getByText("刷新", { exact: true }).click();
  await expect(page.getByTestId("top-nav-page").first()).toBeVisible();
  await expect(page.getByText("网络异常，请检查您的网络设置")).toHaveCount(0);
});
