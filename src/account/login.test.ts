// @vitest-environment node
import { navigatorState } from "../routers/navigator";
import { Http } from "../service/httpService";
import {
  type Backend,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { parseJson } from "../util/json";
import { preferences } from "../util/preferences";
import { login } from "./login";

let backend: Backend;
let app: TestApp;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // The index page a login opens.
  app = await freshApp(backend, { stack: ["/", "/myInformation"], standInPages: ["/"] });
});

test("sends the four keys in order, the texts as typed", async () => {
  await login(" zhangwei01", "12345 6");
  // The body is compared as text, so key order counts as well as the values. deviceType is 2
  // because the platform name is not "android" here, and the spaces survive because login does not
  // trim.
  expect(backend.state.received.at(-1)!.body.toString()).toBe(
    '{"account":" zhangwei01","password":"12345 6","clientId":3,"deviceType":2}',
  );
});

test("a refusal gives the backend's message and stores nothing", async () => {
  // A refusal returns before the token listener, the stores and the navigation are reached, which
  // is why the checks below find nothing changed.
  expect(await login("zhangwei01", "wrong-password")).toEqual({ refused: "账号或密码错误" });
  expect(await preferences.getString("tokenKey")).toBeNull();
  expect(await preferences.getString("user")).toBeNull();
  expect(stackNames()).toEqual(["/", "/myInformation"]);
});

test("a transport failure gives nothing to show: its toast was shown", async () => {
  backend.fail("/app/login", { status: 502 });
  // Null is also the result of a successful login, so the toast and the unchanged stack are what
  // show the failure.
  expect(await login("zhangwei01", "123456")).toBeNull();
  expect(app.toasts).toEqual(["出错了,请检查网络设置"]);
  expect(stackNames()).toEqual(["/", "/myInformation"]);
});

test.each([
  ["a text member holding a number", { code: 0, message: "成功", result: { userId: 10086, token: "t-1" } }],
  ["a code sent as a text", { code: "0", message: "成功", result: null }],
])("a reply of the wrong kind (%s) shows the failure and stores nothing", async (_label, reply) => {
  // A number where a text belongs, or a text where the code belongs, counts as a failed request:
  // login gets no reply to take a message from and gives null, not a refusal.
  backend.fail("/app/login", { reply });
  expect(await login("zhangwei01", "123456")).toBeNull();
  expect(app.toasts).toEqual(["出错了,请检查网络设置"]);
  expect(await preferences.getString("tokenKey")).toBeNull();
  expect(stackNames()).toEqual(["/", "/myInformation"]);
});

test("a login with no reply fails after the time-out with the same toast", async () => {
  // The limit is shared by all requests, so it is put back in the finally block; otherwise a
  // failed expectation would leave 100 ms to the following tests.
  const before = Http.requestTimeoutMs;
  Http.requestTimeoutMs = 100;
  try {
    // The reply is held for 12 s, far beyond the 100 ms limit, so only the time-out can end this
    // request.
    backend.fail("/app/login", { delayMs: 12_000, times: 1 });
    expect(await login("zhangwei01", "123456")).toBeNull();
    expect(app.toasts).toEqual(["出错了,请检查网络设置"]);
  } finally {
    Http.requestTimeoutMs = before;
  }
});

test("success stores the user, the token as JSON text and isFirstOpen false, and binds push and crash user", async () => {
  expect(await login("zhangwei01", "123456")).toBeNull();
  // The token goes through stringifyJson before it is stored, so the quotes are part of the stored
  // text.
  expect(await preferences.getString("tokenKey")).toBe('"fixture-token-10086"');
  const user = parseJson((await preferences.getString("user"))!) as Record<string, unknown>;
  expect([user.id, user.userName, user.isResetPassword]).toEqual([10086, "张伟", 1]);
  expect(await preferences.getBool("isFirstOpen")).toBe(false);
  // The crash reporter gets the id as text, from result.userId, while the stored user above holds
  // the number 10086.
  expect([app.crash.userId, app.crash.userTag]).toEqual(["10086", 1111]);
  // The alias follows the device token.
  expect(app.push.aliases.size).toBe(0);
  // The listener starts bindAlias without waiting for it, so the alias appears some time after the
  // delivery and has to be polled for.
  app.push.deliverToken("device-1");
  await vi.waitFor(() => expect([...app.push.aliases]).toEqual(["userId:10086"]));
  // Index page alone on the stack.
  expect(stackNames()).toEqual(["/"]);
});

test("a user who never reset the password gets the change-password page alone", async () => {
  await login("lisi02", "123456");
  // Only an isResetPassword of exactly 0 leads here; any other value, a missing one included,
  // opens the index page.
  expect(navigatorState.stack).toHaveLength(1);
  expect(navigatorState.top?.name).toBeUndefined();
});

test("a second login replaces the first one's device-token listener", async () => {
  await login("zhangwei01", "123456");
  await login("lisi02", "123456");
  // login stops the previous listener before registering its own. Were the first still active,
  // this single delivery would bind userId:10086 as well.
  app.push.deliverToken("device-1");
  await vi.waitFor(() => expect([...app.push.aliases]).toEqual(["userId:10087"]));
});
