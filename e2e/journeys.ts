// Steps that several journeys take the same way.
import { expect, type Locator, type Page } from "@playwright/test";
import { loadingGone, pullUp } from "./gestures";
import { openApp } from "./support";

/** A start after the first one, signed out: waits for the login page. */
export async function laterStart(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => window.__app.setPreference("isFirstStart", false));
  await page.reload();
  // The splash screen replaces the whole stack once it has decided.
  await page.getByText("欢迎登录").waitFor();
}

/** The index page's first page of menu tiles. */
export const homeTiles = (page: Page) => page.getByTestId("top-nav-page").first();

/** Waits until no mask, sheet or dialog is on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(
    page.locator(".adm-mask:visible, .adm-popup-body:visible, .adm-center-popup-wrap:visible"),
  ).toHaveCount(0);
}

/** Pulls the list up once and waits until it holds `count` cards. */
export async function loadMore(page: Page, cards: Locator, count: number): Promise<void> {
  await pullUp(page, cards.last());
  await expect(cards).toHaveCount(count);
}

/**
 * Fills the photo tile behind `button` from the fake camera and waits until
 * the tile titled `title` shows it and its upload is done.
 */
export async function photograph(page: Page, button: string, title = button): Promise<void> {
  await page.getByRole("button", { name: button, exact: true }).click();
  await page.getByText("相机", { exact: true }).click();
  await page.getByRole("button", { name: "拍照" }).click();
  await page.getByRole("button", { name: "完成" }).click();
  await expect(page.getByRole("button", { name: `查看${title}` })).toBeVisible();
  // The upload's overlay takes every tap until it has gone.
  await loadingGone(page);
}
