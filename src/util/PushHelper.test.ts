/*
 * Feeds notification payloads to PushHelper and checks which route opens, what is printed and what
 * reaches the push service. The setup configures the environment, takes the recording push service
 * from a fresh app and then installs the links through which a tap finds its page. Tap tests call
 * handleTap directly and read the navigator's top route; initPush tests go through the callbacks
 * it installs on the recorder. Console output is collected in one array, since some outcomes show
 * up only there.
 */
import { createElement } from "react";
import type { RecordingPush } from "../platform/push";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Environment } from "../service/Environment";
import { WebUrl } from "../service/WebUrl";
import { freshApp } from "../test/appKit";
import { installPushLinks, PushHelper } from "./PushHelper";

const WEB = "http://web.test";
let push: RecordingPush;
let lines: string[];

// The router is shared by the whole module, so the two routes are defined once; an empty div is
// enough because only route names are checked.
beforeAll(() => {
  for (const path of ["/webview", "/displaceList"]) appRouter.define(path, () => createElement("div"));
});
beforeEach(async () => {
  Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: WEB, VITE_PUSH_IOS_KEY_A: "a".repeat(24) });
  push = (await freshApp()).push;
  // The links the root installs, over the two routes a tap opens.
  installPushLinks({
    // The addresses and the key are passed as functions, so they are read when needed, from the
    // environment configured at that time.
    iosAppKey: () => Environment.umiOSAppKey,
    purchaseManagePage: () => WebUrl.purchaseManage,
    carDisplacePage: () => WebUrl.carDisplace,
    navigateTo: (path, params) => void Routes.navigateTo(path, params),
  });
  lines = [];
  // Only the first console argument is kept. A message split over several arguments would lose its
  // rest here and fail the checks on whole lines.
  const record = (line: string) => {
    lines.push(String(line));
  };
  vi.spyOn(console, "log").mockImplementation(record);
  vi.spyOn(console, "debug").mockImplementation(record);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The iOS tests switch to fake timers; without this, timers in later tests would never run by
  // themselves.
  vi.useRealTimers();
  Environment.reset();
});

/** The name of the route a tap opened, or null when it opened nothing. */
function openedBy(platform: "android" | "ios" | "web", message: string): string | null {
  // The stack is read right after the call, so a tap has to open its route synchronously. A stack
  // of one is just the starting page and counts as nothing opened.
  new PushHelper(platform).handleTap(message);
  const top = navigatorState.top!;
  return navigatorState.stack.length === 1 ? null : top.name!;
}

/** The web-page address handed to "/webview" (its first "url" parameter). */
function webAddress(name: string | null): string | null {
  if (name === null) return null;
  expect(name.startsWith("/webview?url=")).toBe(true);
  // get() removes one layer of percent-encoding, the one that protects the whole address as a
  // route parameter. Escapes still visible afterwards, such as %26, belong to the web address
  // itself.
  return new URLSearchParams(name.slice(name.indexOf("?") + 1)).get("url");
}

const page = `${WEB}/insetH5/index.html#/basepage`;
const carChange = (data: object) => JSON.stringify({ type: "carChange", data });
/**
 * 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so the id is made from a
 * bigint and sent as text.
 */
const carData = { carChangeOrderId: 77, vin: "LSVAB4187E2123456", carId: 9007199254740993n.toString() };

