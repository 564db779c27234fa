import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HomeMsg } from "../account/HomeMsg";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { versionRequests } from "../component/versionService";
import { UserMenuButton } from "../model/pageResources_model";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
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

let endMenuLoad: () => void;

beforeEach(async () => {
  loaded.length = 0;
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
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  vi.restoreAllMocks();
});

test("the tiles come first: the other tabs load and are built once the start-up load has ended", async () => {
  expect(await screen.findByRole("button", { name: "库存车辆" })).toBeInTheDocument();
  expect(loaded).toEqual([]);
  expect(screen.queryByText("mine tab")).toBeNull();

  act(() => endMenuLoad());
  expect(await screen.findByText("message centre")).toBeInTheDocument();
  expect(screen.getByText("mine tab")).toBeInTheDocument();
  expect(loaded.sort()).toEqual(["MessageList", "UserCenter"]);
});

test("a tab tapped while the start-up load runs is built at once, the other still waits", async () => {
  await userEvent.click(await screen.findByRole("tab", { name: "我的" }));
  expect(await screen.findByText("mine tab")).toBeInTheDocument();
  expect(screen.queryByText("message centre")).toBeNull();
});
