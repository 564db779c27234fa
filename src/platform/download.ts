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

class CapacitorDownloads implements DownloadAdapter {
  async updateFolder(): Promise<string> {
    try {
      await Filesystem.mkdir({ path: "update", directory: Directory.Data, recursive: true });
    } catch {
      // The folder exists already.
    }
    const { uri } = await Filesystem.getUri({ path: "update", directory: Directory.Data });
    return `${uri}/`;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  /**
   * The native side fetches and writes the file itself: a package is tens of
   * megabytes, too much to hold in the page, and the package host need not
   * allow the app's origin.
   */
  async download(url: string, path: string, options: DownloadOptions): Promise<void> {
    if (options.signal.aborted) throw new CanceledError();
    const listener = await Filesystem.addListener("progress", (status) => {
      if (status.url === url)
        options.onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    const transfer = Filesystem.downloadFile({ url, path, progress: true });
    const cancelled = new Promise<never>((_resolve, reject) => {
      options.signal.addEventListener("abort", () => reject(new CanceledError()), { once: true });
    });
    try {
      await Promise.race([transfer, cancelled]);
    } catch (error) {
      // A native transfer cannot be stopped: its file is deleted once it has landed.
      if (isDownloadCancelled(error)) {
        transfer.then(() => Filesystem.deleteFile({ path })).catch(() => {});
      }
      throw error;
    } finally {
      void listener.remove();
    }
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
