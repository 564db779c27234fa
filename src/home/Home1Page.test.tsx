import { act, render, screen } from "@testing-library/react";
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
