// The way into the archive form that several journeys share.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The title of the page on top. */
export const pageTitle = (page: Page) => page.locator(".adm-nav-bar-title").last();

/** From the index page, "新建" → "新建检测" until the form's first page shows. */
export async function openNewArchive(page: Page): Promise<void> {
  await expect(page.getByText("待定价")).toBeVisible();
  await page.getByRole("button", { name: "新建" }).click();
  await page.getByText("新建检测").click();
  await expect(pageTitle(page)).toHaveText("行驶证");
}
