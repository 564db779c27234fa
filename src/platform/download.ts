import { Directory, Filesystem } from "@capacitor/filesystem";
import axios, { CanceledError } from "axios";
import { adapterSlot } from "./slot";

export interface DownloadOptions {
  /** Aborting it cancels the download; the promise then fails with a cancellation. */
  signal: AbortSignal;
  /** Bytes received so far and the total, -1 while the total is unknown. */
  onProgress(received: number, total: number): void;
}

/** Downloads files into the application's private storage. */
export interface DownloadAdapter {
  /** The folder of update packages in the app's private storage, created when missing; ends with "/". */
  updateFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes `path`; completes once it is gone. */
  remove(path: string): Promise<void>;
  /** Downloads `url` into `path`, replacing what is there. */
  download(url: string, path: string, options: DownloadOptions): Promise<void>;
}

/** Whether a download failed because its signal was aborted. */
export function isDownloadCancelled(error: unknown): boolean {
  return axios.isCancel(error);
}

/**
 * Fetches with a client of its own in default settings: no base address,
 * no token, no time-outs.
 */
async function fetchBytes(url: string, options: DownloadOptions): Promise<ArrayBuffer> {
  const response = await axios.create().get<ArrayBuffer>(url, {
    responseType: "arraybuffer",
    signal: options.signal,
    onDownloadProgress: (event) => options.onProgress(event.loaded, event.total ?? -1),
  });
  return response.data;
}

/** What the phone form uses of `@capacitor/filesystem`. */
export type NativeFiles = Pick<
  typeof Filesystem,
  "mkdir" | "getUri" | "stat" | "deleteFile" | "downloadFile" | "addListener"
>;

/**
 * The phone's form. A native transfer cannot be stopped once started: a
 * cancelled one runs on, lands on its file and then deletes it. The next
 * download of the same file waits for all of that before it writes, so no
 * cancelled transfer ever deletes what a later one wrote.
 */
export class CapacitorDownloads implements DownloadAdapter {
  /** Cancelled transfers still running, by file, each with the deletion of what it wrote. */
  private readonly runningOn = new Map<string, Promise<void>>();

  constructor(private readonly files: NativeFiles = Filesystem) {}

  async updateFolder(): Promise<string> {
    try {
      await this.files.mkdir({ path: "update", directory: Directory.Data, recursive: true });
    } catch {
      // The folder exists already.
    }
    const { uri } = await this.files.getUri({ path: "update", directory: Directory.Data });
    return `${uri}/`;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.files.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    await this.files.deleteFile({ path });
  }

  /**
   * The native side fetches and writes the file itself: a package is tens of
   * megabytes, too much to hold in the page, and the package host need not
   * allow the app's origin.
   */
  async download(url: string, path: string, options: DownloadOptions): Promise<void> {
    const cancelled = new Promise<never>((_resolve, reject) => {
      if (options.signal.aborted) reject(new CanceledError());
      options.signal.addEventListener("abort", () => reject(new CanceledError()), { once: true });
    });
    // Unhandled until raced: a download that ends first never looks at it.
    cancelled.catch(() => {});
    const earlier = this.runningOn.get(path);
    if (earlier) await Promise.race([earlier, cancelled]);
    const listener = await this.files.addListener("progress", (status) => {
      if (status.url === url)
        options.onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    const transfer = this.files.downloadFile({ url, path, progress: true });
    try {
      await Promise.race([transfer, cancelled]);
    } catch (error) {
      if (isDownloadCancelled(error)) this.runOn(path, transfer);
      throw error;
    } finally {
      void listener.remove();
    }
  }

  /** Follows a cancelled transfer to its end and deletes the file it wrote. */
  private runOn(path: string, transfer: Promise<unknown>): void {
    const ended = transfer
      .then(() => this.files.deleteFile({ path }))
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        if (this.runningOn.get(path) === ended) this.runningOn.delete(path);
      });
    this.runningOn.set(path, ended);
  }
}

/**
 * A browser has no file system for the app: the "private storage" is kept in
 * memory, and the order of removals and writes is recorded.
 */
export class BrowserDownloads implements DownloadAdapter {
  readonly files = new Map<string, Blob>();
  /** "remove <path>" and "write <path>", in the order they happened. */
  readonly operations: string[] = [];

  async updateFolder(): Promise<string> {
    return "/data/app/files/update/";
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
    this.operations.push(`remove ${path}`);
  }

  async download(url: string, path: string, options: DownloadOptions): Promise<void> {
    const bytes = await fetchBytes(url, options);
    this.files.set(path, new Blob([bytes]));
    this.operations.push(`write ${path}`);
  }
}

export const downloadAdapter = adapterSlot<DownloadAdapter>(
  () => new CapacitorDownloads(),
  () => new BrowserDownloads(),
);
