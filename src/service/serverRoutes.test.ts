/*
 * Runs `serverPathRefusal` and `openServerPath` against the app's route paths, each backed by a
 * bare stub element instead of its page. The routes are registered once on the shared router,
 * while every test gets a fresh app whose stack holds just "/" and an empty `lines` for console
 * output. The environment has to be set before a path is checked, because both the debug-tools
 * rule and the web-host rule depend on it; it is reset after each test.
 */
import { createElement } from "react";
import { navigatorState } from "../routers/navigator";
import { appRouter, ROUTE_PATHS, type RouteModule, Routes } from "../routers/routes";
import { freshApp } from "../test/appKit";
import { Environment } from "./Environment";
import { openServerPath, serverPathRefusal } from "./serverRoutes";

const WEB = "https://web.example";
const OWN_PAGE = `${WEB}/insetH5/index.html#/basepage/carDetail?id=1`;
let lines: string[];

beforeAll(() => {
  const pages: RouteModule = Object.fromEntries(ROUTE_PATHS.map((path) => [path, () => createElement("p")]));
  Routes.configRoutes(appRouter, [pages]);
});
beforeEach(async () => {
  await freshApp({ stack: ["/"] });
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  vi.restoreAllMocks();
  Environment.reset();
});

function inEnvironment(env: "dev" | "prod"): void {
  // Both hosts get the same address, so the environment name is the one thing that differs between
  // the two runs.
  Environment.configure({ VITE_APP_ENV: env, VITE_WEB_HOST_DEV: WEB, VITE_WEB_HOST_PROD: WEB });
}

// A null in the last column means the path may open. The last case's address starts with the whole
// text of `WEB`, so a plain prefix comparison would wrongly accept it.
describe.each(["dev", "prod"] as const)("in %s", (env) => {
  test.each<[string, string, Record<string, string> | undefined, string | null]>([
    ["a list of the table", "/carList?listType=4", undefined, null],
    ["the login page's second path", "//login", undefined, null],
    ["a path the table lacks", "/shareWX", undefined, "no route of the app"],
    ["an absolute address", "https://evil.example/carList", undefined, "no route of the app"],
    ["the debug tools", "/debugPage", undefined, env === "prod" ? "no debug tools in production" : null],
    ["a page of the own web host", "/webview", { url: OWN_PAGE }, null],
    [
      "the same page in the path's own query",
      `/webview?url=${encodeURIComponent(OWN_PAGE)}`,
      undefined,
      null,
    ],
    [
      "another host's page",
      "/webview",
      { url: "https://evil.example/a" },
      "no page of this environment's web host",
    ],
    [
      "a script address",
      "/webviewHorizontal",
      { url: "javascript:alert(1)" },
      "no page of this environment's web host",
    ],
    ["a web view without an address", "/flutterWebview", undefined, "no page of this environment's web host"],
    [
      "a host that only begins like the own one",
      "/webview",
      { url: `${WEB}.evil.example/x` },
      "no page of this environment's web host",
    ],
  ])("%s", (_label, path, params, refusal) => {
    // Set inside the test, because a `describe` body runs while tests are collected and
    // `afterEach` resets the environment.
    inEnvironment(env);
    expect(serverPathRefusal(path, params)).toBe(refusal);
  });
});

test("a refused path opens nothing and says why in the console; an allowed one opens", () => {
  inEnvironment("prod");
  openServerPath("/debugPage");
  expect(navigatorState.stack).toHaveLength(1);
  expect(lines).toEqual(["refused to open /debugPage: no debug tools in production"]);
  openServerPath("/webview", { url: OWN_PAGE });
  // The opened name carries `url` twice, the page address first and the path after it; the refusal
  // check reads the first value.
  expect(navigatorState.top?.name).toBe(`/webview?url=${encodeURIComponent(OWN_PAGE)}&url=%2Fwebview`);
});

test("where the environment cannot be read, the debug tools are refused", () => {
  // Reading this environment throws, and `debugToolsAllowed` turns that into false, so the
  // production wording appears although the environment is not "prod".
  Environment.configure({ VITE_APP_ENV: "staging" });
  expect(serverPathRefusal("/debugPage")).toBe("no debug tools in production");
});