describe("a tapped notification", () => {
  // An absent purchaseId is written into the address as the text null. For carChange only the
  // number 2 in isScrap gives source=1; the text "2", other numbers and a missing value give
  // source=2.
  test.each([
    [
      "addPurchase",
      JSON.stringify({ type: "addPurchase", data: { purchaseId: 512 } }),
      `${page}/purchaseManage?purchaseId=512`,
    ],
    [
      "addPurchase with a value that would change the address",
      JSON.stringify({ type: "addPurchase", data: { purchaseId: "1&admin=1#x" } }),
      `${page}/purchaseManage?purchaseId=1%26admin%3D1%23x`,
    ],
    [
      "addPurchase without its id",
      JSON.stringify({ type: "addPurchase", data: {} }),
      `${page}/purchaseManage?purchaseId=null`,
    ],
    ["carChange, isScrap 2", carChange({ ...carData, isScrap: 2 }), "source=1"],
    ["carChange, isScrap 1", carChange({ ...carData, isScrap: 1 }), "source=2"],
    ["carChange, isScrap 0", carChange({ ...carData, isScrap: 0 }), "source=2"],
    ["carChange, isScrap the text 2", carChange({ ...carData, isScrap: "2" }), "source=2"],
    ["carChange, isScrap absent", carChange(carData), "source=2"],
  ])("%s opens its web page", (_label, message, expected) => {
    const address = webAddress(openedBy("ios", message));
    if (expected.startsWith("source=")) {
      expect(address).toBe(
        `${page}/carDisplace?id=77&vin=LSVAB4187E2123456&carId=9007199254740993&detail=2&${expected}`,
      );
    } else {
      expect(address).toBe(expected);
    }
  });

  // The doubled backslash leaves the escape for the JSON parser, which yields half a surrogate
  // pair. encodeURIComponent throws on such text, so it has to be replaced first; %EF%BF%BD is
  // U+FFFD in UTF-8.
  test.each([
    [
      "addPurchase",
      '{"type":"addPurchase","data":{"purchaseId":"\\ud800"}}',
      `${page}/purchaseManage?purchaseId=%EF%BF%BD`,
    ],
    [
      "carChange",
      '{"type":"carChange","data":{"carChangeOrderId":1,"vin":"\\udc00V","carId":2}}',
      `${page}/carDisplace?id=1&vin=%EF%BF%BDV&carId=2&detail=2&source=2`,
    ],
  ])(
    "%s with a lone surrogate (valid JSON) opens its page with U+FFFD in its place",
    (_label, message, expected) => {
      expect(webAddress(openedBy("ios", message))).toBe(expected);
    },
  );

  test("a 64-bit id goes into the address digit for digit", () => {
    // The message is written by hand with the id as a bare number. Plain JSON.parse would round it
    // to 9007199254740992, and the address would name a different order.
    const message = '{"type":"carChange","data":{"carChangeOrderId":9007199254740993,"vin":"V","carId":1}}';
    expect(webAddress(openedBy("ios", message))).toContain("?id=9007199254740993&");
  });

  test.each([3, "3"])(
    "carChangeList with stateArray %o opens the trade-in list for its state, with the full path as url",
    (stateArray) => {
      const name = openedBy("ios", JSON.stringify({ type: "carChangeList", data: { stateArray } }));
      // The url parameter repeats the path with its own query, encoded so that its "?" and "=" do
      // not mix with those of the outer route.
      expect(name).toBe("/displaceList?stateArray=3&url=%2FdisplaceList%3FstateArray%3D3");
    },
  );

  // stateArray has to be a whole number, given as a number or as text. A value that would add a
  // second url parameter, a fraction or no value at all leaves the stack as it was.
  test.each([
    ["stateArray carrying more query", { stateArray: "3&url=/login" }],
    ["stateArray a fraction", { stateArray: 1.5 }],
    ["stateArray missing", {}],
  ])("carChangeList with %s opens nothing", (_label, data) => {
    expect(openedBy("ios", JSON.stringify({ type: "carChangeList", data }))).toBeNull();
  });

  // On Android the type and data are expected under extra, on the other two platforms at the top
  // level. Payloads that cannot be used must be ignored without throwing, since an exception would
  // fail the case.
  test.each([
    [
      "an Android payload under extra",
      "android",
      JSON.stringify({ extra: { type: "carChangeList", data: { stateArray: 2 } } }),
      true,
    ],
    [
      "an Android payload without extra",
      "android",
      JSON.stringify({ type: "carChangeList", data: { stateArray: 2 } }),
      false,
    ],
    ["an iOS payload", "ios", JSON.stringify({ type: "carChangeList", data: { stateArray: 2 } }), true],
    [
      "a browser payload (the test surface's)",
      "web",
      JSON.stringify({ type: "carChangeList", data: { stateArray: 2 } }),
      true,
    ],
    ["bad JSON", "ios", '{"type":"carChangeList",', false],
    ["a JSON text that is no object", "ios", '"carChangeList"', false],
    ["data that is no object", "ios", JSON.stringify({ type: "carChangeList", data: "stateArray=2" }), false],
    ["an unknown type", "ios", JSON.stringify({ type: "message", data: { stateArray: 2 } }), false],
    ["a type that is no text", "ios", JSON.stringify({ type: 3, data: { stateArray: 2 } }), false],
  ] as const)("%s", (_label, platform, message, opens) => {
    expect(openedBy(platform, message) !== null).toBe(opens);
    // The raw message is the first line printed, even for bad JSON, so it is logged whether or not
    // the payload can be read.
    expect(lines[0]).toBe(`++++++++++点击${message}`);
  });
});

