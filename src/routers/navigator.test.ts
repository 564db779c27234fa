/*
 * Runs NavigatorState through its stack operations with routes that draw nothing. Most cases watch
 * the names left on the stack and the `result` promise of a route, which completes with the value
 * the route is popped or replaced with. Back guards, named routes, observers and the `leaving`
 * list have cases of their own. Every test builds its own navigator, so no stack carries over.
 */
import { type AppRoute, type BackGuard, NavigatorState, pageRoute, popupRoute } from "./navigator";

const page = (name?: string) => pageRoute(() => null, name ? { name } : undefined);

/** Whether `promise` has settled, after pending reactions have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Only fulfilment counts: a rejected promise would leave this false.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // The timeout fires after the queued promise reactions, so an already resolved promise has set
  // `done` by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

/**
 * Names run from bottom to top. The route objects are returned too, so a test can watch the
 * `result` of one that has left the stack.
 */
function withStack(...names: string[]): { nav: NavigatorState; routes: AppRoute[] } {
  const nav = new NavigatorState();
  const routes = names.map((name) => page(name));
  nav.reset(routes);
  return { nav, routes };
}

const names = (nav: NavigatorState) => nav.stack.map((route) => route.name);

describe("NavigatorState", () => {
  test("push completes with the value the route is popped with; the last route cannot be popped", async () => {
    const { nav } = withStack("/");
    const result = nav.push(page("/a"));
    nav.pop({ picked: 3 });
    await expect(result).resolves.toEqual({ picked: 3 });

    const last = nav.top!;
    nav.pop("ignored");
    expect(nav.stack).toEqual([last]);
    // Awaiting this result directly would hang, since the route stays and its promise stays
    // pending.
    expect(await settled(last.result)).toBe(false);
  });

  const refuse: BackGuard = () => false;
  // The 5 ms delay leaves room for a test to change the stack before the answer comes.
  const allowLater: BackGuard = () => new Promise((resolve) => setTimeout(() => resolve(true), 5));
  const refuseLater: BackGuard = () => Promise.resolve(false);
  test.each([
    { case: "no guard", guard: null, depth: 2, popped: true },
    { case: "a refusing guard", guard: refuse, depth: 2, popped: false },
    { case: "an async guard that allows", guard: allowLater, depth: 2, popped: true },
    { case: "an async guard that refuses", guard: refuseLater, depth: 2, popped: false },
    { case: "the last route, guard allowing", guard: () => true, depth: 1, popped: false },
  ])("maybePop with $case", async ({ guard, depth, popped }) => {
    // A depth of 1 keeps only "/", so the route asked is also the last one, which stays even
    // though its guard allows the pop.
    const { nav, routes } = withStack(...["/", "/a"].slice(0, depth));
    const top = routes[depth - 1];
    top.backGuard = guard;
    await expect(nav.maybePop("v")).resolves.toBe(popped);
    expect(nav.stack.length).toBe(popped ? depth - 1 : depth);
    if (popped) await expect(top.result).resolves.toBe("v");
  });

  test("a guard that answers after the top route changed pops nothing", async () => {
    const { nav, routes } = withStack("/", "/a");
    routes[1].backGuard = allowLater;
    // Not awaited yet: the push has to happen while the guard is still waiting.
    const asking = nav.maybePop();
    const pushed = page("/b");
    void nav.push(pushed);
    // The guard's yes was given for "/a" and must not be spent on "/b", which is on top by then.
    await expect(asking).resolves.toBe(false);
    expect(nav.top).toBe(pushed);
  });

  test("pushReplacement completes the replaced route with the given result", async () => {
    const { nav, routes } = withStack("/", "/a");
    // Two results are in play: "done" completes the displaced "/a", while `replaced` belongs to
    // "/b" and waits for the 7 it is popped with.
    const replaced = nav.pushReplacement(page("/b"), "done");
    await expect(routes[1].result).resolves.toBe("done");
    expect(names(nav)).toEqual(["/", "/b"]);
    nav.pop(7);
    await expect(replaced).resolves.toBe(7);
  });

  test("pushAndRemoveUntil keeps routes up to the first accepted one and completes the rest", async () => {
    const { nav, routes } = withStack("/", "/list", "/detail", "/edit");
    // The accepted route itself stays, so "/detail" and "/edit" go and the new page lands on
    // "/list", whose result is still pending.
    void nav.pushAndRemoveUntil(page("/result"), (route) => route.name === "/list");
    expect(names(nav)).toEqual(["/", "/list", "/result"]);
    expect(await settled(Promise.all([routes[2].result, routes[3].result]))).toBe(true);
    expect(await settled(routes[1].result)).toBe(false);

    void nav.replaceAll(page("/login"));
    expect(names(nav)).toEqual(["/login"]);
  });

  // The second case accepts no route at all; popping then runs down to the bottom one and stops
  // there.
  test.each([
    { keep: "/b", left: ["/", "/a", "/b"] },
    { keep: "/nowhere", left: ["/"] },
  ])("popUntil $keep", ({ keep, left }) => {
    const { nav } = withStack("/", "/a", "/b", "/c", "/d");
    nav.popUntil((route) => route.name === keep);
    expect(names(nav)).toEqual(left);
  });

  test("named pushes go through the route generator with the name and arguments", async () => {
    const nav = new NavigatorState();
    // With no generator set the call has to throw synchronously; a rejected promise would not
    // satisfy `toThrow`.
    expect(() => nav.pushNamed("/a")).toThrow();

    const asked: unknown[] = [];
    nav.setRouteGenerator((settings) => {
      asked.push(settings);
      return pageRoute(() => null, settings);
    });
    nav.reset([page("/")]);
    const result = nav.pushNamed("/a?x=1", { id: 5 });
    // The query string reaches the generator unparsed, as part of the name.
    expect(asked).toEqual([{ name: "/a?x=1", arguments: { id: 5 } }]);
    expect(nav.top?.settings.arguments).toEqual({ id: 5 });

    // The replaced route is the one pushed by name above, so this third argument completes
    // `result`.
    void nav.pushReplacementNamed("/b", undefined, "replaced");
    await expect(result).resolves.toBe("replaced");
    expect(names(nav)).toEqual(["/", "/b"]);
  });

  test("observers hear pushes and pops with the route below or now on top, but not replacements", () => {
    const { nav, routes } = withStack("/");
    const heard: string[] = [];
    const label = (route: AppRoute | undefined) => (route ? (route.name ?? "popup") : "none");
    const observer = {
      didPush: (route: AppRoute, previous: AppRoute | undefined) =>
        heard.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route: AppRoute, now: AppRoute | undefined) =>
        heard.push(`pop ${label(route)} to ${label(now)}`),
    };
    nav.addObserver(observer);

    void nav.push(page("/a"));
    void nav.push(popupRoute(() => null));
    nav.pop();
    void nav.pushReplacement(page("/b"));
    nav.pop();
    nav.pop();
    nav.removeObserver(observer);
    void nav.push(page("/c"));

    // Absent from the list are the replacement of "/a" by "/b", the last pop, which found only "/"
    // left, and the push of "/c" after the observer was removed.
    expect(heard).toEqual(["push /a over /", "push popup over /a", "pop popup to /a", "pop /b to /"]);
    expect(nav.stack[0]).toBe(routes[0]);
  });

  test("a popped popup stays leaving until finishLeaving; a popped page does not", () => {
    const { nav } = withStack("/", "/a");
    const popup = popupRoute(() => null);
    void nav.push(popup);
    // The first pop takes the popup and the second takes "/a", yet only the popup is left in
    // `leaving`.
    nav.pop();
    nav.pop();
    expect(nav.leaving).toEqual([popup]);

    let notified = 0;
    // Added after the pops, so the count covers `finishLeaving` alone; its second call finds
    // nothing to remove and notifies nobody.
    nav.addListener(() => notified++);
    nav.finishLeaving(popup);
    nav.finishLeaving(popup);
    expect(nav.leaving).toEqual([]);
    expect(notified).toBe(1);
  });
});
