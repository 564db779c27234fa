/*
 * Drives `main` with fakes for the orientation lock, the crash reporter and, in one case, the
 * status bar, and reads the order of steps from the shared `events`. `main` returns without
 * waiting for the lock, so a test can look at the list first, then call `acknowledge`, let
 * promises settle with `flush` and find "mount". The debug lines tell which branch was taken.
 */
import { DioClient } from "./http/DioClient";
import type { CrashReporter, CrashReporterOptions } from "./platform/crashReporter";
import { crashReporter } from "./platform/crashReporter";
import type { MemoryStore } from "./platform/keyValueStore";
import { type OrientationAdapter, orientationAdapter } from "./platform/orientation";
import { RecordingStatusBar, statusBarAdapter } from "./platform/statusBar";
import { Environment } from "./service/Environment";
import { main } from "./startUp";
import { freshApp } from "./test/appKit";
import { preferences } from "./util/preferences";

let events: string[];
/**
 * Assigned when a lock is requested, so it must be called after `main` has run; before that it is
 * unset or still belongs to an earlier test.
 */
let acknowledge: () => void;
let reporter: FakeCrashReporter;
let store: MemoryStore;

/** The platform acknowledges the lock only when the test says so. */
class HeldOrientation implements OrientationAdapter {
  /**
   * Stays pending until `acknowledge` is called, which keeps the root unmounted and makes the
   * steps before it observable.
   */
  async lock(orientation: string): Promise<void> {
    events.push(`lock ${orientation}`);
    await new Promise<void>((resolve) => {
      acknowledge = resolve;
    });
  }
}

class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | null = null;
  installGuard() {
    events.push("guard");
  }
  async init(options: CrashReporterOptions) {
    events.push("crash init");
    this.options = options;
  }
  async setUserId() {}
  async setUserTag() {}
  report() {}
}

const start = { mountRoot: () => events.push("mount") };
/**
 * A zero time-out fires after the promise callbacks already queued, so the mount chained to the
 * lock has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let debugLines: string[];

beforeEach(async () => {
  events = [];
  debugLines = [];
  vi.spyOn(console, "debug").mockImplementation((line: string) => {
    debugLines.push(line);
  });
  // The store is kept so that a test can make its next access fail.
  store = (await freshApp({ stack: [] })).preferences;
  orientationAdapter.set(new HeldOrientation());
  reporter = new FakeCrashReporter();
  crashReporter.set(reporter);
});

afterEach(() => {
  vi.restoreAllMocks();
  Environment.reset();
});

test("without a stored first-start flag it runs without the crash reporter", async () => {
  // The missing flag reads as null, which `main` takes as true, a first start.
  await main(start);
  expect(debugLines).toEqual([": main-runOfNormal"]);
  expect(events).toEqual(["lock portrait"]);
  acknowledge();
  await flush();
  expect(events).toEqual(["lock portrait", "mount"]);
});

test("after the first start it runs under the crash reporter, set up before the root mounts", async () => {
  await preferences.setBool("isFirstStart", false);
  await main(start);
  expect(debugLines).toEqual([": main-runOfBugly"]);
  // The guard goes in before anything else starts. "crash init" follows the lock request but
  // precedes the mount, since the mount waits for the acknowledgement.
  expect(events).toEqual(["guard", "lock portrait", "crash init"]);
  expect(reporter.options).toEqual({
    appId: import.meta.env.VITE_CRASH_APP_ID_ANDROID,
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
  acknowledge();
  await flush();
  expect(events.at(-1)).toBe("mount");
});

test("a stored true flag is a first start still", async () => {
  await preferences.setBool("isFirstStart", true);
  await main(start);
  expect(debugLines).toEqual([": main-runOfNormal"]);
  expect(events).not.toContain("guard");
});

test.each([
  [
    "a flag stored as a text",
    () => preferences.setString("isFirstStart", "false"),
    ': main-runOfNormal, err: PreferenceKindError: preference "isFirstStart" holds string, not bool',
  ],
  [
    "a store that cannot be opened",
    async () => {
      // Set just before `main`, so the read of the first-start flag is the access that fails.
      store.failNext = new Error("store unavailable");
    },
    ": main-runOfNormal, err: Error: store unavailable",
  ],
])("%s: starts without the crash reporter and logs the error", async (_case, arrange, line) => {
  // In both cases the read throws, and `main` takes the normal branch from its `catch`, adding the
  // error to the log line.
  await arrange();
  await main(start);
  expect(debugLines).toEqual([line]);
  acknowledge();
  await flush();
  expect(events).toEqual(["lock portrait", "mount"]);
});

test.each([
  ["android", true],
  ["ios", false],
] as const)(
  "on %s the status bar is made transparent: %s, before the root mounts",
  async (platform, made) => {
    const statusBar = new RecordingStatusBar(platform);
    statusBarAdapter.set(statusBar);
    await main(start);
    expect(statusBar.transparent).toBe(made);
    // The lock is not acknowledged here, so transparency is shown not to depend on it.
    expect(events).not.toContain("mount");
  },
);

test("the second request layer gets the API root and 10000 ms time-outs", async () => {
  // Must precede `main`, which reads the API root at once, before its first await.
  Environment.configure({ VITE_APP_ENV: "uat", VITE_API_ROOT_UAT: "https://api.uat.example" });
  await main(start);
  // The layer loads alongside start-up.
  await vi.waitFor(() =>
    expect(DioClient.instance.currentConfig).toEqual({
      baseUrl: "https://api.uat.example",
      connectTimeout: 10000,
      receiveTimeout: 10000,
      sendTimeout: 10000,
    }),
  );
});

// The rejection goes to the second callback of `then`, which mounts the root as well. This adapter
// records no lock, so "mount" is the sole event.
test("a refused orientation lock still mounts the root", async () => {
  orientationAdapter.set({
    lock: async () => {
      throw new Error("not supported");
    },
  });
  await main(start);
  await flush();
  expect(events).toEqual(["mount"]);
});