describe("initPush", () => {
  test("on Android turns the service's logging on, registers with empty key and channel, and installs the callbacks", async () => {
    await new PushHelper("android").initPush();
    expect(push.logEnabled).toBe(true);
    expect(push.registrations).toEqual([{ appKey: "", channel: "" }]);
    push.arrive("hello");
    expect(lines).toContain("++++++++++到达hello");
    // The tap goes through the callback installed by initPush, so the payload needs the extra
    // wrapper of Android.
    expect(push.tap(JSON.stringify({ extra: { type: "carChangeList", data: { stateArray: 1 } } }))).toBe(
      true,
    );
    expect(navigatorState.top?.name).toBe("/displaceList?stateArray=1&url=%2FdisplaceList%3FstateArray%3D1");
  });

  test.each([
    ["a development build", true],
    ["a release build", false],
  ])(
    "on iOS registers with the environment's key and returns after one second, before the token: %s",
    async (_label, development) => {
      vi.stubEnv("DEV", development);
      // Fake timers have to be on before initPush starts, or its one-second wait would run on the
      // real clock.
      vi.useFakeTimers();
      let giveToken: (token: string) => void = () => {};
      // The token is held back until giveToken is called, which shows that initPush does not wait
      // for it.
      push.getRegisteredId = () => new Promise((resolve) => (giveToken = resolve));
      let done = false;
      const started = new PushHelper("ios").initPush().then(() => {
        done = true;
      });
      // At 999 ms the call is still waiting, although the registration is already done; the one
      // further millisecond below completes the second.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      expect(push.registrations).toEqual([{ appKey: "a".repeat(24), channel: "AppStore" }]);
      expect(lines).toContain("PushHelper register success");
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(lines.some((line) => line.startsWith("PushHelper getRegisteredId"))).toBe(false);
      giveToken("ios-token");
      // Advancing by zero moves no time but lets the pending promise callbacks run, so the token
      // line can be printed.
      await vi.advanceTimersByTimeAsync(0);
      // The device token identifies the device: only development builds print it, after ": ".
      expect(lines.includes(": PushHelper getRegisteredId success, ios-token")).toBe(development);
      // The whole output is searched as well, so a release build may not show the token in any
      // other wording.
      expect(lines.some((line) => line.includes("ios-token"))).toBe(development);
    },
  );

  test("on iOS a failing service is only printed", async () => {
    vi.useFakeTimers();
    // The same error meets both the registration and the token request. initPush still resolves
    // after its second, and each failure leaves its own line.
    push.failure = new Error("no network");
    const started = new PushHelper("ios").initPush();
    await vi.advanceTimersByTimeAsync(1000);
    await started;
    await vi.advanceTimersByTimeAsync(0);
    expect(lines).toContain("PushHelper register fail, Error: no network");
    expect(lines).toContain("PushHelper getRegisteredId fail, Error: no network");
  });

  test("a second call replaces the callbacks; a browser registers nothing", async () => {
    await new PushHelper("web").initPush();
    await new PushHelper("web").initPush();
    expect(push.registrations).toEqual([]);
    push.tap(JSON.stringify({ type: "carChangeList", data: { stateArray: 4 } }));
    // One tap after two initPush calls adds a single page to the starting one. Callbacks that
    // piled up would have opened two and made the stack three long.
    expect(navigatorState.stack).toHaveLength(2);
  });
});

test("the alias is bound and unbound with the type userId", async () => {
  const helper = new PushHelper("android");
  expect(await helper.setAlias("1024")).toBe(true);
  // The recorder joins type and alias with a colon, so this line checks both arguments; removal
  // must use the same type to leave the set empty.
  expect([...push.aliases]).toEqual(["userId:1024"]);
  expect(lines).toContain("PushHelper will setAlias, alias: 1024");
  expect(await helper.removeAlias("1024")).toBe(true);
  expect(push.aliases.size).toBe(0);
});
