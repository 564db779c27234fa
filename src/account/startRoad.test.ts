import { navigatorState } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { preferences } from "../util/preferences";
import { checkToken } from "./startRoad";

vi.mock("./LoginPage", async () => (await import("../test/routeTestStubs")).stubPageModule("LoginPage"));

// A later start without a token: the login page follows the splash.
const stackNames = () => navigatorState.stack.map((route) => route.name);

beforeEach(async () => {
  await freshApp({ stack: ["/"] });
  await preferences.setBool("isFirstStart", false);
  vi.useFakeTimers({ toFake: ["setTimeout", "performance"] });
});
afterEach(() => {
  vi.useRealTimers();
  delete window.splashPainted;
});

test.each([
  ["painted 200 ms before the read", -200, 300],
  ["painted as the read starts", 0, 500],
  ["painted longer ago than the delay", -800, 0],
  ["painted by no page of its own: from the read", null, 500],
])("the splash delay counts from the picture's first paint: %s", async (_case, paintedAt, wait) => {
  if (paintedAt !== null) window.splashPainted = Promise.resolve(performance.now() + paintedAt);
  const road = checkToken();
  if (wait > 0) {
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(stackNames()).toEqual(["/"]);
  }
  await vi.advanceTimersByTimeAsync(1);
  await road;
  expect(stackNames()).toEqual(["/login"]);
});
