// What the keyboard journeys share: Tab until a control has the focus,
// checking every stop on the way, and what the live region says.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** Where the focus is, as the check of each Tab stop sees it. */
export function focusState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((m) => !m.closest("[inert]"));
    if (!focused || focused === document.body) return modals.length > 0 ? "left the popup" : "page";
    if (focused.closest("[inert]")) return "behind the top route";
    if (modals.length > 0 && !modals.some((m) => m.contains(focused))) return "outside the popup";
    return modals.length > 0 ? "popup" : "page";
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, failing when a
 * stop lies behind the top route or outside an open popup. Gives the number
 * of presses it took.
 */
export async function tabTo(page: Page, target: Locator, options: { back?: boolean; max?: number } = {}) {
  const max = options.max ?? 40;
  for (let presses = 0; presses <= max; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
    await page.keyboard.press(options.back ? "Shift+Tab" : "Tab");
    expect(["page", "popup"], `Tab stop ${presses + 1} on the way to ${target}`).toContain(
      await focusState(page),
    );
  }
  throw new Error(`${target} was not reached in ${max} presses`);
}

export const focused = (page: Page) => page.locator("*:focus");

/** The one live region's alert part says `text`: the words it draws, which a screen reader reads. */
export async function expectAlert(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const said = document.querySelector('[role="alert"] > *');
        return said ? getComputedStyle(said, "::before").content : null;
      }),
    )
    .toBe(JSON.stringify(text));
}
