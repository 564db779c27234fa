// The unit tests' one kit: a fresh app context per case, every device
// adapter faked, and the stand-in backend in-process on a free port.
//
//   let backend: Backend;
//   let app: TestApp & { home: HomeMsg };
//   beforeAll(async () => {
//     backend = await startTestBackend();
//   });
//   afterAll(() => stopTestBackend(backend));
//   beforeEach(async () => {
//     app = await freshApp(backend, { signedIn: true, states: { home: new HomeMsg() }, stack: ["/"] });
//   });
//
// `app.toasts` are the texts shown, `app.push`, `app.shell`, `app.picker`...
// the fakes, `app.home` the registered state; `stackNames()`,
// `bodiesFor(backend, path)` and `receivedPaths(backend)` read what happened.
// A case without a backend takes `freshApp({ stack: [...] })`. The backend
// starts only in Node test files (`// @vitest-environment node`), where the
// pages and antd-mobile do not load: register states and `standInPages`.
import { createElement } from "react";
import type { Backend } from "../../fixtures/backend/server";
import { appDialogHandler } from "../app/appDialogs";
import { installListHandlers } from "../app/appListTargets";
import { type AppContext, createAppContext, installAppContext } from "../base/appContext";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { installDialogHandler } from "../base/dialogHandler";
import { installProviders, ProviderRegistry } from "../base/providers";
import { type LoadingOverlayState, loadingOverlay } from "../component/LoadingOverlayState";
import { DioClient } from "../http/DioClient";
import { installRequestHandlers } from "../http/requestHandlers";
import { type AppRoute, type NavigatorState, navigatorState } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { Environment } from "../service/Environment";
import { isJsonObject, type JsonObject, type JsonValue } from "../util/json";
import { preferences } from "../util/preferences";
import { fakeDevices, type TestDevices } from "./fakeDevices";
import { namedPage, RecordingRequestHandlers } from "./RecordingRequestHandlers";

export type { Backend } from "../../fixtures/backend/server";
export { RecordingImagePicker, type TestDevices } from "./fakeDevices";
export { namedPage, RecordingRequestHandlers } from "./RecordingRequestHandlers";

/** The fixture user's token, which the stand-in knows without a login. */
export const FIXTURE_TOKEN = "fixture-token-10086";

export interface TestBackendOptions {
  /** "/test" puts the API root on the backend's echo endpoints, which reply with what they received. */
  apiPath?: "" | "/test";
}

/**
 * Starts the stand-in backend on a free loopback port and points the API
 * roots and web hosts of both dev and prod at it. One per test file, from
 * `beforeAll`; `stopTestBackend` in `afterAll`.
 */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<Backend> {
  // Loaded here, so that page tests (jsdom) can take the rest of the kit: the
  // server finds its handler files from its own file address, which jsdom's URL cannot give.
  const { startBackend } = await import("../../fixtures/backend/server");
  const backend = await startBackend({ port: 0 });
  const apiRoot = `${backend.url}${options.apiPath ?? ""}`;
  Environment.configure({
    VITE_APP_ENV: "dev",
    VITE_API_ROOT_DEV: apiRoot,
    VITE_API_ROOT_PROD: apiRoot,
    VITE_WEB_HOST_DEV: backend.url,
    VITE_WEB_HOST_PROD: backend.url,
  });
  return backend;
}

/** Closes the backend and gives the environment its build settings back. */
export async function stopTestBackend(backend: Backend): Promise<void> {
  await backend.close();
  Environment.reset();
}

export interface FreshAppOptions<S> {
  /** The fixture user's token stored, as a login stores it (the user record is not); signed out by default. */
  signedIn?: boolean;
  /** App-wide state objects, registered by their class in this order and handed back under these names. */
  states?: S;
  /** The route stack, bottom first; a name stands for an empty page of that name. ["/"] by default. */
  stack?: (string | AppRoute)[];
  /**
   * Paths the route table answers with an empty page where it has no page of
   * its own: in Node the real pages do not load.
   */
  standInPages?: string[];
}

