// A finger's gestures on the phone-sized page: back from the left edge,
// refresh by pulling down, load more by scrolling past the end.
import { expect, type Locator, type Page } from "@playwright/test";

interface Point {
  x: number;
  y: number;
}

/** Resolves after the page has drawn its next frame, so each move lands as a finger's would. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** A touch from `from` to `to` in even moves, one per frame, then lifted. */
async function drag(page: Page, from: Point, to: Point, moves = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", point?: Point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [point] : [] });
  await touch("touchStart", from);
  for (let move = 1; move <= moves; move++) {
    const share = move / moves;
    await touch("touchMove", { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
    await nextFrame(page);
  }
  // The last move has been drawn before the finger lifts, as a resting finger's is.
  await nextFrame(page);
  await touch("touchEnd");
  await cdp.detach();
}

/** The loading overlay's mask takes every touch and wheel turn until its request is answered. */
export async function loadingGone(page: Page): Promise<void> {
  await expect(page.locator(".adm-mask:visible", { has: page.locator(".adm-spin-loading") })).toHaveCount(0);
}

function viewport(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error("gestures need a viewport");
  return size;
}

/** A swipe from the left edge across most of the screen: the navigator's back gesture. */
export async function edgeSwipeBack(page: Page): Promise<void> {
  const { width, height } = viewport(page);
  await drag(page, { x: 2, y: height / 2 }, { x: width * 0.7, y: height / 2 });
}

/** A swipe from right to left across the middle of the screen, as between guide pages. */
export async function swipeLeft(page: Page): Promise<void> {
  const { width, height } = viewport(page);
  await drag(page, { x: width * 0.9, y: height / 2 }, { x: width * 0.1, y: height / 2 }, 10);
}

/**
 * Scrolls every list around `target` (or around what is drawn at the middle of
 * the screen) to its top or its end, and says where a finger would touch it.
 */
async function scrolledTo(page: Page, edge: "top" | "end", target?: Locator): Promise<Point> {
  const toEnd = edge === "end";
  const scroll = (element: Element | null, end: boolean) => {
    for (let node = element; node; node = node.parentElement) node.scrollTop = end ? node.scrollHeight : 0;
  };
  if (target) {
    await target.evaluate(scroll, toEnd);
    const box = await target.boundingBox();
    if (!box) throw new Error("the gesture's target is not drawn");
    return { x: box.x + box.width / 2, y: toEnd ? box.y + box.height / 2 : box.y + 10 };
  }
  const { width, height } = viewport(page);
  const middle = { x: width / 2, y: height / 2 };
  const element = await page.evaluateHandle(({ x, y }) => document.elementFromPoint(x, y), middle);
  await element.evaluate(scroll, toEnd);
  await element.dispose();
  return middle;
}

/** A finger pulling `target` (or the middle of the screen) 300 px down from its top: a refresh. */
export async function pullDown(page: Page, target?: Locator): Promise<void> {
  await loadingGone(page);
  // A pull-down starts only with every list above the finger at its top.
  const from = await scrolledTo(page, "top", target);
  await drag(page, from, { x: from.x, y: from.y + 300 });
}

/** Scrolls the list holding `row` (or the one at the middle of the screen) past its end: a load of more. */
export async function pullUp(page: Page, row?: Locator): Promise<void> {
  await loadingGone(page);
  // Wheel turns past the end load; the first turns would only bring the end into view.
  const at = await scrolledTo(page, "end", row);
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 2000);
}
