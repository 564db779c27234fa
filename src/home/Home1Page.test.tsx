import { act, fireEvent, render, screen } from "@testing-library/react";
import { HomeMsg } from "../account/HomeMsg";
import { loadingOverlay } from "../component/LoadingOverlayState";
import { UserMenuButton } from "../model/pageResources_model";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { preferences } from "../util/preferences";
import { Home1Page } from "./Home1Page";
import { preloadIndexPage } from "./homeRoutes";
import { MessageListMsg } from "./MessageListMsg";

vi.mock("./indexChecks", () => ({ checkVersion: async () => {}, checkWarning: async () => {} }));

let home: HomeMsg;

/** The lists a session before this one stored: the menu's nav and task buttons and the data board. */
async function storeLastSession() {
  const nav = new UserMenuButton({ id: 11, parentId: 1, buttonKey: 300, name: "库存车辆" }).toJson();
  const task = new UserMenuButton({ id: 12, parentId: 2, buttonKey: 301, name: "待办任务" }).toJson();
  await preferences.setString("navList", JSON.stringify([nav]));
  await preferences.setString("taskList", JSON.stringify([task]));
  await preferences.setString("dataBoardList", JSON.stringify({ code: 0, result: { dataBoardList: [] } }));
  await preferences.setBool("isFirstOpen", true);
}

beforeEach(async () => {
  home = new HomeMsg();
  // Every start-up request is still out.
  const pending = () => new Promise<void>(() => {});
  vi.spyOn(home, "getResourcesList").mockImplementation(pending);
  vi.spyOn(home, "getDataBoard").mockImplementation(pending);
  vi.spyOn(home, "getUserInfo").mockImplementation(pending);
  vi.spyOn(home, "changeUserMsg").mockImplementation(pending);
  const messages = new MessageListMsg();
  vi.spyOn(messages, "getLastMessage").mockImplementation(pending);
  await freshApp({ states: { home, messages }, stack: [pageRoute(() => <Home1Page />, { name: "/" })] });
  await storeLastSession();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tile = () => screen.queryByRole("button", { name: "库存车辆" });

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
  await vi.waitFor(() => expect(loadingOverlay().visible).toBe(true));
  await act(() => home.restoreCacheAhead());
  expect(tile()).toBeInTheDocument();
  expect(loadingOverlay().visible).toBe(false);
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
  const before = tile() as HTMLElement;
  const pullDown = () => document.querySelector(".adm-pull-to-refresh");
  expect(pullDown()).toBeNull();
  fireEvent.pointerDown(before, { pointerId: 1 });
  // Well past the idle spell after the tiles: the code is in, but a finger is on a tile.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(pullDown()).toBeNull();
  fireEvent.pointerUp(before, { pointerId: 1 });
  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(pullDown()).toBeInTheDocument();
  expect(tile()).toBe(before);
  expect(pullDown()?.contains(before)).toBe(true);
});
