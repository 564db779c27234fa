import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { downloadAdapter, isDownloadCancelled } from "../platform/download";
import { packageInstallerAdapter } from "../platform/packageInstaller";
import { nativePlatformName } from "../platform/slot";
import { urlLauncherAdapter } from "../platform/urlLauncher";
import { Env, Environment } from "../service/Environment";
import { logD, logI } from "../util/log";

export const PACKAGE_NAME = "tmp_update.apk";
/** The buttons come back this long after a failed or cancelled download. */
export const BUTTONS_BACK_DELAY_MS = 100;

/** Only the development environment may fetch or open an update over plain HTTP. */
export function isAllowedUpdateAddress(address: string, forStore = false): boolean {
  try {
    const { protocol } = new URL(address);
    if (protocol === "https:") return true;
    // iOS hands the address to the store instead of downloading it.
    if (forStore && protocol === "itms-apps:") return true;
    return protocol === "http:" && Environment.current === Env.dev;
  } catch {
    return false;
  }
}

/**
 * The update of the update dialog: on iOS the address opens in another
 * application; elsewhere the package is downloaded into the app's private
 * storage, with progress, and handed to the installer.
 */
export class PackageUpdate extends ChangeNotifier {
  /** Set from the first progress report with a known total until the download ends. */
  downloading = false;
  /** 0 to 100. */
  percent = 0;
  private controller: AbortController | null = null;
  private disposed = false;

  /**
   * "立即更新". `close` closes the dialog (iOS, mode 2). A tap while a
   * download runs is ignored: two downloads would write the same file.
   */
  async launchUrlInternal(address: string, mode: number, close: () => void): Promise<void> {
    if (this.controller) return;
    if (!isAllowedUpdateAddress(address, nativePlatformName() === "ios")) {
      logI(`refused update address: ${address}`);
      toast("无法打开下载链接");
      return;
    }
    if (nativePlatformName() === "ios") {
      const launcher = urlLauncherAdapter.get();
      if (!(await launcher.canLaunch(address))) {
        toast("无法打开下载链接");
        return;
      }
      if (mode === 2) close();
      await launcher.launch(address);
      return;
    }
    await this.download(address);
  }

  private async download(address: string): Promise<void> {
    const controller = new AbortController();
    this.controller = controller;
    const files = downloadAdapter.get();
    try {
      const folder = await files.updateFolder();
      const packagePath = folder + PACKAGE_NAME;
      if (await files.exists(packagePath)) {
        logD("当前存在");
        // Removed before the download writes, so the two never meet on the file.
        await files.remove(packagePath);
      }
      await files.download(address, packagePath, {
        signal: controller.signal,
        onProgress: (received, total) => {
          if (total === -1 || total <= 0 || this.disposed) return;
          this.percent = (received / total) * 100;
          this.downloading = true;
          this.notifyListeners();
        },
      });
      await packageInstallerAdapter.get().install(packagePath);
      this.controller = null;
      if (this.disposed) return;
      this.downloading = false;
      this.notifyListeners();
    } catch (error) {
      this.controller = null;
      logI(`update failed: ${error}`);
      setTimeout(() => {
        if (this.disposed) return;
        this.downloading = false;
        this.notifyListeners();
      }, BUTTONS_BACK_DELAY_MS);
      toast(isDownloadCancelled(error) ? "取消更新" : "网络繁忙，请稍后重试");
    }
  }

  /** Cancels the running download; its failure path tells the user. */
  cancel(): void {
    this.controller?.abort();
  }

  /** The dialog has closed: later progress and timers change nothing. */
  dispose(): void {
    this.disposed = true;
  }
}
