// What every journey starts from: the worker's backend as it started, and on
// request a page where the fixture user is signed in.
import { test as base, expect, type Page } from "@playwright/test";
import { openApp } from "./support";

export { expect };

/** The fixture user, whose token the stand-in knows without a login too. */
export const FIXTURE_USER = { account: "zhangwei01", password: "123456" };

/**
 * Leaves the app as a login of the fixture user does (the first start over,
 * the token and the user record stored), starts it again and waits for the
 * index page. For tests that set the backend up before the app starts.
 */
export async function signIn(page: Page): Promise<void> {
  const reply = await (await page.request.post("/app/login", { data: FIXTURE_USER })).json();
  const { token, user } = reply.result as { token: string; user: unknown };
  await openApp(page);
  await page.evaluate(
    async ([storedToken, storedUser]) => {
      await window.__app.setPreference("isFirstStart", false);
      await window.__app.setPreference("tokenKey", storedToken);
      await window.__app.setPreference("user", storedUser);
    },
    [JSON.stringify(token), JSON.stringify(user)],
  );
  await page.reload();
  await expect(page.getByRole("tab", { name: "我的" })).toBeVisible();
}

export const test = base.extend<{ freshBackend: undefined; signedInPage: Page }>({
  freshBackend: [
    async ({ request }, use) => {
      await request.post("/__control/reset");
      // The installed version is the newest, so no update dialog covers the pages.
      await request.post("/__account/release", { data: { versionNumber: "1.0.0" } });
      await use(undefined);
    },
    { auto: true },
  ],

  signedInPage: async ({ page }, use) => {
    await signIn(page);
    await use(page);
  },
});
