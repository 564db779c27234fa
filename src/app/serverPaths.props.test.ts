import fc from "fast-check";
import { createElement } from "react";
import { navigatorState } from "../routers/navigator";
import { appRouter, ROUTE_PATHS, type RouteModule, Routes } from "../routers/routes";
import { Environment } from "../service/Environment";
import { openServerPath, serverPathRefusal } from "../service/serverRoutes";
import { freshApp } from "../test/appKit";
import {
  anyText,
  check,
  jsonLikeText,
  jsonTextOf,
  PROPERTY_TIMEOUT_MS,
  prototypePolluted,
} from "../test/propertyKit";
import { stringifyJson } from "../util/json";
import { installPushLinks, PushHelper } from "../util/PushHelper";
import { appPushLinks } from "./appPushLinks";

// Paths and notifications from outside, generated: whatever opens is a route
// of the table that such paths may open, and nothing throws.

const WEB = "https://web.example";

// Matching a name needs defined routes but no real screens, so each path of the table gets a
// builder that returns a bare paragraph.
beforeAll(() => {
  const pages: RouteModule = Object.fromEntries(ROUTE_PATHS.map((path) => [path, () => createElement("p")]));
  Routes.configRoutes(appRouter, [pages]);
});
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The single "/" entry is the base that opened() measures from: a stack of length 1 counts as
  // nothing opened.
  await freshApp({ stack: ["/"] });
  installPushLinks(appPushLinks);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The tests configure the environment themselves, so it is reset to keep one test's settings
  // from reaching the next.
  Environment.reset();
});

const environment = fc.constantFrom("dev", "prod");

/** What the last step opened: the name of the route above the first page, or null. */
function opened(): string | null {
  // The name includes its query. With "/" and then "/webview?url=x" on the stack this gives
  // "/webview?url=x", which the router can split into path and parameters.
  const { stack } = navigatorState;
  return stack.length === 1 ? null : stack[stack.length - 1].name!;
}

/** Checks what was opened: a route of the table the server may open. */
function expectAllowed(name: string | null): void {
  // Opening nothing is a valid outcome for a message, so null passes without further checks.
  if (name === null) return;
  const { path, params } = appRouter.match(name);
  expect(ROUTE_PATHS).toContain(path);
  expect(serverPathRefusal(name)).toBeNull();
  if (path === "/webview") {
    // Every value of the notification went in percent-encoded.
    const address = params.get("url")![0];
    expect(address.startsWith(`${WEB}/insetH5/index.html#/basepage/`)).toBe(true);
    // After the host is cut off, only the characters encodeURIComponent leaves alone, the percent
    // sign and the URL's own separators may remain. A value "a b" has to show up as "a%20b"; a raw
    // space, quote or Chinese character fails.
    expect(address.slice(WEB.length)).toMatch(/^[A-Za-z0-9\-_.!~*'()%&=?#/]*$/);
  }
}

/**
 * Plain text would rarely hit a real path, so two of the three sources start from the table: the
 * bare path, and the path with arbitrary text as its query.
 */
const serverPath = fc.oneof(
  fc.constantFrom(...ROUTE_PATHS),
  fc.constantFrom(...ROUTE_PATHS).chain((path) => anyText.map((query) => `${path}?${query}`)),
  anyText,
);
/**
 * In the first form the free text lands after the "#", so it cannot change the origin; the other
 * two give a foreign host and text that need not be an address.
 */
const webAddress = fc.oneof(
  anyText.map((rest) => `${WEB}/insetH5/index.html#/${rest}`),
  anyText.map((rest) => `https://evil.example/${rest}`),
  anyText,
);

test(
  "a server's path opens a route of the table, never the debug tools in production",
  () => {
    check(
      fc.property(environment, serverPath, fc.option(webAddress), (env, path, url) => {
        // Configured inside the property because the environment differs from run to run. Both
        // host keys hold the same address, so one expected origin serves "dev" and "prod".
        Environment.configure({ VITE_APP_ENV: env, VITE_WEB_HOST_DEV: WEB, VITE_WEB_HOST_PROD: WEB });
        // beforeEach runs once per test, not per generated case; without this cut back to the
        // first page, opened() could report a page left by an earlier run.
        navigatorState.reset([navigatorState.stack[0]]);
        openServerPath(path, url === null ? undefined : { url });
        const name = opened();
        if (name === null) return;
        const { path: matched, params } = appRouter.match(name);
        expect(ROUTE_PATHS).toContain(matched);
        if (env === "prod") expect(matched).not.toBe("/debugPage");
        if (matched?.startsWith("/webview") || matched === "/flutterWebview") {
          expect(new URL(params.get("url")![0]).origin).toBe(WEB);
        }
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

const PAYLOAD_KEYS = ["purchaseId", "carChangeOrderId", "vin", "carId", "isScrap", "stateArray"];
/**
 * The integers reach 2^70, far past 2^53, where a JavaScript number stops holding each integer
 * exactly. 2 and "2" both occur, so number and string forms of one value are tried.
 */
const member = fc.oneof(
  anyText,
  fc.integer(),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fc.constantFrom(null, 2, "2", 3, "3", -0, 1.5, true),
);
/** Data holding the members the handler reads, of any kind, or any JSON at all. */
const data = fc.oneof(
  fc
    .record(Object.fromEntries(PAYLOAD_KEYS.map((key) => [key, member])), { requiredKeys: [] })
    .map((members) => stringifyJson(members)),
  jsonTextOf(PAYLOAD_KEYS),
);
/**
 * Type and data are spliced in as JSON text, hence the quotes inside the literals: "carChange"
 * arrives as a string, while 3 arrives as a number.
 */
const payload = fc
  .tuple(fc.constantFrom('"addPurchase"', '"carChange"', '"carChangeList"', '"other"', "3"), data)
  .map(([type, members]) => `{"type":${type},"data":${members}}`);
type Platform = "android" | "ios" | "web";
const platform = fc.constantFrom<Platform>("android", "ios", "web");
/** A platform and a message: mostly in that platform's form, sometimes anything at all. */
const notification = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(platform, payload)
      .map(([on, inner]): [Platform, string] => [on, on === "android" ? `{"extra":${inner}}` : inner]),
  },
  { weight: 1, arbitrary: fc.tuple(platform, jsonLikeText(["type", "data", "extra", ...PAYLOAD_KEYS])) },
);

test(
  "a tapped notification of any content opens an allowed route or nothing",
  () => {
    Environment.configure({ VITE_APP_ENV: "prod", VITE_WEB_HOST_PROD: WEB });
    check(
      fc.property(notification, ([on, message]) => {
        navigatorState.reset([navigatorState.stack[0]]);
        // No expectation wraps the call: an exception from handleTap fails the property by itself.
        new PushHelper(on).handleTap(message);
        expectAllowed(opened());
        // Checked after each message, so a key of the message that altered a shared prototype is
        // caught in the run that caused it.
        expect(prototypePolluted()).toBe(false);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);
