// @vitest-environment node
// Node's HTTP adapter: jsdom's XHR reports an upload only once the reply is in,
// so a late reply would count as a late request there.
import http from "node:http";
import { Socket } from "node:net";
import { MemoryStore, secureStore } from "../platform/keyValueStore";
import { blobFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import {
  type Backend,
  echoOf,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { DioClient } from "./DioClient";
import { formatListJson, fromListStringJson, fromStringJson } from "./formatJson";

// The login page draws with antd-mobile, whose style sheets Node cannot load;
// these tests only need to see which route replaced the stack.

let backend: Backend;
/**
 * Replaced by a new client before each test, so time-outs set in one test never reach the next.
 */
let dio: DioClient;
/**
 * Overrides are laid over 10-second defaults. The default `baseUrl` reads `backend` at call time,
 * so this works only after beforeAll has run. Calling it again gives the same `dio` a new axios
 * instance.
 */
const configure = (
  timeouts: Partial<{ connectTimeout: number; sendTimeout: number; receiveTimeout: number }> = {},
  baseUrl = `${backend.url}/test`,
) =>
  dio.initConfig({ baseUrl, connectTimeout: 10000, sendTimeout: 10000, receiveTimeout: 10000, ...timeouts });
const replyPath = (body: string, type = "application/json") =>
  `/reply?body=${encodeURIComponent(body)}&type=${encodeURIComponent(type)}`;

beforeAll(async () => {
  backend = await startTestBackend({ apiPath: "/test" });
});
afterAll(() => stopTestBackend(backend));
// The two-page stack matters: onResponse acts on an expired login only while the navigator holds
// at least one route.
beforeEach(async () => {
  await freshApp(backend, { stack: ["/", "/carList?listType=4&url=%2FcarList"] });
  dio = new DioClient();
  configure();
});

/**
 * The whole envelope of a failure the layer makes itself; the time-out and cancel tests spread it
 * and change only the message.
 */
const BUSY = { code: -10, status: null, message: "网络繁忙，请稍后重试", result: null };

describe("requests", () => {
  test("before initConfig a request fails with -10", async () => {
    // The `axios` getter throws here, but inside request's try block, so the caller gets an
    // envelope instead of a rejected promise.
    expect((await new DioClient().request("/echo")).toJson()).toEqual(BUSY);
  });

  test("the token of each request, the JSON body, 64-bit ids digit for digit", async () => {
    await storeToken("tk-9");
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; hence
    // the bigint.
    const reply = await dio.request("/echo", { params: { id: 9007199254740993n, name: "李四" } });
    const seen = echoOf(reply.toJson() as never);
    expect(seen.token).toBe("tk-9");
    expect(seen.contentType).toBe("application/json; charset=utf-8");
    // Compared as text, since JSON.parse would round the id and hide a lost digit.
    expect(seen.body).toBe('{"id":9007199254740993,"name":"李四"}');
  });

  test("without params the POST has no body and an empty token", async () => {
    const seen = echoOf((await dio.request("/echo")).toJson() as never);
    expect([seen.method, seen.body, seen.token]).toEqual(["POST", "", ""]);
  });

  test("updateImage sends every file under multipartFiles", async () => {
    // The differing sizes, 1 and 2 bytes, show that each name stays with its own blob; the first
    // path must be cut to its last segment.
    const files = [blobFile("/a/b/one.jpg", new Blob(["1"])), blobFile("two.jpg", new Blob(["22"]))];
    const reply = await dio.updateImage(files);
    expect(echoOf(reply.toJson() as never).files).toEqual([
      { field: "multipartFiles", filename: "one.jpg", size: 1 },
      { field: "multipartFiles", filename: "two.jpg", size: 2 },
    ]);
    expect(backend.state.received.at(-1)!.path).toBe("/test/app/car/imagesUpload");
  });
});

describe("the envelope", () => {
  test("decodes code, status, message and the result through the decoder", async () => {
    const body = '{"code":0,"status":"200","message":"成功","result":["a","b"]}';
    const reply = await dio.request(replyPath(body), { formatJson: fromListStringJson });
    expect(reply.toJson()).toEqual({ code: 0, status: "200", message: "成功", result: ["a", "b"] });
  });

  test.each([
    ["absent", '{"code":0}'],
    ["null", '{"code":0,"result":null}'],
  ])("a result that is %s stays empty and the decoder is not called", async (_label, body) => {
    // The spy still decodes, so a wrong call would show both in the count and in the result.
    const decoder = vi.fn(fromStringJson);
    expect((await dio.request(replyPath(body), { formatJson: decoder })).result).toBeNull();
    expect(decoder).not.toHaveBeenCalled();
  });

  test("formatListJson given an object gives an empty list", async () => {
    const reply = await dio.request(replyPath('{"code":0,"result":{"a":1}}'), {
      formatJson: formatListJson(fromStringJson),
    });
    expect(reply.result).toEqual([]);
  });

  // Each body fails at a different step: reading the code, the object check in analyticalData,
  // parsing, and the decoder. All of them end in the catch of request.
  test.each([
    ["a text code", '{"code":"0"}'],
    ["a JSON array", "[1,2]"],
    ["a malformed body", "{not json"],
    ["a decoder error", '{"code":0,"result":[1]}'],
  ])("%s gives -10", async (_label, body) => {
    expect((await dio.request(replyPath(body), { formatJson: fromListStringJson })).toJson()).toEqual(BUSY);
  });

  // axios accepts any 2xx status by default, so the body decides: a 204 carries none, which fails
  // the object check and gives -10.
  test.each([201, 204])("status %i is accepted as a reply when its body is an envelope", async (status) => {
    const reply = await dio.request(`/status?status=${status}`);
    expect(reply.code).toBe(status === 201 ? 0 : -10);
  });
});

describe("failures", () => {
  // The faults are set up through functions because the table is built before beforeAll has
  // assigned `backend`.
  test.each([
    ["status 500", () => backend.fail("/test/echo", { status: 500 })],
    ["a malformed body", () => backend.fail("/test/echo", { malformed: true })],
  ])("%s: 网络繁忙", async (_label, arrange) => {
    arrange();
    expect((await dio.request("/echo")).toJson()).toEqual(BUSY);
  });

  test("no server: 网络繁忙", async () => {
    // Relies on nothing listening on this local port, so the connection itself fails.
    configure({}, "http://127.0.0.1:9");
    expect((await dio.request("/echo")).message).toBe("网络繁忙，请稍后重试");
  });

  test.each([
    ["with a body", { a: 1 }],
    ["without a body", undefined],
  ])("a reply that is late %s: 响应超时", async (_label, params) => {
    // 150 ms runs out well before the 600 ms reply. With a body, the 10-second send timer must
    // first give way to the receive timer when the upload completes; if it did not, the late reply
    // would be accepted. Without a body there is no send phase.
    configure({ receiveTimeout: 150 });
    backend.fail("/test/echo", { delayMs: 600 });
    expect((await dio.request("/echo", { params })).toJson()).toEqual({ ...BUSY, message: "响应超时" });
  });

  test("a connection that never stands: 连接超时, which Node's client can tell apart", async () => {
    // Every new connection of the default agent hangs before it connects.
    const createConnection = http.globalAgent.createConnection;
    // This socket never connects and never fails, so only the 100 ms connect time-out can end the
    // request.
    http.globalAgent.createConnection = () => Object.assign(new Socket(), { connecting: true });
    try {
      configure({ connectTimeout: 100 });
      expect((await dio.request("/echo", { params: { a: 1 } })).toJson()).toEqual({
        ...BUSY,
        message: "连接超时",
      });
    } finally {
      // The agent is shared by the whole process; left patched, later tests could not connect.
      http.globalAgent.createConnection = createConnection;
    }
  });

  test("a cancelled upload: 网络请求取消", async () => {
    backend.fail("/test/app/car/imagesUpload", { delayMs: 2000 });
    const controller = new AbortController();
    const pending = dio.updateImage([blobFile("p.jpg", new Blob(["1"]))], controller.signal);
    // Aborts long before the 2000 ms reply. Time-outs abort the same controller, but they also set
    // `expired`, which send throws in preference; here it stays null, so the cancellation itself
    // is reported.
    setTimeout(() => controller.abort(), 100);
    expect((await pending).toJson()).toEqual({ ...BUSY, message: "网络请求取消" });
  });
});

describe("login expired (code 10002)", () => {
  beforeEach(() => storeToken("old"));

  test("removes the token and leaves only the login page, no toast", async () => {
    backend.fail("/test/echo", { loginExpired: true });
    const reply = await dio.request("/echo");
    // Ending the login does not swallow the reply: the caller still sees its code and message.
    expect([reply.code, reply.message]).toEqual([10002, "登录失效"]);
    expect(await preferences.getString("tokenKey")).toBeNull();
    expect(stackNames()).toEqual(["/login"]);
  });

  test("a store that fails to remove the token still leaves only the login page", async () => {
    const store = new MemoryStore();
    secureStore.set(store);
    backend.fail("/test/echo", { loginExpired: true });
    store.failNext = new Error("keystore locked");
    // onResponse catches a rejected removal before it calls loginExpired, so the failure reaches
    // neither the navigation nor the caller.
    expect((await dio.request("/echo")).code).toBe(10002);
    expect(stackNames()).toEqual(["/login"]);
  });

  test("before the navigator has a page the token stays and nothing opens", async () => {
    // With an empty stack onResponse skips the removal as well as the login page, so the token
    // must survive.
    navigatorState.reset([]);
    backend.fail("/test/echo", { loginExpired: true });
    expect((await dio.request("/echo")).code).toBe(10002);
    // The inner quotes belong to the value: the token is stored as JSON text.
    expect(await preferences.getString("tokenKey")).toBe('"old"');
    expect(navigatorState.stack).toEqual([]);
  });

  test("the text 10002 is an ordinary reply", async () => {
    // The login check compares with the number 10002 strictly, so this text does not match;
    // reading the envelope then rejects a text code, which gives -10.
    const reply = await dio.request(replyPath('{"code":"10002"}'));
    expect(reply.code).toBe(-10);
    expect(await preferences.getString("tokenKey")).toBe('"old"');
    expect(stackNames()).toHaveLength(2);
  });
});
