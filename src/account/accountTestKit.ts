import { createElement } from "react";
// Shared set-up of the account tests: the stand-in backend with its real
// account endpoints, fresh stores, recording device services and a navigator.
import { resetAccountFeature } from "../../fixtures/backend/handlers/account";
import { type Backend, startBackend } from "../../fixtures/backend/server";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { installProviders, ProviderRegistry } from "../base/providers";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { crashReporter, RecordingCrashReporter } from "../platform/crashReporter";
import { pushAdapter, RecordingPush } from "../platform/push";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { navigatorState } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { Environment } from "../service/Environment";
import { installRecordingRequestHandlers, namedPage, resetStores } from "../service/requestTestKit";
import { versionRequests } from "../service/versionService";

export { namedPage, stackNames, storeToken } from "../service/requestTestKit";

import { CurrentIndexProvide } from "../util/CurrentIndexProvide";

export async function startAccountBackend(): Promise<Backend> {
  const backend = await startBackend({ port: 0 });
  Environment.configure({ VITE_APP_ENV: "dev", VITE_API_ROOT_DEV: backend.url });
  return backend;
}

export interface AccountApp {
  toasts: string[];
  push: RecordingPush;
  shell: RecordingAppShell;
  crash: RecordingCrashReporter;
  registry: ProviderRegistry;
}

/**
 * Empty stores, recording services, the accounts as seeded, the stack
 * ["/", "/myInformation"] and a registry with `states` (the page kit does not
 * load in Node, so the home state is passed in by the tests that mock it).
 */
export function freshAccountApp(backend: Backend, states: ChangeNotifier[] = []): AccountApp {
  resetStores();
  installRecordingRequestHandlers();
  const toasts = new RecordingToast();
  toastAdapter.set(toasts);
  const push = new RecordingPush();
  pushAdapter.set(push);
  const shell = new RecordingAppShell({ version: "1.0.0", leave: () => {} });
  appShellAdapter.set(shell);
  const crash = new RecordingCrashReporter();
  crashReporter.set(crash);
  // The index page stands in as a named empty page.
  if (!appRouter.match("/").handler) appRouter.define("/", () => createElement("div", null, "index"));
  navigatorState.setRouteGenerator(appRouter.generator);
  navigatorState.reset([namedPage("/"), namedPage("/myInformation")]);
  const registry = new ProviderRegistry();
  for (const state of states) registry.register(state.constructor as new () => ChangeNotifier, state);
  registry.register(CurrentIndexProvide, new CurrentIndexProvide(versionRequests));
  installProviders(registry);
  backend.clearFailures();
  backend.state.received.length = 0;
  resetAccountFeature(backend.state);
  return { toasts: toasts.shown, push, shell, crash, registry };
}

/** The paths the backend received, in order. */
export function receivedPaths(backend: Backend): string[] {
  return backend.state.received.map((request) => request.path);
}
