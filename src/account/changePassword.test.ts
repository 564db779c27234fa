// @vitest-environment node
import {
  type Backend,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { changePassword } from "./changePassword";

/**
 * Path the failure is set on; it has to be the one changePassword posts to, or the request would
 * simply succeed.
 */
const CHANGE = "/app/dealer/modificationAppUserPassword";
let backend: Backend;
let app: TestApp;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/changePwd"] });
});

test.each([
  ["answered 500", { status: 500, times: 1 }],
  ["malformed", { malformed: true, times: 1 }],
])("a change %s keeps the page with what was typed, toasting 网络异常", async (_label, failure) => {
  backend.fail(CHANGE, failure);
  // Nothing is thrown here: a failed request comes back as an answer that is not ok, so
  // changePassword shows the failure and returns before openLoginPage.
  await changePassword("123456", "abc12345");
  expect(stackNames()).toEqual(["/", "/changePwd"]);
  expect(app.toasts).toEqual(["网络异常"]);
  // The toast is the whole report; no error page may cover the form.
  expect(app.handlers.errorPages.size).toBe(0);
});
