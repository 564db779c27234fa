/*
 * Drives the pull-up list with wheel, key and touch events and counts the calls of its load and
 * refresh callbacks. The test DOM does no layout, so scroll sizes are defined by hand on the
 * scroller element after rendering, and the handlers read them when an event fires. The order
 * therefore matters: render, find the scroller, set its sizes, then fire. Footer texts stand for
 * the list's status, and since a load is asynchronous, the texts that follow its end are awaited.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PullUpList } from "./PullUpList";
import { PullUpScroll } from "./PullUpScroll";

/** A list 1000 px long in a box 400 px high, scrolled to `scrollTop`. */
function list(scrollTop: number) {
  const onLoadMore = vi.fn(async () => {});
  render(
    <PullUpScroll onRefresh={async () => {}} onLoadMore={onLoadMore}>
      <div>rows</div>
    </PullUpScroll>,
  );
  const scroller = screen.getByText("rows").closest<HTMLElement>('[style*="overflow-y"]');
  if (!scroller) throw new Error("no scroller");
  // With these sizes the end is at scrollTop 1000 - 400 = 600, so 570 is 30 px short of it. Left
  // undefined, the sizes would read as 0 and the list would count as being at its end in every
  // case.
  Object.defineProperties(scroller, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
    scrollTop: { value: scrollTop, writable: true },
  });
  return { scroller, onLoadMore };
}

// Rows off screen are drawn with a guessed height, so a jump to the end may
// land a little short of it once they are drawn: a turn that carries the list
// past its end still loads.
test.each([
  ["at the end, a turn down", 1, 600, { deltaY: 120 }],
  ["30 px short of the end, a turn of 120 px", 1, 570, { deltaY: 120 }],
  ["30 px short of the end, a turn of 3 lines", 1, 570, { deltaY: 3, deltaMode: 1 }],
  ["200 px short of the end, a turn of 120 px", 0, 400, { deltaY: 120 }],
  ["at the end, a turn up", 0, 600, { deltaY: -120 }],
])("%s loads %i times", async (_, loads, scrollTop, wheel) => {
  const { scroller, onLoadMore } = list(scrollTop);
  // A turn loads when the distance left is smaller than the turn: 3 lines count as 3 * 40 = 120
  // px, more than the 30 px left, while 200 px left is more than 120.
  fireEvent.wheel(scroller, wheel);
  expect(onLoadMore).toHaveBeenCalledTimes(loads);
  if (loads) expect(await screen.findByText("加载完成")).toBeInTheDocument();
});

test("a page that does not load says 加载失败, and the next turn asks again", async () => {
  const { scroller, onLoadMore } = list(600);
  // Rejects one call only; the next one falls back to the resolving function given in `list`.
  onLoadMore.mockRejectedValueOnce(new Error("the page did not load"));
  fireEvent.wheel(scroller, { deltaY: 120 });
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  // A failed status does not count as busy, so this turn gets through to a second call.
  fireEvent.wheel(scroller, { deltaY: 120 });
  expect(onLoadMore).toHaveBeenCalledTimes(2);
  expect(await screen.findByText("加载完成")).toBeInTheDocument();
});

test("a list closed while it says 加载完成 leaves no timer behind", async () => {
  // Promises stay real, so the load itself can still settle while its timer is held.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    const { scroller } = list(600);
    fireEvent.wheel(scroller, { deltaY: 120 });
    // Lets the awaited load settle, which sets the loaded status and starts its timer.
    await act(async () => {});
    expect(screen.getByText("加载完成")).toBeInTheDocument();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Unmounting runs the effect cleanup that clears the timer.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    vi.useRealTimers();
  }
});

test("no second load while one is on its way", () => {
  const { scroller, onLoadMore } = list(600);
  // A promise that never settles keeps the status at loading, so the second turn is dropped by the
  // busy check.
  onLoadMore.mockImplementation(() => new Promise(() => {}));
  fireEvent.wheel(scroller, { deltaY: 120 });
  fireEvent.wheel(scroller, { deltaY: 120 });
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByText("加载中...")).toBeInTheDocument();
});

describe("the keyboard loads the next page once it reaches the end", () => {
  test.each([
    ["End from the top", 1, 0, "End", "list"],
    ["PageDown with less than a page left", 1, 300, "PageDown", "list"],
    ["PageDown with more than a page left", 0, 100, "PageDown", "list"],
    ["ArrowDown at the end", 1, 600, "ArrowDown", "list"],
    ["ArrowDown 200 px short of the end", 0, 400, "ArrowDown", "list"],
    ["Space on the list at the end", 1, 600, " ", "list"],
    ["Space on a card's button, which presses it", 0, 600, " ", "button"],
    ["End typed in a field inside the list", 0, 600, "End", "field"],
    ["ArrowUp at the end", 0, 600, "ArrowUp", "list"],
  ])("%s loads %i times", (_, loads, scrollTop, key, on) => {
    const onLoadMore = vi.fn(async () => {});
    render(
      <PullUpScroll onRefresh={async () => {}} onLoadMore={onLoadMore}>
        <button type="button">card</button>
        <input aria-label="field" />
      </PullUpScroll>,
    );
    const scroller = screen.getByRole("button", { name: "card" }).closest<HTMLElement>('[tabindex="0"]');
    if (!scroller) throw new Error("no scroller");
    Object.defineProperties(scroller, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
      scrollTop: { value: scrollTop, writable: true },
    });
    // Keys pressed on the button or field bubble up to the scroller's handler, which tells them
    // apart by the event's target.
    const target =
      on === "button"
        ? screen.getByRole("button", { name: "card" })
        : on === "field"
          ? screen.getByRole("textbox", { name: "field" })
          : scroller;
    // End counts as an infinite distance, so it loads even with 600 px left. PageDown counts as
    // 400 px: from 300 there are 300 px left and it loads, from 100 there are 500 and it does not.
    fireEvent.keyDown(target, { key });
    expect(onLoadMore).toHaveBeenCalledTimes(loads);
  });
});

// A list drawn before its pull-down component has loaded still refreshes on a pull from its top.
test.each([
  ["from the top, 80 px down", 1, 0, 80],
  ["from the top, 30 px down", 0, 0, 30],
  ["scrolled 100 px, 80 px down", 0, 100, 80],
])("without its pull-down component, a pull %s refreshes %i times", (_, refreshes, scrollTop, distance) => {
  const onRefresh = vi.fn(async () => {});
  render(
    <PullUpList Refresh={null} onRefresh={onRefresh}>
      <div>rows</div>
    </PullUpList>,
  );
  const scroller = screen.getByText("rows").closest<HTMLElement>('[style*="overflow-y"]') as HTMLElement;
  Object.defineProperty(scroller, "scrollTop", { value: scrollTop, writable: true });
  // The scroll position is read here, at the start of the touch: a list scrolled by 100 px never
  // begins a refresh pull, however far the finger then moves.
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  // The end event carries no touches, so the distance is the one recorded by the last move.
  fireEvent.touchEnd(scroller, { touches: [] });
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});
