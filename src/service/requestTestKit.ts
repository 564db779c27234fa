// Shared set-up of the request layers' tests: a stand-in backend on loopback,
// fresh stores, a recording toast, recording request handlers and a
// navigator with two pages.
import { type Backend, startBackend } from "../../fixtures/backend/server";
import { installProviders, ProviderRegistry } from "../base/providers";
import { installRequestHandlers, type RequestHandlers } from "../http/requestHandlers";
import { MemoryStore, preferencesStore, secureStore } from "../platform/keyValueStore";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { type AppRoute, navigatorState, pageRoute } from "../routers/navigator";
import { isJsonObject, type JsonObject, type JsonValue } from "../util/json";
import { preferences } from "../util/preferences";
import { Environment } from "./Environment";

/** Starts the backend; the app's endpoints then land on its test echo under "/test". */
export async function startTestBackend(env: "dev" | "prod" = "dev"): Promise<Backend> {
  const backend = await startBackend({ port: 0 });
  pointEnvironmentAt(backend, env);
  return backend;
}

export function pointEnvironmentAt(backend: Backend, env: "dev" | "prod"): void {
  Environment.configure({
    VITE_APP_ENV: env,
    VITE_API_ROOT_DEV: `${backend.url}/test`,
    VITE_API_ROOT_PROD: `${backend.url}/test`,
  });
}

export function namedPage(name: string): AppRoute {
  return pageRoute(() => null, { name });
}

/** Empty preference and secure stores. */
export function resetStores(): void {
  preferencesStore.set(new MemoryStore());
  secureStore.set(new MemoryStore());
  preferences.reload();
}

/**
 * Stands in for the app's request handlers where the pages cannot load
 * (Node): the login page is an empty route named "/login", and each
 * network-error page an empty route whose calling route is recorded.
 */
export class RecordingRequestHandlers implements RequestHandlers {
  /** The key of the trade-in case being filed; null when there is none. */
  tradeInCase: string | null = "";
  /** The calling route handed to each network-error page, by its route. */
  readonly errorPages = new Map<AppRoute, string | undefined>();

  loginExpired(): void {
    void navigatorState.replaceAll(namedPage("/login"));
  }

  networkErrorPage(from: string | undefined): AppRoute {
    const route = pageRoute(() => null);
    this.errorPages.set(route, from);
    return route;
  }

  tradeInKey(): string {
    if (this.tradeInCase === null) throw new Error("no trade-in case is being filed");
    return this.tradeInCase;
  }
}

/** Installs fresh recording request handlers. */
export function installRecordingRequestHandlers(): RecordingRequestHandlers {
  const handlers = new RecordingRequestHandlers();
  installRequestHandlers(handlers);
  return handlers;
}

export interface RequestTestApp {
  toasts: RecordingToast;
  registry: ProviderRegistry;
  handlers: RecordingRequestHandlers;
}

/** Empty stores, a recording toast, recording request handlers and the stack ["/", "/carList?..."]. */
export function freshApp(backend: Backend): RequestTestApp {
  resetStores();
  const toasts = new RecordingToast();
  toastAdapter.set(toasts);
  const handlers = installRecordingRequestHandlers();
  navigatorState.reset([namedPage("/"), namedPage("/carList?listType=4&url=%2FcarList")]);
  const registry = new ProviderRegistry();
  installProviders(registry);
  backend.clearFailures();
  backend.state.received.length = 0;
  return { toasts, registry, handlers };
}

/** Stores the token the way the login page does: JSON-encoded. */
export function storeToken(token: string): Promise<void> {
  return preferences.setString("tokenKey", JSON.stringify(token));
}

export function stackNames(): (string | undefined)[] {
  return navigatorState.stack.map((route) => route.name);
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
