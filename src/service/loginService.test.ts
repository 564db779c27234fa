// @vitest-environment node
import {
  type Backend,
  echoOf,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
} from "../test/appKit";
import { REQUEST_FAILED } from "./httpService";
import { loginApp, resetPassword } from "./loginService";

// The login page draws with antd-mobile, whose style sheets Node cannot load;
// these tests only need to see which route replaced the stack.

let backend: Backend;
let toasts: string[];

beforeAll(async () => {
  backend = await startTestBackend({ apiPath: "/test" });
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  toasts = (await freshApp(backend, { stack: ["/", "/carList?listType=4&url=%2FcarList"] })).toasts;
});

const calls = [
  [
    "loginApp",
    "/test/app/login",
    () => loginApp({ account: "dealer01", password: "s3cret", clientId: 3, deviceType: 2 }),
  ],
  [
    "resetPassword",
    "/test/public/open/resetDealersPassword",
    () => resetPassword({ account: "dealer01", forReset: 0, clientId: 3 }),
  ],
] as const;

describe.each(calls)("%s", (_name, path, call) => {
  test("posts the JSON body without a token, even when one is stored", async () => {
    await storeToken("earlier-login");
    const seen = echoOf(await call());
    expect(seen.path).toBe(path);
    expect(seen.token).toBeNull();
    expect(seen.contentType).toContain("application/json");
    expect(JSON.parse(seen.body)).toMatchObject({ account: "dealer01", clientId: 3 });
  });

  test("a reply with code 10002 is handed back like any other, nothing opens", async () => {
    backend.fail(path, { loginExpired: true });
    expect(await call()).toEqual({ code: 10002, message: "登录失效", result: null });
    expect(stackNames()).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  test.each([
    ["status 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
  ])("%s: the toast and 9999", async (_label, failure) => {
    backend.fail(path, failure);
    expect(await call()).toBe(REQUEST_FAILED);
    expect(toasts).toEqual(["出错了,请检查网络设置"]);
    expect(stackNames()).toHaveLength(2);
  });
});

test("the parameters are not printed", async () => {
  const lines: string[] = [];
  const spy = vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(" "));
  });
  await loginApp({ account: "dealer01", password: "s3cret", clientId: 3, deviceType: 2 });
  spy.mockRestore();
  expect(lines).toEqual([`${backend.url}/test/app/login开始获取数据.........`]);
});
