/*
 * Checks that splitting into carousel pages and the height rules agree for item counts around the
 * limits.
 */
import { carouselPages, TASK_RULE, TOOL_RULE, TOP_NAV_RULE } from "./homePaging";

test.each([
  [TOP_NAV_RULE, 5, [5], 200],
  [TOP_NAV_RULE, 6, [6], 400],
  [TOP_NAV_RULE, 11, [10, 1], 440],
  [TOP_NAV_RULE, 25, [10, 15], 440],
  [TASK_RULE, 6, [6], 370],
  [TASK_RULE, 7, [6, 1], 390],
  [TOOL_RULE, 1, [1], 180],
  [TOOL_RULE, 8, [8], 360],
  [TOOL_RULE, 9, [8, 1], 400],
])("%#: %i items make pages of %j, %i high", (rule, count, sizes, height) => {
  const items = Array.from({ length: count }, (_, index) => index);
  const pages = carouselPages(items, rule.pageSize);
  expect(pages.map((page) => page.length)).toEqual(sizes);
  // Joining the pages must give back the input, so no item is lost, repeated or moved.
  expect(pages.flat()).toEqual(items);
  expect(rule.maxHeight(count)).toBe(height);
});
