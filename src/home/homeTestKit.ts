// Shared set-up of the home tests: the stand-in backend as the API root of
// both request layers, fresh stores, a recording toast, a signed-in user.
import { type Backend, startBackend } from "../../fixtures/backend/server";
import { installProviders, ProviderRegistry } from "../base/providers";
import { DioClient } from "../http/DioClient";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { navigatorState, pageRoute } from "../routers/navigator";
import { Environment } from "../service/Environment";
import { installRecordingRequestHandlers, resetStores, storeToken } from "../service/requestTestKit";
import { DialogRemindProvider } from "./DialogRemindProvider";
import { HomeMsg } from "./HomeMsg";
import { MessageListMsg } from "./MessageListMsg";

export const TOKEN = "fixture-token-10086";

export async function startHomeBackend(): Promise<Backend> {
  const backend = await startBackend({ port: 0 });
  Environment.configure({
    VITE_APP_ENV: "dev",
    VITE_API_ROOT_DEV: backend.url,
    VITE_WEB_HOST_DEV: "http://web.example",
  });
  DioClient.instance.initConfig({
    baseUrl: backend.url,
    connectTimeout: 10000,
    sendTimeout: 10000,
    receiveTimeout: 10000,
  });
  return backend;
}

export interface HomeApp {
  toasts: string[];
  home: HomeMsg;
  messages: MessageListMsg;
  warnings: DialogRemindProvider;
}

/** Fresh stores and states, the index page alone on the stack and the fixture user's token stored. */
export async function freshHomeApp(backend: Backend): Promise<HomeApp> {
  resetStores();
  installRecordingRequestHandlers();
  const toasts = new RecordingToast();
  toastAdapter.set(toasts);
  navigatorState.reset([pageRoute(() => null, { name: "/" })]);
  const registry = new ProviderRegistry();
  const app = {
    toasts: toasts.shown,
    home: new HomeMsg(),
    messages: new MessageListMsg(),
    warnings: new DialogRemindProvider(),
  };
  registry.register(HomeMsg, app.home);
  registry.register(MessageListMsg, app.messages);
  registry.register(DialogRemindProvider, app.warnings);
  installProviders(registry);
  backend.clearFailures();
  backend.state.received.length = 0;
  await fetch(`${backend.url}/__home/reset`, { method: "POST" });
  await storeToken(TOKEN);
  return app;
}

/** The JSON bodies the backend received for `path`, oldest first. */
export function bodiesFor(backend: Backend, path: string): unknown[] {
  return backend.state.received.filter((request) => request.path === path).map((request) => request.json);
}
