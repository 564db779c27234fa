// @vitest-environment node
import axios from "axios";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { BrowserDownloads, type DownloadOptions, downloadAdapter } from "../platform/download";
import type { RecordingPackageInstaller } from "../platform/packageInstaller";
import { Environment } from "../service/Environment";
import { type Backend, freshApp, startTestBackend, stopTestBackend } from "../test/appKit";
import { BackPressExit } from "./backPressExit";
import { BUTTONS_BACK_DELAY_MS, isAllowedUpdateAddress, PackageUpdate } from "./packageUpdate";

/**
 * The path the update writes to, used below as the key into `files` and in the recorded
 * operations.
 */
const PACKAGE = "/data/app/files/update/tmp_update.apk";
const ADDRESS = "https://downloads.example/dealer-1.2.0.apk";

/** A download the test drives: progress reports, then success or failure when told. */
class DrivenDownloads extends BrowserDownloads {
  /**
   * One entry per download call, in order. Calling finish() completes that download, and
   * finish(error) fails it.
   */
  readonly started: { url: string; options: DownloadOptions; finish: (error?: Error) => void }[] = [];
  /** Resolves the removal of the old package when the test says so. */
  releaseRemoval: (() => void) | null = null;

  /**
   * The inherited removal runs only once the test calls releaseRemoval, which leaves time to check
   * that nothing else has started.
   */
  override async remove(path: string): Promise<void> {
    await new Promise<void>((resolve) => {
      this.releaseRemoval = resolve;
    });
    await super.remove(path);
  }

  override download(url: string, path: string, options: DownloadOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      const finish = (error?: Error) => {
        // A failed download rejects before anything is written, so it leaves neither a file nor an
        // operation behind.
        if (error) return reject(error);
        this.files.set(path, new Blob(["apk"]));
        this.operations.push(`write ${path}`);
        resolve();
      };
      // An abort rejects with the error axios itself uses for a cancelled request, which lets the
      // update tell 取消更新 from a network failure.
      options.signal.addEventListener("abort", () => reject(new axios.CanceledError()));
      this.started.push({ url, options, finish });
    });
  }
}

let downloads: DrivenDownloads;
let installer: RecordingPackageInstaller;
let toasts: string[];
let update: PackageUpdate;

beforeEach(async () => {
  Environment.configure({ VITE_APP_ENV: "dev" });
  const app = await freshApp();
  downloads = new DrivenDownloads();
  downloadAdapter.set(downloads);
  installer = app.installer;
  toasts = app.toasts;
  update = new PackageUpdate();
});
afterEach(() => {
  Environment.reset();
  // Also covers a test that fails while its fake timers are on; the polling in later tests needs
  // the real clock.
  vi.useRealTimers();
});

