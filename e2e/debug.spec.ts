import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

async function openDebugPage(page: Page): Promise<void> {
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

test("in a browser the proxy sheet reports the failed proxy test and stores nothing, also after a restart", async ({
  signedInPage: page,
}) => {
  await openDebugPage(page);
  let sheet = await openSheet(page);
  await expect(sheet.host).toHaveValue("");
  await expect(sheet.port).toHaveValue("");

  await sheet.submit.click();
  await expect(page.getByText("请输入Host")).toBeVisible();

  await sheet.host.fill("127.0.0.1");
  await sheet.port.fill("8888");
  await sheet.submit.click();
  // A browser cannot send a request through a proxy, so the test request never goes through one.
  await expect(page.getByText(/PROXY 127\.0\.0\.1:8888;\s*代理设置失败/)).toBeVisible();

  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
  await page.evaluate(() => window.__app.navigateTo("/debugPage"));
  sheet = await openSheet(page);
  await expect(sheet.host).toHaveValue("");
  await expect(sheet.port).toHaveValue("");
});

test("the 返回 button closes the debug page", async ({ signedInPage: page }) => {
  await openDebugPage(page);
  await page.getByRole("button", { name: "返回" }).click();
  await expect(page.getByRole("button", { name: "设置代理" })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
});
