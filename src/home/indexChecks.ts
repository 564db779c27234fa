// The index page's two start-up checks: a newer application version, and
// payment-voucher warnings that wait to be confirmed.
import { providerOf } from "../base/providers";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { toast } from "../component/toast";
import { DialogWarningModel } from "../model/dialog_warning_model";
import { NewVersionModel } from "../model/newVersion_model";
import { appShellAdapter } from "../platform/appShell";
import { nativePlatformName } from "../platform/slot";
import { askBackend } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isNewerVersion } from "../util/compareVersions";
import { isJsonObject } from "../util/json";
import { logI } from "../util/log";

/**
 * Asks for the newest version and offers it when it is newer than the
 * installed one (compared numerically, part by part): mandatory when the
 * server says so or when the installed version is older than the last
 * version that had to be taken, else optional. A number already checked in
 * this run is not offered again.
 */
export async function checkVersion(): Promise<void> {
  const provide = providerOf(CurrentIndexProvide);
  const installed = await appShellAdapter.get().version();
  const answer = await askBackend(
    new ServicePath().newestVersion,
    { upgrade: nativePlatformName() === "android" ? 2 : 1 },
    NewVersionModel.fromJson,
    { fromRoute: "/" },
  );
  // A failed query, also one whose reply is of the wrong kind, ends the check without a word.
  if (!answer.ok) {
    if (answer.failure.kind === "refused") toast(String(answer.failure.message));
    return;
  }
  const version = answer.reply.result;
  const newest = version?.versionNumber ?? null;
  if (version === null || newest === null) return;
  if (provide.versionNumber !== null && provide.versionNumber === newest) return;
  provide.changeVersion(newest);
  if (!isNewerVersion(newest, installed)) {
    provide.changeVersionTips(false);
    return;
  }
  provide.changeVersionTips(true);
  const last = version.lastUpgradeVersion;
  const mode = version.upgradeWay === 1 || (last !== null && isNewerVersion(last, installed)) ? 1 : 2;
  // The dialogs load when one has to be shown, not with the index page.
  try {
    const { showUploadDialog } = await import("../account/UploadDialog");
    void showUploadDialog(mode, version);
  } catch (error) {
    logI(`update dialog not loaded: ${error}`);
  }
}

/** Opens the warning dialog when the backend reports unconfirmed warnings; a failure shows nothing. */
export async function checkWarning(): Promise<void> {
  try {
    const reply = await Http.instance.getterNotCatch(new ServicePath().queryConfirmPaymentWarningStatus);
    if (!isJsonObject(reply)) return;
    if (DialogWarningModel.fromJson(reply).result !== true) return;
    const { showEasyRefreshDialog } = await import("./EasyRefreshDialog");
    void showEasyRefreshDialog();
  } catch (error) {
    logI(`payment warning status: ${error}`);
  }
}
