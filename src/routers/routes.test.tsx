/*
 * Checks how `Routes.configRoutes` merges feature modules into a router, and that `lazyPage` puts
 * off loading. Two stub modules share out the whole route table, and the failure cases alter that
 * valid pair by one entry each.
 */
import { render, screen } from "@testing-library/react";
import { createElement } from "react";
import { lazyPage } from "./lazyPage";
import { notFoundHandler } from "./routerHandler";
import {
  AppRouter,
  ROUTE_PATHS,
  type RouteHandler,
  type RouteModule,
  type RoutePath,
  Routes,
} from "./routes";

/** A handler per path that says which module built it. */
function moduleOf(name: string, paths: readonly RoutePath[]): RouteModule {
  return Object.fromEntries(paths.map((path) => [path, () => createElement("p", null, `${name} ${path}`)]));
}

/**
 * With 59 paths this is 29.5. Both slices truncate it to 29, so the modules get 29 and 30 paths
 * with no gap or overlap.
 */
const half = ROUTE_PATHS.length / 2;
const first = moduleOf("first", ROUTE_PATHS.slice(0, half));
const second = moduleOf("second", ROUTE_PATHS.slice(half));

describe("Routes.configRoutes", () => {
  test("every path gets the handler of the module that owns it; an undefined path the not-found handler", () => {
    const router = new AppRouter();
    Routes.configRoutes(router, [first, second]);
    for (const path of ROUTE_PATHS) {
      expect(router.match(path).handler).toBe(first[path] ?? second[path]);
    }
    // `match` reports null for an undefined path; the fallback is applied later, in `routeFor`.
    expect(router.match("/nowhere").handler).toBeNull();
    expect(router.notFoundHandler).toBe(notFoundHandler);
  });

  // An entry set to undefined passes the check for known paths but is not recorded as found, so
  // its path counts as unowned.
  test.each<[string, RouteModule[], RegExp]>([
    [
      "a path owned by two modules",
      [first, second, { "/help": first["/help"] }],
      /two route modules define \/help/,
    ],
    [
      "a path no module owns",
      [first, { ...second, "/debugPage": undefined }],
      /no route module defines \/debugPage/,
    ],
    [
      "a path the table lacks",
      [first, second, { "/shareWX": () => createElement("p") } as unknown as RouteModule],
      /defines \/shareWX, which the route table lacks/,
    ],
  ])("%s is refused before any route is defined", (_what, modules, message) => {
    const router = new AppRouter();
    expect(() => Routes.configRoutes(router, modules)).toThrow(message);
    // "/" is the first path `configRoutes` defines, so a null handler here shows that the modules
    // were checked before the first `define`.
    expect(router.match("/").handler).toBeNull();
  });
});

describe("lazyPage", () => {
  test("loads the page only when it is first drawn, and draws it with its props", async () => {
    const load = vi.fn(async () => (props: { title: string }) => <h1>{props.title}</h1>);
    const Page = lazyPage(load);
    const handler: RouteHandler = () => <Page title="消息中心" />;
    expect(load).not.toHaveBeenCalled();
    render(handler(new Map(), undefined));
    // The load is asynchronous, so the heading has to be awaited.
    expect(await screen.findByRole("heading", { name: "消息中心" })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
