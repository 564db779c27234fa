import type { DioConfig } from "./http/DioClient";
import { crashAppId, crashReporter } from "./platform/crashReporter";
import { orientationAdapter } from "./platform/orientation";
import { statusBarAdapter } from "./platform/statusBar";
import { Environment } from "./service/Environment";
import { logD, logI } from "./util/log";
import { PrefKey } from "./util/preferenceKeys";
import { preferences } from "./util/preferences";

export interface StartUp {
  /** Builds the root view and mounts it. */
  mountRoot(): void;
}

// The configuration is worked out before the preference is read, so an
// invalid environment surfaces as an uncaught rejection and start-up goes on.
// The second request layer itself loads alongside start-up, not as part of it.
async function _initHttp(): Promise<void> {
  const config: DioConfig = {
    baseUrl: Environment.apiBaseUrl,
    connectTimeout: 10000,
    receiveTimeout: 10000,
    sendTimeout: 10000,
  };
  const { initDioClient } = await import("./http/dioStart");
  initDioClient(config);
}

/**
 * Locks portrait and mounts the root once the platform has answered. A
 * refused lock must not leave the app blank, so the root mounts either way.
 */
function runOfNormal(start: StartUp): void {
  void orientationAdapter
    .get()
    .lock("portrait")
    .then(
      () => start.mountRoot(),
      (error: unknown) => {
        logD(`orientation lock failed: ${error}`);
        start.mountRoot();
      },
    );
  const statusBar = statusBarAdapter.get();
  if (statusBar.platform === "android") void statusBar.setTransparent();
}

/**
 * Runs under the crash reporter; its set-up goes alongside the mount. A
 * service that refuses to start leaves the app running without it.
 */
function runOfBugly(start: StartUp): void {
  const reporter = crashReporter.get();
  reporter.installGuard();
  runOfNormal(start);
  const started = reporter.init({
    appId: crashAppId(),
    channel: null,
    autoCheckUpgrade: true,
    autoDownloadOnWifi: false,
    enableHotfix: false,
    enableNotification: false,
    showInterruptedStrategy: true,
    canShowApkInfo: true,
    initDelay: 0,
    upgradeCheckPeriod: 0,
    customUpgrade: true,
  });
  started.catch((error: unknown) => logI(`crash reports off: ${error}`));
}

/**
 * The start order. Crash reporting starts only once the first start has
 * finished ("isFirstStart" false), so it is never on during the privacy
 * agreement and guide pages. Returns once the chosen branch has started.
 */
export async function main(start: StartUp): Promise<void> {
  void _initHttp();
  if (import.meta.env.VITE_E2E === "1") void import("./testSurface").then((m) => m.installTestSurface());
  let isFirstStart: boolean;
  try {
    isFirstStart = (await preferences.getBool(PrefKey.isFirstStart)) ?? true;
  } catch (error) {
    runOfNormal(start);
    logD(`main-runOfNormal, err: ${error}`);
    return;
  }
  if (isFirstStart) {
    runOfNormal(start);
    logD("main-runOfNormal");
  } else {
    runOfBugly(start);
    logD("main-runOfBugly");
  }
}
