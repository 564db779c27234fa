/*
 * Checks that stored tiles are drawn without waiting for the server, whether the cache is restored
 * before the first render or after it. Each test starts from a dashboard whose replies are
 * pending, so tiles on screen come from the cache, and the mask's state reflects the restore.
 */
import { act, render, screen } from "@testing-library/react";
import type { HomeMsg } from "../account/HomeMsg";
import { loadingOverlay } from "../component/LoadingOverlayState";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { pendingDashboard, storedTile as tile } from "./dashboardTestKit";
import { preloadIndexPage } from "./homeRoutes";

// The index page runs these checks in its first frame; empty ones keep them out of the tests.
vi.mock("./indexChecks", () => ({ checkVersion: async () => {}, checkWarning: async () => {} }));

let home: HomeMsg;

beforeEach(async () => {
  home = await pendingDashboard();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test("restored while the splash shows, the stored tiles are in the first frame and the black mask stays down", async () => {
  await preloadIndexPage();
  render(<NavigatorView navigator={navigatorState} />);
  expect(tile()).toBeInTheDocument();
  expect(screen.getByRole("button", { name: /待办任务/ })).toBeInTheDocument();
  expect(loadingOverlay().visible).toBe(false);
});

test("restored after the page is drawn, the stored tiles show and the mask goes while the replies are pending", async () => {
  render(<NavigatorView navigator={navigatorState} />);
  expect(tile()).toBeNull();
  // The load starts in a timer task after mounting, so the mask is not up right after the render.
  await vi.waitFor(() => expect(loadingOverlay().visible).toBe(true));
  await act(() => home.restoreCacheAhead());
  expect(tile()).toBeInTheDocument();
  expect(loadingOverlay().visible).toBe(false);
});
