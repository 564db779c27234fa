// @vitest-environment node
// Node's HTTP adapter: jsdom's XHR reports an upload only once the reply is in.

import { UserInfoModel } from "../model/userInfo_model";
import { navigatorState } from "../routers/navigator";
import {
  type Backend,
  freshApp,
  type RecordingRequestHandlers,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { Environment } from "./Environment";
import { BAD_STATUS, Http, REQUEST_FAILED, TOKEN_ERROR } from "./httpService";
import { ServicePath } from "./ServicePath";

// The pages draw with antd-mobile, whose style sheets Node cannot load; the
// recording handlers stand in for them, as these tests only need to see which
// route replaced the stack and what the network-error page was handed.

let backend: Backend;
let toasts: string[];
let handlers: RecordingRequestHandlers;
let http: Http;
/**
 * These are functions because the backend's address is known only once beforeAll has run.
 */
const echo = () => `${backend.url}/test/echo`;
/**
 * The wanted reply travels in the query, so it is encoded to keep braces, quotes and Chinese text
 * intact.
 */
const reply = (body: string) => `${backend.url}/test/reply?body=${encodeURIComponent(body)}`;
const status = (code: number) => `${backend.url}/test/status?status=${code}`;
/**
 * The full route of the top page. Callers below name only "/carList", so finding this value on the
 * error page proves that the query was recovered.
 */
const CAR_LIST = "/carList?listType=4&url=%2FcarList";

beforeAll(async () => {
  backend = await startTestBackend({ apiPath: "/test" });
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  const app = await freshApp(backend, { stack: ["/", CAR_LIST] });
  toasts = app.toasts;
  handlers = app.handlers;
  http = Http.instance;
});

/** The calling route handed to the network-error page on top, or null when another page is on top. */
function errorPageOnTop(): { from: string | undefined } | null {
  const top = navigatorState.top!;
  // `has` is asked first because the stored calling route may itself be undefined: that gives `{
  // from: undefined }`, while null means that the top page is no error page.
  return handlers.errorPages.has(top) ? { from: handlers.errorPages.get(top) } : null;
}

describe("what the server receives", () => {
  test.each([
    ["no stored token", null, ""],
    ["a stored token", "eyJhbGciOi.abc-123", "eyJhbGciOi.abc-123"],
  ])("the token header with %s", async (_label, token, sent) => {
    if (token !== null) await storeToken(token);
    await http.post(echo(), { a: 1 });
    await http.postNotCatch(echo(), { a: 1 });
    await http.getterNotCatch(echo());
    // With no token stored the header is still sent, as an empty text, and all three request
    // methods agree on it.
    expect(backend.state.received.map((request) => request.token)).toEqual([sent, sent, sent]);
  });

  test("post sends the parameters as JSON, 64-bit ids digit for digit", async () => {
    // JSON.stringify throws on a bigint, and as a number this id would round to 9007199254740992,
    // so the parameters need an encoder that writes bigint digits.
    await http.post(echo(), { account: "张三", id: 9007199254740993n, pageNo: 1 });
    const seen = backend.state.received.at(-1)!;
    expect(seen.method).toBe("POST");
    expect(seen.headers["content-type"]).toContain("application/json");
    expect(seen.body.toString()).toBe('{"account":"张三","id":9007199254740993,"pageNo":1}');
  });

  test("without parameters post sends no body, postNotCatch the text null, getterNotCatch a GET", async () => {
    await http.post(echo());
    await http.postNotCatch(echo());
    await http.getterNotCatch(`${echo()}?carId=7&x=%E8%BD%A6`);
    const [post, notCatch, get] = backend.state.received;
    expect(post.body.toString()).toBe("");
    expect(notCatch.body.toString()).toBe("null");
    expect(get.method).toBe("GET");
    // The address must go out as given: encoded a second time, `x` would arrive as "%E8%BD%A6" and
    // not as "车".
    expect([...get.query.entries()]).toEqual([
      ["carId", "7"],
      ["x", "车"],
    ]);
  });
});

describe("replies", () => {
  test("the reply object comes back as decoded, large ids as bigint", async () => {
    const result = await http.post(reply('{"code":0,"message":"成功","result":{"id":12345678901234567890}}'));
    expect(result).toEqual({ code: 0, message: "成功", result: { id: 12345678901234567890n } });
  });

  // Only the number 10002 means an expired login, so the text "10002" passes through and the stack
  // stays. These methods do not judge the envelope; askBackend's check does that for its callers.
  test.each([
    ["a text code", '{"code":"10002","message":"x"}', { code: "10002", message: "x" }],
    ["no code", '{"message":"无码"}', { message: "无码" }],
  ])("a reply with %s is returned unchanged", async (_label, body, expected) => {
    expect(await http.post(reply(body), {}, { fromRoute: "/carList" })).toEqual(expected);
    expect(await http.postNotCatch(reply(body), {})).toEqual(expected);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
  });
});

describe("login expired (code 10002)", () => {
  beforeEach(async () => {
    await storeToken("old-token");
    backend.fail("/test/echo", { loginExpired: true });
  });

  // All three methods leave the login page alone on the stack, but only `post` shows a toast;
  // callers of the other two get TOKEN_ERROR without a message.
  test.each([
    ["post", () => http.post(echo(), { a: 1 }), ["登录失效,请重新登录"]],
    ["postNotCatch", () => http.postNotCatch(echo(), { a: 1 }), []],
    ["getterNotCatch", () => http.getterNotCatch(echo()), []],
  ])("%s: the stack is only the login page, the token stays", async (_label, request, shown) => {
    expect(await request()).toBe(TOKEN_ERROR);
    expect(stackNames()).toEqual(["/login"]);
    expect(toasts).toEqual(shown);
    // The preference holds the token as JSON text, hence the inner quotes.
    expect(await preferences.getString("tokenKey")).toBe('"old-token"');
  });
});

describe("failures of post", () => {
  // 201 and 204 are failures here although axios accepts any 2xx status by default, and a JSON
  // array fails because a reply must be an object.
  test.each([
    ["status 201", () => status(201)],
    ["status 204", () => status(204)],
    ["status 500", () => status(500)],
    ["a body that is not JSON", () => reply("{not json")],
    ["a JSON array", () => reply("[1,2]")],
    ["no server", () => "http://127.0.0.1:9/app/car/findCarByJointCondition"],
  ])("%s: the network-error page replaces the top route", async (_label, url) => {
    const result = await http.post(url(), { pageNo: 1 }, { fromRoute: "/carList" });
    expect(result).toEqual({ message: "网络异常" });
    // Still two entries: the error page takes the place of the car list and is not pushed above
    // it.
    expect(navigatorState.stack).toHaveLength(2);
    expect(stackNames()[0]).toBe("/");
    // The list named only its path; the page reopens with the full query.
    expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
    expect(toasts).toEqual([]);
  });

  test("two failures of one page: the second error page still reopens the full query", async () => {
    // Whichever request fails second finds the first one's error page on top, not the car list.
    // The full query must then come from that error page, or reopening would lose it.
    await Promise.all([
      http.post(status(500), {}, { fromRoute: "/carList" }),
      http.post(status(502), {}, { fromRoute: "/carList" }),
    ]);
    expect(navigatorState.stack).toHaveLength(2);
    expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
  });

  // Both bodies are valid JSON objects, so `post` would return them; the failure arises in
  // decoding, and postFor has to handle it as a failed request.
  test.each([
    ["a text member holding a number", { code: 0, result: { userName: 10086 } }],
    ["a code sent as a text", { code: "0", result: null }],
  ])("postFor: a reply of the wrong kind (%s) fails like a malformed one", async (_label, body) => {
    backend.fail("/test/echo", { reply: body });
    const model = await http.postFor(echo(), {}, UserInfoModel.fromJson, { fromRoute: "/carList" });
    // The caller still receives a model, with the failure text as its message, so it can read the
    // result as usual.
    expect(model).toBeInstanceOf(UserInfoModel);
    expect((model as UserInfoModel).message).toBe("网络异常");
    expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
  });

  test("a reply that never comes fails after the time-out, like no network", async () => {
    // The limit is static and shared by later tests, so it is put back in `finally` even when an
    // expectation fails.
    const before = Http.requestTimeoutMs;
    // 100 ms is far below the backend's delay of 12,000 ms, so the time-out decides the outcome.
    Http.requestTimeoutMs = 100;
    try {
      // A backend that answers after 12 s.
      backend.fail("/test/echo", { delayMs: 12_000, times: 1 });
      expect(await http.post(echo(), {}, { fromRoute: "/carList" })).toEqual({ message: "网络异常" });
      expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
    } finally {
      Http.requestTimeoutMs = before;
    }
  });

  // The full query is filled in only when the named route matches the top page; "/changePwd" does
  // not match the car list and stays as it is.
  test("a calling route other than the top page is handed on as given", async () => {
    await http.post(status(500), {}, { fromRoute: "/changePwd" });
    expect(errorPageOnTop()).toEqual({ from: "/changePwd" });
  });

  test("without a calling route the page reopens the page it replaced, query and all", async () => {
    await http.post(status(500), {});
    expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
    // The page on top is now the error page itself, so the second failure must pass on the route
    // that page holds and not the error page's own.
    await http.post(status(500), {});
    expect(errorPageOnTop()).toEqual({ from: CAR_LIST });
  });

  test.each([
    ["status 500", () => status(500)],
    ["a body that is not JSON", () => reply("{not json")],
    ["no server", () => "http://127.0.0.1:9/app/car/findCarByJointCondition"],
  ])("%s for a page that keeps its work: a toast over it, 9999, and the page stays", async (_label, url) => {
    const result = await http.post(url(), { pageNo: 1 }, { fromRoute: "/carList", keepPage: true });
    // checkResult maps this value to a "failed" failure with no message, since the toast has
    // already told the user.
    expect(result).toBe(REQUEST_FAILED);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
    expect(toasts).toEqual(["网络异常"]);
  });

  // Decoding happens after the reply has arrived, so this checks that `keepPage` covers that step
  // as well as the request.
  test("a page that keeps its work: a reply of the wrong kind decoded by postFor is a toast too", async () => {
    backend.fail("/test/echo", { reply: { code: 0, result: { userName: 10086 } } });
    const model = await http.postFor(echo(), {}, UserInfoModel.fromJson, { keepPage: true });
    expect(model).toBe(REQUEST_FAILED);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
    expect(toasts).toEqual(["网络异常"]);
  });

  test("a failed newest-version query gives 9999 and leaves the pages", async () => {
    backend.fail("/test/app/dealer/newestVersion", { status: 502 });
    // The table is built inside the test because its addresses take the API root in force at
    // construction, here one ending in "/test". No `keepPage` is passed, yet the pages stay.
    expect(await http.post(new ServicePath().newestVersion, {})).toBe(REQUEST_FAILED);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
  });
});

describe("failures of postNotCatch and getterNotCatch reach the caller", () => {
  // axios rejects a 500 with its own message, but lets 201 and 204 through, so those two carry
  // BAD_STATUS from the request layer.
  test.each([
    ["201", () => http.postNotCatch(status(201), {}), BAD_STATUS],
    ["500", () => http.postNotCatch(status(500), {}), "status code 500"],
    ["GET 204", () => http.getterNotCatch(status(204)), BAD_STATUS],
    ["a malformed body", () => http.getterNotCatch(reply("{not json")), SyntaxError],
  ])("%s", async (_label, request, message: string | typeof SyntaxError) => {
    await expect(request()).rejects.toThrow(message);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
  });
});

describe("console lines", () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(" "));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `configure` merges, so only the environment name changes and the other settings stay.
    // Without this the production test would leave its environment in force.
    Environment.configure({ VITE_APP_ENV: "dev" });
  });

  const send = async () => {
    await storeToken("secret-token-77");
    const url = reply('{"code":0,"result":{"phone":"13900000000"}}');
    // The account is an ordinary parameter that may be logged outside production; paramsText drops
    // the entries named "password" and "oldPassword".
    await http.post(url, { account: "13800000000", password: "pw-1", oldPassword: "pw-0" });
    await http.postNotCatch(url, { account: "13800000000", password: "pw-1" });
  };

  test("outside production the bodies show, the token and passwords never", async () => {
    await send();
    const text = lines.join("\n");
    // Finding the account first proves that parameters were printed at all, so the missing
    // passwords below mean something.
    expect(text).toContain("13800000000");
    expect(text).toContain("13900000000");
    expect(text).not.toMatch(/secret-token-77|pw-1|pw-0/);
  });

  test("in production no body is printed", async () => {
    Environment.configure({ VITE_APP_ENV: "prod" });
    await send();
    const text = lines.join("\n");
    // The address is still logged in production, which shows that the lines were captured and the
    // check below is not passing on empty output.
    expect(text).toContain(`${backend.url}/test/reply`);
    expect(text).not.toMatch(/13800000000|secret-token-77|pw-1|params:|response:/);
  });
});
