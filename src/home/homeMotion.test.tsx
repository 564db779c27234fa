// In a file of its own: the gesture code, once in, stays in for the module's
// life, and a dashboard drawn by an earlier case would take it in meanwhile.
import { act, fireEvent, render } from "@testing-library/react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { pendingDashboard, storedTile } from "./dashboardTestKit";
import { preloadIndexPage } from "./homeRoutes";

vi.mock("./indexChecks", () => ({ checkVersion: async () => {}, checkWarning: async () => {} }));

beforeEach(pendingDashboard);
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test("the swiping and pull-down code takes over once no finger is down, and the tiles stay the same elements", async () => {
  // In the module cache first, so that the page's own loads of them settle on the fake clock.
  await Promise.all([
    import("antd-mobile/es/components/swiper"),
    import("antd-mobile/es/components/pull-to-refresh"),
  ]);
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  await preloadIndexPage();
  render(<NavigatorView navigator={navigatorState} />);
  const before = storedTile() as HTMLElement;
  const pullDown = () => document.querySelector(".adm-pull-to-refresh");
  expect(pullDown()).toBeNull();
  fireEvent.pointerDown(before, { pointerId: 1 });
  // Well past the idle spell after the tiles: the code is in, but a finger is on a tile.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(pullDown()).toBeNull();
  fireEvent.pointerUp(before, { pointerId: 1 });
  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(pullDown()).toBeInTheDocument();
  expect(storedTile()).toBe(before);
  expect(pullDown()?.contains(before)).toBe(true);
});
