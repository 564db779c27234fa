// @vitest-environment node
// The user half of the home state, against the stand-in backend.
import { accountFeature } from "../../fixtures/backend/handlers/account";
import { navigatorState } from "../routers/navigator";
import {
  type Backend,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
  type TestApp,
} from "../test/appKit";
import { parseJson } from "../util/json";
import { preferences } from "../util/preferences";
import { HomeMsg } from "./HomeMsg";

/**
 * The backend is started once and shared by the tests here, while the app and the state object are
 * made anew before each one, so display fields and listeners do not carry over.
 */
let backend: Backend;
let app: TestApp;
let home: HomeMsg;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // The state has to exist before freshApp, which is handed this very object. Two pages lie on the
  // stack so that a test can tell a kept stack from a replaced one.
  home = new HomeMsg();
  app = await freshApp(backend, { states: { home }, stack: ["/", "/myInformation"] });
});

/**
 * Picks the five texts into a plain object, so that toEqual compares just these and not the rest
 * of the state object.
 */
const displayFields = () => {
  const { userName, organizationName, mobile, sexText, headPortraits } = home;
  return { userName, organizationName, mobile, sexText, headPortraits };
};

describe("changeUserMsg", () => {
  // A sex of 0 counts as a given value and falls to 女 like 2, while null goes with 1. Treating 0
  // as missing would break the last row.
  test.each([
    [1, "男"],
    [null, "男"],
    [2, "女"],
    [0, "女"],
  ])("sex %j shows %s", async (sex, text) => {
    await preferences.setString("user", JSON.stringify({ userName: "张伟", sex }));
    await home.changeUserMsg();
    expect(home.sexText).toBe(text);
  });

  test("copies the display fields, missing ones as empty texts, and notifies", async () => {
    await preferences.setString(
      "user",
      JSON.stringify({ userName: "张伟", mobile: "13800138000", organizationName: "上海奥维达浦东店" }),
    );
    let notified = 0;
    home.addListener(() => notified++);
    await home.changeUserMsg();
    // The record above has no sex and no headPortraits: the first shows as 男, the same as null,
    // the second as an empty text.
    expect(displayFields()).toEqual({
      userName: "张伟",
      organizationName: "上海奥维达浦东店",
      mobile: "13800138000",
      sexText: "男",
      headPortraits: "",
    });
    expect(notified).toBe(1);
  });

  test.each([
    ["no stored user", null],
    ["a text that is no JSON", "{user"],
    ["a member of the wrong kind", JSON.stringify({ userName: 7 })],
  ])("%s changes nothing and tells nobody", async (_label, stored) => {
    // The null row writes nothing, so it needs a start without a user left from an earlier test.
    if (stored !== null) await preferences.setString("user", stored);
    let notified = 0;
    home.addListener(() => notified++);
    await home.changeUserMsg();
    // sexText stays empty here instead of turning to 男: the defaults for missing members are not
    // applied when the record as a whole can't be used.
    expect(displayFields()).toEqual({
      userName: "",
      organizationName: "",
      mobile: "",
      sexText: "",
      headPortraits: "",
    });
    expect(notified).toBe(0);
  });
});

describe("getUserInfo", () => {
  test("stores the user record from the backend and keeps the page", async () => {
    await storeToken("fixture-token-10086");
    await home.getUserInfo();
    const request = backend.state.received.at(-1)!;
    expect([request.path, request.json]).toEqual(["/app/dealer/findUserLoginInfo", {}]);
    // The record lies as JSON text under the same key that changeUserMsg reads, which lets the
    // call further down pick up the name.
    const stored = parseJson((await preferences.getString("user"))!) as Record<string, unknown>;
    expect(stored.userName).toBe("张伟");
    expect(stored.headPortraits).toBe(`${backend.url}/files/avatar/10086.jpg`);
    // The user-information order: the organisation before the reset flag.
    expect(Object.keys(stored).slice(-4)).toEqual([
      "organizationName",
      "isResetPassword",
      "isPerfect",
      "headPortraits",
    ]);
    expect(stackNames()).toEqual(["/", "/myInformation"]);
    await home.changeUserMsg();
    expect(home.userName).toBe("张伟");
  });

  test("a user who never reset the password gets the change-password page alone", async () => {
    await storeToken("fixture-token-10087");
    await home.getUserInfo();
    // The stack began with two named pages, so one page without a name means that both gave way to
    // the new one.
    expect(navigatorState.stack).toHaveLength(1);
    expect(navigatorState.top?.name).toBeUndefined();
  });

  test("another code shows its message and stores nothing", async () => {
    await storeToken("fixture-token-10086");
    accountFeature(backend.state).userInfoRefusal = "用户不存在";
    await home.getUserInfo();
    expect(app.toasts).toEqual(["用户不存在"]);
    expect(await preferences.getString("user")).toBeNull();
  });

  test("an expired login leaves it to the request layer: the login page, nothing stored", async () => {
    await storeToken("no-such-token");
    await home.getUserInfo();
    expect(stackNames()).toEqual(["/login"]);
    expect(await preferences.getString("user")).toBeNull();
  });

  // In the second row only the type of the code is off: the text "0" is not taken for the number
  // 0.
  test.each([
    ["a text member holding a number", { code: 0, result: { userName: 10086 } }],
    ["a code sent as a text", { code: "0", result: null }],
  ])("a reply of the wrong kind (%s) fails like a malformed one", async (_label, reply) => {
    await storeToken("fixture-token-10086");
    backend.fail("/app/dealer/findUserLoginInfo", { reply });
    await home.getUserInfo();
    expect(app.toasts).toEqual(["网络异常"]);
    expect(app.handlers.errorPages.size).toBe(1);
    expect(await preferences.getString("user")).toBeNull();
  });

  test("a transport failure shows 网络异常 and stores nothing", async () => {
    await storeToken("fixture-token-10086");
    backend.fail("/app/dealer/findUserLoginInfo", { status: 500 });
    await home.getUserInfo();
    expect(app.toasts).toEqual(["网络异常"]);
    expect(await preferences.getString("user")).toBeNull();
  });
});
