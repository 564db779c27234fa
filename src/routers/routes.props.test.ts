/*
 * Property tests send generated texts, paths and parameters through the shared `appRouter` and
 * `navigatorState`. The table is filled once before the tests, with a stub handler for each path,
 * and is only read afterwards. Together they follow a text from `navigatedText` through `match` to
 * the route that lands on the stack.
 */
import fc from "fast-check";
import { createElement } from "react";
import { anyText, check, PROPERTY_TIMEOUT_MS } from "../test/propertyKit";
import { wellFormed } from "../util/encoding";
import { navigatorState, pageRoute } from "./navigator";
import { appRouter, navigatedText, ROUTE_PATHS, type RouteModule, Routes } from "./routes";

beforeAll(() => {
  const pages: RouteModule = Object.fromEntries(ROUTE_PATHS.map((path) => [path, () => createElement("p")]));
  Routes.configRoutes(appRouter, [pages]);
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

/** Parameter maps as the app's callers build them: names of letters, any values. */
const params = fc.dictionary(fc.stringMatching(/^[A-Za-z]{1,8}$/), anyText, { maxKeys: 4 });
/**
 * Mixes defined paths with arbitrary text, so runs can reach both the table's handlers and the
 * not-found handler.
 */
const path = fc.oneof(
  fc.constantFrom(...ROUTE_PATHS),
  anyText,
  anyText.map((text) => `/${text}`),
);

test(
  "any navigated text resolves to a route of the table or to none, without throwing",
  () => {
    check(
      fc.property(anyText, (text) => {
        const { handler, path: matched } = appRouter.match(text);
        expect(handler === null).toBe(matched === null);
        if (matched !== null) expect(ROUTE_PATHS).toContain(matched);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  "every parameter arrives as given (lone surrogates as U+FFFD), and url is the path",
  () => {
    check(
      fc.property(params, (given) => {
        const { path: matched, params: received } = appRouter.match(navigatedText("/chooseCarSeries", given));
        expect(matched).toBe("/chooseCarSeries");
        for (const [name, value] of Object.entries(given)) {
          expect(received.get(name)?.[0]).toBe(wellFormed(value));
        }
        // A generated name can itself be "url". Its value then comes first and the appended path
        // last, hence `[0]` above and `at(-1)` here.
        expect(received.get("url")?.at(-1)).toBe("/chooseCarSeries");
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  "Routes.navigateTo opens any path with any parameters under the navigated name",
  () => {
    check(
      fc.property(path, params, (to, given) => {
        // The navigator outlives a run, so the stack goes back to one route; the push then makes
        // it exactly 2.
        navigatorState.reset([pageRoute(() => null, { name: "/" })]);
        void Routes.navigateTo(to, given);
        expect(navigatorState.stack).toHaveLength(2);
        expect(navigatorState.top?.name).toBe(navigatedText(to, given));
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);
