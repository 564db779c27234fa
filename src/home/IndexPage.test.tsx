import { act, fireEvent, render, screen } from "@testing-library/react";
import { HomeMsg } from "../account/HomeMsg";
import { installAppHandlers } from "../app/appHandlers";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { versionRequests } from "../component/versionService";
import { UserMenuButton } from "../model/pageResources_model";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { homeLoadSettled, IDLE_CAP_MS } from "./homeLoad";
import { IndexPage } from "./IndexPage";
import { MessageListMsg } from "./MessageListMsg";

// Which of the other tabs' modules have loaded (once per file): each stands in for its page and says so.
const loaded = vi.hoisted(() => [] as string[]);
vi.mock("./MessageList", () => {
  loaded.push("MessageList");
  return { MessageList: () => <p>message centre</p> };
});
vi.mock("../account/UserCenter", () => {
  loaded.push("UserCenter");
  return { UserCenter: () => <p>mine tab</p> };
});
vi.mock("./indexChecks", () => ({ checkVersion: async () => {}, checkWarning: async () => {} }));
vi.mock("./SearchBarDelegate", () => ({ SearchBarDelegate: () => <p>search page</p> }));
// The lists' handlers as the root installs them, and not before: the kit's
// own install is held back, so that a search waits for the root's.
const lists = vi.hoisted(() => ({ installable: false }));
vi.mock("../app/appListTargets", async (importOriginal) => {
  const real = await importOriginal<typeof import("../app/appListTargets")>();
  return { ...real, installListHandlers: () => lists.installable && real.installListHandlers() };
});

let endMenuLoad: () => void;

/** Lets the fake clock run `ms`, with the frames and promises due meanwhile. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  loaded.length = 0;
  lists.installable = false;
  const home = new HomeMsg();
  home.navList = [UserMenuButton.fromJson({ id: 11, name: "库存车辆", buttonKey: 1 })];
  // The dashboard's start-up load runs until the test ends its menu request.
  vi.spyOn(home, "getResourcesList").mockImplementation(
    () => new Promise<void>((resolve) => (endMenuLoad = resolve)),
  );
  vi.spyOn(home, "getDataBoard").mockResolvedValue();
  vi.spyOn(home, "getUserInfo").mockResolvedValue();
  vi.spyOn(home, "changeUserMsg").mockResolvedValue();
  const messages = new MessageListMsg();
  vi.spyOn(messages, "getLastMessage").mockResolvedValue();
  await freshApp({
    states: { provide: new CurrentIndexProvide(versionRequests), home, messages },
    stack: [pageRoute(() => <IndexPage />, { name: "/" })],
  });
  // Frames and timers on a fake clock; the page's promises and module loads run as they come.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test("the tiles come first: the other tabs load and are built once the start-up load has ended", async () => {
  expect(screen.getByRole("button", { name: "库存车辆" })).toBeInTheDocument();
  // A few frames, well within the wait for an idle spell.
  await pass(50);
  expect(loaded).toEqual([]);
  expect(screen.queryByText("mine tab")).toBeNull();

  act(() => endMenuLoad());
  await pass(50);
  await vi.waitFor(() => expect(screen.getByText("message centre")).toBeInTheDocument());
  expect(screen.getByText("mine tab")).toBeInTheDocument();
  expect(loaded.sort()).toEqual(["MessageList", "UserCenter"]);
});

test("a tab tapped while the start-up load runs is built at once, the other still waits", async () => {
  fireEvent.click(screen.getByRole("tab", { name: "我的" }));
  await vi.waitFor(() => expect(screen.getByText("mine tab")).toBeInTheDocument());
  expect(screen.queryByText("message centre")).toBeNull();
});

test("a start-up request that hangs holds back a tapped search and the hidden tabs only until the page is idle", async () => {
  lists.installable = true;
  // As the root does: the lists' handlers wait for the dashboard.
  void installAppHandlers(homeLoadSettled());
  fireEvent.click(document.querySelector<HTMLElement>("[aria-label='搜索VIN']")!);
  await pass(50);
  expect(navigatorState.stack).toHaveLength(1);

  // The menu request is still out, far from its time-out.
  await pass(IDLE_CAP_MS);
  await vi.waitFor(() => expect(screen.getByText("search page")).toBeInTheDocument());
  expect(navigatorState.stack).toHaveLength(2);
  await vi.waitFor(() => expect(screen.getByText("message centre")).toBeInTheDocument());
  expect(screen.getByText("mine tab")).toBeInTheDocument();
});
