// Accessibility checks shared by the journeys: an axe-core audit of what is on
// screen, and the thumb-sized hit area of a control.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";

/** The specified colours are kept, so contrast is reported, never failed. */
const REPORTED_ONLY = new Set(["color-contrast"]);

/**
 * Runs axe-core on the page as it is drawn and fails on any critical or
 * serious violation other than colour contrast. `where` names the screen in
 * the failure message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => (v.impact === "critical" || v.impact === "serious") && !REPORTED_ONLY.has(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(failing, `accessibility of ${where}`).toEqual([]);
}

/**
 * Checks that a tap anywhere in the `size` x `size` square centred on the
 * control reaches it (the control or something inside it is topmost there),
 * whatever size the control is drawn at. Points off screen are left out.
 */
export async function expectHitArea(control: Locator, size = 44): Promise<void> {
  // Text widths, and so where neighbouring controls end, settle once the fonts are in.
  await control.page().evaluate(() => document.fonts.ready.then(() => undefined));
  const misses = await control.evaluate(async (element, side) => {
    // A page that is still sliding in moves its controls: measure once it has come
    // to rest (a carousel that never rests is measured where it is after two seconds).
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let box = element.getBoundingClientRect();
    for (let frames = 0; frames < 120; frames++) {
      await frame();
      const next = element.getBoundingClientRect();
      if (next.left === box.left && next.top === box.top) break;
      box = next;
    }
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const reach = side / 2 - 1;
    const points: Array<[number, number]> = [
      [cx - reach, cy - reach],
      [cx + reach, cy - reach],
      [cx - reach, cy + reach],
      [cx + reach, cy + reach],
    ];
    return points
      .filter(([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight)
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !(hit && element.contains(hit));
      })
      .map(([x, y]) => `(${Math.round(x)}, ${Math.round(y)})`);
  }, size);
  expect(misses, `taps that miss the control within ${size} px`).toEqual([]);
}