/** A fresh app, its context and the fakes it runs on. */
export interface TestApp extends TestDevices {
  context: AppContext;
  navigator: NavigatorState;
  registry: ProviderRegistry;
  /** Installed as the request layers' handlers. */
  handlers: RecordingRequestHandlers;
  loading: LoadingOverlayState;
  /** Every toast text shown, oldest first. */
  toasts: string[];
}

type States = Record<string, ChangeNotifier>;

/**
 * Installs a fresh app context: fakes in every device adapter, empty
 * preference stores, recording request handlers, a registry holding
 * `states`, and the navigator on the route table with `stack`. Given a
 * backend, it also resets every feature of it and configures the second
 * request layer for it as start-up does.
 */
export function freshApp<S extends States = Record<never, never>>(
  backend: Backend,
  options?: FreshAppOptions<S>,
): Promise<TestApp & S>;
export function freshApp<S extends States = Record<never, never>>(
  options?: FreshAppOptions<S>,
): Promise<TestApp & S>;
export async function freshApp<S extends States>(
  first?: Backend | FreshAppOptions<S>,
  second?: FreshAppOptions<S>,
): Promise<TestApp & S> {
  const backend = first !== undefined && "url" in first ? first : null;
  const options = (backend ? second : (first as FreshAppOptions<S> | undefined)) ?? {};
  const context = createAppContext();
  installAppContext(context);
  const devices = fakeDevices();
  const handlers = new RecordingRequestHandlers();
  installRequestHandlers(handlers);
  installDialogHandler(appDialogHandler);
  installListHandlers();

  for (const path of options.standInPages ?? []) {
    if (!appRouter.match(path).handler) appRouter.define(path, () => createElement("div", null, path));
  }
  navigatorState.setRouteGenerator(appRouter.generator);
  navigatorState.reset(
    (options.stack ?? ["/"]).map((entry) => (typeof entry === "string" ? namedPage(entry) : entry)),
  );

  const registry = new ProviderRegistry();
  const states = options.states ?? ({} as S);
  for (const state of Object.values(states)) {
    registry.register(state.constructor as new () => ChangeNotifier, state);
  }
  installProviders(registry);

  if (backend) {
    backend.reset();
    DioClient.instance.initConfig({
      baseUrl: Environment.apiBaseUrl,
      connectTimeout: 10000,
      receiveTimeout: 10000,
      sendTimeout: 10000,
    });
  }
  if (options.signedIn) await storeToken(FIXTURE_TOKEN);

  const app: TestApp = {
    ...devices,
    context,
    navigator: navigatorState,
    registry,
    handlers,
    loading: loadingOverlay(),
    toasts: devices.toast.shown,
  };
  for (const name of Object.keys(states)) {
    if (name in app)
      throw new Error(`a state cannot be named ${name}: the test app has a member of that name`);
  }
  return Object.assign(app, states);
}

/** Stores the token the way the login does: JSON-encoded. */
export function storeToken(token: string): Promise<void> {
  return preferences.setString("tokenKey", JSON.stringify(token));
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): (string | undefined)[] {
  return navigatorState.stack.map((route) => route.name);
}

/** The paths the backend received, in order. */
export function receivedPaths(backend: Backend): string[] {
  return backend.state.received.map((request) => request.path);
}

/** The JSON bodies the backend received for `path`, oldest first. */
export function bodiesFor(backend: Backend, path: string): unknown[] {
  return backend.state.received.filter((request) => request.path === path).map((request) => request.json);
}

/** What the echo endpoint saw, from its reply. */
export interface Echo {
  method: string;
  path: string;
  query: [string, string][];
  token: string | null;
  contentType: string | null;
  body: string;
  fields: [string, string][];
  files: { field: string; filename: string; size: number }[];
}

export function echoOf(reply: JsonValue | undefined): Echo {
  if (!isJsonObject(reply) || !isJsonObject(reply.result)) throw new Error(`not an echo: ${String(reply)}`);
  return (reply as JsonObject).result as unknown as Echo;
}
