// @vitest-environment node

import { CapacitorDownloads, downloadAdapter, type NativeFiles } from "../platform/download";
import { Environment } from "../service/Environment";
import { freshApp } from "../test/appKit";
import { PackageUpdate } from "./packageUpdate";

const FOLDER = "file:///data/update";
/**
 * The folder from getUri plus the package's file name, which is where launchUrlInternal puts the
 * download.
 */
const PACKAGE = `${FOLDER}/tmp_update.apk`;

/**
 * A native file system whose transfers cannot be stopped: each runs until
 * the test lands it, then writes its file, as the phone's plugin does.
 */
class NativeTransfers {
  /**
   * Maps a path to the address that last wrote it, so a test can tell whose package lies there.
   */
  readonly files = new Map<string, string>();
  /** "write <url>" and "delete", in the order they happened on the package. */
  readonly operations: string[] = [];
  /**
   * In starting order. Landed transfers stay in the list, so its length counts every transfer ever
   * started and index 1 is the second one.
   */
  readonly running: { url: string; land(): void }[] = [];

  /**
   * Arrow functions keep `this` on the NativeTransfers object. The cast is needed because only a
   * part of NativeFiles is provided.
   */
  readonly api = {
    mkdir: async () => {},
    getUri: async () => ({ uri: FOLDER }),
    stat: async ({ path }: { path: string }) => {
      // A missing file is reported by throwing, not by an empty result.
      if (!this.files.has(path)) throw new Error("no such file");
      return {};
    },
    deleteFile: async ({ path }: { path: string }) => {
      this.files.delete(path);
      this.operations.push("delete");
    },
    // Stays pending until land() is called; no abort reaches it.
    downloadFile: ({ url, path }: { url: string; path: string }) =>
      new Promise((resolve) => {
        this.running.push({
          url,
          land: () => {
            // The file is there before the promise resolves, so whoever waits for the transfer
            // finds it.
            this.files.set(path, url);
            this.operations.push(`write ${url}`);
            resolve({ path });
          },
        });
      }),
    addListener: async () => ({ remove: async () => {} }),
  } as unknown as NativeFiles;
}

let native: NativeTransfers;
let installed: string[];

beforeEach(async () => {
  Environment.configure({ VITE_APP_ENV: "dev" });
  const app = await freshApp();
  native = new NativeTransfers();
  downloadAdapter.set(new CapacitorDownloads(native.api));
  installed = app.installer.installed;
});
afterEach(() => Environment.reset());

test("cancel, then 立即更新 again: the cancelled transfer never deletes the new package", async () => {
  const update = new PackageUpdate();
  const first = update.launchUrlInternal("https://downloads.example/old.apk", 2, () => {});
  await vi.waitFor(() => expect(native.running).toHaveLength(1));
  update.cancel();
  // The cancelled launch ends here although its transfer has not landed: cancelling frees the
  // caller, not the native side.
  await first;

  const second = update.launchUrlInternal("https://downloads.example/new.apk", 2, () => {});
  // The new transfer waits for the cancelled one, which still runs.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The 20 ms pause gives a second transfer time to start too early; polling could not show that
  // nothing happened.
  expect(native.running).toHaveLength(1);
  // Landing the old transfer writes its file, which is then deleted, and only after that does the
  // new transfer begin. In another order the deletion would hit the new package.
  native.running[0].land();
  await vi.waitFor(() => expect(native.running).toHaveLength(2));
  native.running[1].land();
  await second;

  expect(native.operations).toEqual([
    "write https://downloads.example/old.apk",
    "delete",
    "write https://downloads.example/new.apk",
  ]);
  expect(installed).toEqual([PACKAGE]);
  // The installer was started on a package that is still there.
  expect(native.files.get(PACKAGE)).toBe("https://downloads.example/new.apk");
});

test("a retry cancelled while it waits starts no transfer; the next one still waits its turn", async () => {
  const downloads = downloadAdapter.get();
  const options = () => {
    const controller = new AbortController();
    return { controller, options: { signal: controller.signal, onProgress: () => {} } };
  };
  // Every download gets its own controller, so aborting one leaves the others in the queue alone.
  const a = options();
  const first = downloads.download("u1", PACKAGE, a.options);
  await vi.waitFor(() => expect(native.running).toHaveLength(1));
  a.controller.abort();
  await expect(first).rejects.toThrow();

  const b = options();
  const second = downloads.download("u2", PACKAGE, b.options);
  // u2 is still queued behind u1 when it is aborted, and it rejects without waiting for u1 to
  // land.
  b.controller.abort();
  await expect(second).rejects.toThrow();

  // u1 is still running, so u3 has to wait for it even though the aborted u2 stood between them.
  const third = downloads.download("u3", PACKAGE, options().options);
  native.running[0].land();
  await vi.waitFor(() => expect(native.running).toHaveLength(2));
  native.running[1].land();
  await third;
  // u2 leaves no trace. The deletion belongs to the cancelled u1 and comes before u3 writes the
  // same path.
  expect(native.operations).toEqual(["write u1", "delete", "write u3"]);
});
