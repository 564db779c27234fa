// @vitest-environment node
import { appContext, installAppContext } from "../base/appContext";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { providerOf } from "../base/providers";
import { loadingOverlay } from "../component/LoadingOverlayState";
import { DioClient } from "../http/DioClient";
import { requestHandlers } from "../http/requestHandlers";
import { MyNavigatorObserver } from "../routers/MyNavigatorObserver";
import { navigatorState } from "../routers/navigator";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { type Backend, freshApp, stackNames, startTestBackend, stopTestBackend } from "./appKit";

/**
 * Registered under its own class, which is how providerOf(Counter) finds the instance of whichever
 * context is installed.
 */
class Counter extends ChangeNotifier {
  count = 0;
}

let backend: Backend;

// One backend serves the whole file; each freshApp(backend) call resets it, so cases don't see
// each other's requests.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));

/** Every app-wide singleton as the rest of the code reaches it. */
const singletons = () => ({
  navigator: navigatorState,
  history: MyNavigatorObserver.routeHistory,
  http: Http.instance,
  dio: DioClient.instance,
  handlers: requestHandlers(),
  loading: loadingOverlay(),
  counter: providerOf(Counter),
});

test("each fresh app has its own singletons, and the public names follow the installed context", async () => {
  const first = await freshApp(backend, { states: { counter: new Counter() }, stack: ["/", "/help"] });
  const before = singletons();
  before.counter.count = 3;
  // Marks the first app's history, as the count of 3 marks its counter, so state leaking into the
  // second app would show. The stack given above is not empty, so top exists.
  before.history.push(first.navigator.top!);

  const second = await freshApp(backend, { states: { counter: new Counter() } });
  const after = singletons();
  for (const name of Object.keys(before) as (keyof typeof before)[]) {
    // Compares identity, not content; the second argument names the singleton that failed.
    expect(after[name], name).not.toBe(before[name]);
  }
  expect(after.navigator).toBe(second.navigator);
  // No stack option was passed, so the default single "/" route is expected, not the first app's
  // two.
  expect([stackNames(), after.history, after.counter.count]).toEqual([["/"], [], 0]);

  // Only the context is swapped back: nothing is rebuilt, so the very same objects must reappear.
  installAppContext(first.context);
  const again = singletons();
  for (const name of Object.keys(before) as (keyof typeof before)[]) {
    expect(again[name], name).toBe(before[name]);
  }
  expect(appContext()).toBe(first.context);
});

test("a fresh app with a backend starts the backend over and points the second request layer at it", async () => {
  // Set before freshApp, because its reset is what must clear this failure.
  backend.fail("/app/dealer/findUserLoginInfo", { status: 500 });
  await freshApp(backend);
  expect(backend.state.received).toEqual([]);
  expect(DioClient.instance.currentConfig?.baseUrl).toBe(backend.url);
  // The failure went with the reset: the request is answered, and signed out that answer is an expired login.
  expect(await Http.instance.post(new ServicePath().findUserLoginInfo, {})).toBe("token错误");
  // loginExpired replaces the whole stack, so the initial "/" is gone too.
  expect(stackNames()).toEqual(["/login"]);
});

test("signed in, the stand-in knows the stored token", async () => {
  const app = await freshApp(backend, { signedIn: true });
  const reply = await Http.instance.post(new ServicePath().findUserLoginInfo, {});
  // Only code is compared; other reply fields are ignored.
  expect(reply).toMatchObject({ code: 0 });
  expect(app.toasts).toEqual([]);
});
