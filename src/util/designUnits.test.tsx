/*
 * Checks the design scaling first as plain functions and then through routes drawn by
 * NavigatorView. The plain tests set the window size and call the units directly. The route tests
 * push pages and popups that show 300 units down in pixels, so the printed number tells which
 * design height reached them. A ticker handed to each page redraws it by itself, which shows
 * whether a redraw still uses the height of the page's own route.
 */
import { act, render, screen } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { NavigatorView } from "../routers/NavigatorView";
import { NavigatorState, pageRoute, popupRoute } from "../routers/navigator";
import { type DesignHeight, designHeightFor, designUnits, h, sp, useDesignUnits, w } from "./designUnits";

const initial = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
/**
 * Fires no resize event; none is needed for the plain functions, as they read the window size on
 * each call.
 */
function screenOf(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}
// The window is shared by the tests of this file, so the size found at load is put back after each
// one.
afterEach(() => Object.assign(window, initial));

describe("design units", () => {
  test.each<[number, number, DesignHeight, number]>([
    // screen, design height, pixels of 300 units down
    [375, 750, 1500, 150],
    [375, 750, 1334, (300 * 750) / 1334],
    [375, 750, "byScreen", 150],
    [375, 600, "byScreen", (300 * 600) / 1334],
  ])(
    "on %ix%i a design %s high: across and text follow the width, down the height",
    (width, height, design, down) => {
      screenOf(width, height);
      const units = designUnits(design);
      // Each row is 375 pixels wide, so a unit across is 375 / 750 = 0.5 pixels whatever the
      // design or the screen height.
      expect(units.w(100)).toBe(50);
      expect(units.sp(28)).toBe(14);
      expect(units.h(300)).toBeCloseTo(down);
    },
  );

  test("a design picked by the screen follows the screen as it changes", () => {
    // Made before the screen is set: "byScreen" is kept as it is and resolved at each h call.
    // 400x800 gives 1500, so 1500 units fill 800 pixels; 400x700 gives 1334.
    const units = designUnits("byScreen");
    screenOf(400, 800);
    expect(units.h(1500)).toBe(800);
    screenOf(400, 700);
    expect(units.h(1334)).toBeCloseTo(700);
  });

  test("code outside a route scales against 750 x 1334", () => {
    screenOf(375, 667);
    expect([w(750), h(1334), sp(30)]).toEqual([375, 667, 15]);
  });

  test.each([
    [390, 844, 1500],
    [375, 667, 1334],
    [400, 800, 1500],
    [400, 799, 1334],
  ])("a %sx%s screen uses a design height of %s", (width, height, expected) => {
    // One pixel decides between the last two rows: 800 reaches twice the width of 400, 799 does
    // not.
    expect(designHeightFor(width, height)).toBe(expected);
  });
});

/** Redraws its watchers on `bump`, without redrawing anything else. */
class Ticker extends ChangeNotifier {
  ticks = 0;
  bump() {
    // The count must change before the listeners run: useSyncExternalStore compares snapshots and
    // skips the redraw when the number is the same.
    this.ticks++;
    this.notifyListeners();
  }
}

function useTicks(ticker: Ticker): number {
  return useSyncExternalStore(
    (listener) => {
      ticker.addListener(listener);
      return () => ticker.removeListener(listener);
    },
    () => ticker.ticks,
  );
}

/** Shows 300 design units down in pixels, redrawn by its own ticker. */
function Height(props: { label: string; ticker: Ticker }) {
  // Called only for its subscription; the count itself is not shown.
  useTicks(props.ticker);
  const { h } = useDesignUnits();
  return <p>{`${props.label} ${h(300).toFixed(1)}`}</p>;
}

describe("design height per route", () => {
  beforeEach(() => {
    appShellAdapter.set(new RecordingAppShell({ version: "1.0.0", leave: () => {} }));
    screenOf(375, 667);
  });
  afterEach(() => appShellAdapter.reset());

  // 300 units down on a 667 pixels high screen.
  const at1500 = "133.4";
  // 300 * 667 / 1334 = 150.0, against 300 * 667 / 1500 = 133.4 for the higher design.
  const at1334 = "150.0";

  function page(label: string, ticker: Ticker, design?: DesignHeight) {
    return pageRoute(() => <Height label={label} ticker={ticker} />, undefined, "slide", design);
  }

  test("a page redrawn under another does not change the sizes of the page on top", () => {
    const lower = new Ticker();
    const upper = new Ticker();
    const nav = new NavigatorState();
    nav.reset([page("index", lower, 1500)]);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(page("login", upper, 1334)));

    // The order matters: the lower page draws last before the upper one redraws, so a design
    // height shared between pages would leave 1500 behind and turn the login page's 150.0 into
    // 133.4.
    act(() => lower.bump());
    act(() => upper.bump());
    expect(screen.getByText(`login ${at1334}`)).toBeInTheDocument();
    expect(screen.getByText(`index ${at1500}`, { ignore: "none" })).toBeInTheDocument();
  });

  test("a page or popup without a design height of its own takes the one of the route it was opened from", () => {
    const ticker = new Ticker();
    const nav = new NavigatorState();
    nav.reset([page("index", ticker, 1500)]);
    render(<NavigatorView navigator={nav} />);

    act(() => void nav.push(page("detail", ticker)));
    // The sheet is opened from a page that itself took its height from the index page, so 1500 has
    // to pass down two steps.
    act(() => void nav.push(popupRoute(() => <Height label="sheet" ticker={ticker} />)));
    expect(screen.getByText(`detail ${at1500}`, { ignore: "none" })).toBeInTheDocument();
    expect(screen.getByText(`sheet ${at1500}`)).toBeInTheDocument();

    // Kept when the stack is replaced: it was laid out like the page it replaced.
    act(() => void nav.replaceAll(page("alone", ticker)));
    // The redraw shows that the kept height belongs to the new route and does not hold for its
    // first drawing only.
    act(() => ticker.bump());
    expect(screen.getByText(`alone ${at1500}`)).toBeInTheDocument();
  });

  test("a first route without a design height of its own scales against 1334", () => {
    const nav = new NavigatorState();
    nav.reset([page("first", new Ticker())]);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByText(`first ${at1334}`)).toBeInTheDocument();
  });
});
