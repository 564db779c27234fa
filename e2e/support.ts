import type { Page } from "@playwright/test";

/** Opens the app and waits for its test surface. */
export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => "__app" in window);
}

/** Makes the stand-in backend fail `path` as described, until cleared. */
export async function failEndpoint(
  page: Page,
  path: string,
  failure: Record<string, unknown>,
): Promise<void> {
  await page.request.post("/__control/fail", { data: { path, ...failure } });
}

/** Every endpoint answers normally again. */
export async function clearFailures(page: Page): Promise<void> {
  await page.request.post("/__control/clear");
}
