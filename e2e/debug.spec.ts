import { expect, type Page, test } from "@playwright/test";
import { openApp } from "./support";

/** A later start of a logged-in user: the index page, from which the dashboard opens the debug page. */
async function startLoggedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => "__app" in window);
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
}

// The installed version is the newest, so no update dialog covers the pages.
test.beforeEach(async ({ request }) => {
  await request.post("/__account/release", { data: { versionNumber: "1.0.0" } });
});
test.afterAll(async ({ request }) => {
  await request.post("/__account/release", { data: {} });
});

async function openDebugPage(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await window.__app.setPreference("isFirstStart", false);
    await window.__app.setPreference("tokenKey", JSON.stringify("fixture-token-10086"));
  });
  await page.reload();
  await startLoggedIn(page);
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  await expect(page.getByRole("button", { name: "设置代理" })).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole("button", { name: "设置代理" }).first().click();
  const host = page.getByPlaceholder("请输入代理地址的Host");
  const port = page.getByPlaceholder("请输入代理地址的Port");
  await expect(host).toBeVisible();
  return { host, port, submit: page.locator(".adm-popup-body").getByRole("button", { name: "设置代理" }) };
}

test("the proxy sheet stores a working proxy and shows it again, also after a restart", async ({ page }) => {
  await openDebugPage(page);
  let sheet = await openSheet(page);
  await expect(sheet.host).toHaveValue("");
  await expect(sheet.port).toHaveValue("");

  await sheet.submit.click();
  await expect(page.getByText("请输入Host")).toBeVisible();

  await sheet.host.fill("127.0.0.1");
  await sheet.port.fill("8888");
  await sheet.submit.click();
  // A browser sends no request through a proxy: the test request reaches the backend directly.
  await expect(page.getByText(/PROXY 127\.0\.0\.1:8888;\s*代理设置成功/)).toBeVisible();
  await expect(sheet.host).toHaveCount(0);

  sheet = await openSheet(page);
  await expect(sheet.host).toHaveValue("127.0.0.1");
  await expect(sheet.port).toHaveValue("8888");

  await page.reload();
  await startLoggedIn(page);
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  sheet = await openSheet(page);
  await expect(sheet.host).toHaveValue("127.0.0.1");
  await expect(sheet.port).toHaveValue("8888");
});

test("the 返回 button closes the debug page", async ({ page }) => {
  await openDebugPage(page);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("button", { name: "设置代理" })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
});