/**
 * Waits one timer turn, in which the pending promise callbacks run; a step taken too early would
 * show by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test("progress with a known total shows the bar; the installer gets the package and the buttons come back", async () => {
  const running = update.launchUrlInternal(ADDRESS, 2, () => {});
  await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
  const { options, finish } = downloads.started[0];
  // A total of -1 means the size is unknown, so there is no percentage and the bar stays hidden.
  options.onProgress(100, -1);
  expect(update.downloading).toBe(false);
  // 256 of 1024 bytes gives 25 percent, and the first report with a known total brings up the bar.
  options.onProgress(256, 1024);
  expect([update.downloading, update.percent]).toEqual([true, 25]);
  finish();
  await running;
  expect(installer.installed).toEqual([PACKAGE]);
  // After a success the buttons are back as soon as the launch completes, without the delay that
  // follows a failure or a cancel.
  expect(update.downloading).toBe(false);
});

test("without a known total no bar is shown, and the installer still opens at the end", async () => {
  const running = update.launchUrlInternal(ADDRESS, 2, () => {});
  await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
  downloads.started[0].options.onProgress(4096, -1);
  expect(update.downloading).toBe(false);
  downloads.started[0].finish();
  await running;
  expect(installer.installed).toEqual([PACKAGE]);
});

test("an old package is deleted before the download writes, and the download waits for the deletion", async () => {
  // The removal is only asked for when a file lies at the path. The other driven tests start
  // without one, so they never have to release it.
  downloads.files.set(PACKAGE, new Blob(["old"]));
  const running = update.launchUrlInternal(ADDRESS, 2, () => {});
  await vi.waitFor(() => expect(downloads.releaseRemoval).not.toBeNull());
  await flush();
  // With the removal still held, a download started now would have its new file deleted
  // afterwards.
  expect(downloads.started).toHaveLength(0);
  downloads.releaseRemoval!();
  await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
  downloads.started[0].finish();
  await running;
  expect(downloads.operations).toEqual([`remove ${PACKAGE}`, `write ${PACKAGE}`]);
});

test("立即更新 while a download runs starts no second one", async () => {
  // Not awaited, because this download is never finished.
  void update.launchUrlInternal(ADDRESS, 2, () => {});
  await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
  // Must return by itself: had it started its own download, nothing would finish that one and the
  // test would hang here.
  await update.launchUrlInternal(ADDRESS, 2, () => {});
  expect(downloads.started).toHaveLength(1);
  // Before this report `downloading` is still false, after it true. The second launch is turned
  // away in both states, so the guard cannot rest on the visible bar alone.
  downloads.started[0].options.onProgress(1, 2);
  await update.launchUrlInternal(ADDRESS, 2, () => {});
  expect(downloads.started).toHaveLength(1);
});

test.each([
  ["cancelled", (_d: DrivenDownloads, u: PackageUpdate) => u.cancel(), "取消更新"],
  [
    "failed",
    (d: DrivenDownloads) => d.started[0].finish(new Error("socket hang up")),
    "网络繁忙，请稍后重试",
  ],
])(
  "a %s download says so at once, brings the buttons back after 100 ms and may be retried",
  async (_label, end, text) => {
    const running = update.launchUrlInternal(ADDRESS, 2, () => {});
    await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
    downloads.started[0].options.onProgress(1, 2);
    // Switched on after the download has started but before it ends, so that the delay for the
    // buttons is scheduled on the fake clock.
    vi.useFakeTimers();
    end(downloads, update);
    await running;
    expect(toasts).toEqual([text]);
    // The launch has completed, but the fake clock has not moved, so the bar is still up.
    expect(update.downloading).toBe(true);
    await vi.advanceTimersByTimeAsync(BUTTONS_BACK_DELAY_MS);
    expect(update.downloading).toBe(false);
    vi.useRealTimers();
    // The ended download no longer blocks a launch, so a second entry appears in `started`.
    void update.launchUrlInternal(ADDRESS, 2, () => {});
    await vi.waitFor(() => expect(downloads.started).toHaveLength(2));
  },
);

test("a failing installer reads as a busy network, and the buttons come back", async () => {
  // The transfer itself succeeds; the error comes from the installer and ends in the same toast as
  // a failed transfer.
  installer.failure = new Error("install refused");
  const running = update.launchUrlInternal(ADDRESS, 2, () => {});
  await vi.waitFor(() => expect(downloads.started).toHaveLength(1));
  downloads.started[0].finish();
  await running;
  expect(toasts).toEqual(["网络繁忙，请稍后重试"]);
});

test.each([
  ["dev", "http://127.0.0.1:18181/files/update/dealer-1.2.0.apk", true],
  ["dev", ADDRESS, true],
  ["prod", "http://downloads.example/dealer-1.2.0.apk", false],
  ["test", "http://downloads.example/dealer-1.2.0.apk", false],
  ["prod", ADDRESS, true],
  ["prod", "ftp://downloads.example/dealer.apk", false],
  ["prod", "", false],
])("in %s the address %j is fetched: %s", async (env, address, fetched) => {
  // Replaces the "dev" set before each test. Plain http passes in dev but not in test or prod,
  // while https passes in dev and prod.
  Environment.configure({ VITE_APP_ENV: env });
  const running = update.launchUrlInternal(address, 2, () => {});
  // An accepted address needs finish() or the launch would never complete. A refused one completes
  // on its own, with only the toast.
  if (fetched) {
    await vi.waitFor(() => expect(downloads.started.map((d) => d.url)).toEqual([address]));
    downloads.started[0].finish();
  }
  await running;
  expect(toasts).toEqual(fetched ? [] : ["无法打开下载链接"]);
});

test.each([
  ["itms-apps://apps.apple.com/app/id1", true, true],
  ["itms-apps://apps.apple.com/app/id1", false, false],
  ["javascript:alert(1)", true, false],
  [ADDRESS, true, true],
])("%j may be handed to the store (%s): %s", (address, forStore, allowed) => {
  Environment.configure({ VITE_APP_ENV: "prod" });
  // The store flag adds the itms-apps scheme to what is accepted; it does not switch the check
  // off, as the javascript address shows.
  expect(isAllowedUpdateAddress(address, forStore)).toBe(allowed);
});

describe("the real download", () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => stopTestBackend(backend));

  test.each([
    ["with a content length", "/files/update/dealer-1.2.0.apk", true],
    ["without one", "/files/update/no-length.apk", false],
  ])(
    "writes the package %s, reporting progress only when the total is known",
    async (_label, path, known) => {
      // Takes the place of the driven downloads set before each test, so real bytes travel from
      // the test backend.
      const browser = new BrowserDownloads();
      downloadAdapter.set(browser);
      const seen: boolean[] = [];
      // The bar is hidden again once the launch completes, so its state is sampled at each
      // notification to learn whether it was ever shown.
      update.addListener(() => seen.push(update.downloading));
      await update.launchUrlInternal(backend.url + path, 2, () => {});
      // Both files are 512 * 1024 = 524288 bytes, so a missing length must not cut the package
      // short.
      expect((await browser.files.get(PACKAGE)?.arrayBuffer())?.byteLength).toBe(512 * 1024);
      expect(seen.includes(true)).toBe(known);
      expect(installer.installed).toEqual([PACKAGE]);
    },
  );
});

describe("the forced dialog's back presses", () => {
  test.each([
    [2000, 1, []],
    [2100, 0, ["再按一次退出APP"]],
  ])("a second press %i ms after the first: exits %i times", async (gap, exits, later) => {
    const shell = new RecordingAppShell({ leave: () => {} });
    appShellAdapter.set(shell);
    const presses = new BackPressExit();
    // The time of the press is passed in as milliseconds, so no clock has to be faked.
    await presses.press(10_000);
    expect(toasts).toEqual(["再按一次退出APP"]);
    // The window includes its end: a gap of exactly 2000 ms exits, while 2100 ms counts as a new
    // first press and repeats the hint.
    await presses.press(10_000 + gap);
    expect(shell.exitCount).toBe(exits);
    expect(toasts.slice(1)).toEqual(later);
    appShellAdapter.reset();
  });

  test("a late second press restarts the window from itself", async () => {
    const shell = new RecordingAppShell({ leave: () => {} });
    appShellAdapter.set(shell);
    const presses = new BackPressExit();
    await presses.press(0);
    await presses.press(2100);
    // 4100 - 2100 = 2000 ms is within the window and exits. Measured from the first press at 0 it
    // would be 4100 ms and too late.
    await presses.press(4100);
    expect(shell.exitCount).toBe(1);
    appShellAdapter.reset();
  });
});
