// @vitest-environment node
import {
  type Backend,
  freshApp,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
  type TestApp,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { login } from "./login";
import { logout } from "./logout";

let backend: Backend;
let app: TestApp;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { stack: ["/", "/myInformation"], standInPages: ["/"] });
  // A full login puts the token, the user and isFirstOpen in place and registers the token
  // listener, which is the state logout starts from.
  await login("zhangwei01", "123456");
  app.push.deliverToken("device-1");
  // The alias is bound in the background. Without this wait a test could log out first and see the
  // alias arrive afterwards.
  await vi.waitFor(() => expect(app.push.aliases.size).toBe(1));
});

test("removes the alias and the token only, and leaves the login page alone", async () => {
  await preferences.setBool("isFirstStart", false);
  await logout();
  expect(app.push.aliases.size).toBe(0);
  expect(await preferences.getString("tokenKey")).toBeNull();
  expect(await preferences.getString("user")).not.toBeNull();
  expect(await preferences.getBool("isFirstStart")).toBe(false);
  expect(await preferences.getBool("isFirstOpen")).toBe(false);
  expect(stackNames()).toEqual(["/login"]);
});

test.each([
  ["the push service fails", () => (app.push.failure = new Error("push service unreachable"))],
  ["no user is stored", () => preferences.remove("user")],
])("completes when %s", async (_label, breakIt) => {
  // One case returns the promise of the removal, which must finish before logout reads the user;
  // the other returns a plain Error, which await lets through.
  await breakIt();
  await storeToken("fixture-token-10086");
  await logout();
  // An unbinding error is caught, and without a user the unbinding is skipped; both ways go on to
  // remove the token.
  expect(await preferences.getString("tokenKey")).toBeNull();
  expect(stackNames()).toEqual(["/login"]);
});
