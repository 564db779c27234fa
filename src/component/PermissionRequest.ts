import {
  type AppPermission,
  type PermissionStatus,
  type PermissionsAdapter,
  permissionsAdapter,
} from "../platform/permissions";
import { type AppRoute, navigatorState } from "../routers/navigator";
import { permissionBannerRoute, permissionNoticeRoute, systemSettingRoute } from "./permissionDialogs";

const avatarExplanation =
  "使用更换头像服务，需要申请您的相机和存储权限。允许后，你可以通过手机系统设置对授权进行管理。";

/** Strict: any refusal is missing. */
function missingStrict(status: PermissionStatus): boolean {
  return status === "denied" || status === "permanentlyDenied";
}

/** Loose: only a refusal the platform may still ask about is missing. */
function missingLoose(status: PermissionStatus): boolean {
  return status === "denied";
}

// The banners shown through `permissionToast`, newest last, so that
// `dismissPerToast` closes one of them and never another route. Kept per
// module because callers show and close them through separate instances.
const shownBanners: AppRoute[] = [];

function closeBanner(route: AppRoute): void {
  if (navigatorState.stack.includes(route)) navigatorState.removeRoute(route);
}

/**
 * Checks and requests of the camera, microphone and photo permissions with
 * the explanation banner and the refusal dialogs. Callers create one per use.
 */
export class PermissionRequest {
  private get adapter(): PermissionsAdapter {
    return permissionsAdapter.get();
  }

  private get isAndroid(): boolean {
    return this.adapter.platform === "android";
  }

  /** Android reads storage where the others read photos. */
  private get photoPermission(): AppPermission {
    return this.isAndroid ? "storage" : "photos";
  }

  /** The camera permission's current state. */
  checkCameraPermissionStatus(): Promise<PermissionStatus> {
    return this.adapter.status("camera");
  }

  /** The microphone permission's current state. */
  checkMicrophonePermissionStatus(): Promise<PermissionStatus> {
    return this.adapter.status("microphone");
  }

  /** The storage permission's current state. */
  checkStoragePermissionStatus(): Promise<PermissionStatus> {
    return this.adapter.status("storage");
  }

  /** The photos permission's current state. */
  checkPhotosPermissionStatus(): Promise<PermissionStatus> {
    return this.adapter.status("photos");
  }

  private async noneMissing(
    permissions: readonly AppPermission[],
    missing: (status: PermissionStatus) => boolean,
  ): Promise<boolean> {
    for (const permission of permissions) {
      if (missing(await this.adapter.status(permission))) return false;
    }
    return true;
  }

  /** True when neither camera nor microphone is refused. */
  checkCameraMicrophone(): Promise<boolean> {
    return this.noneMissing(["camera", "microphone"], missingStrict);
  }

  /** True when the photo permission is not refused. */
  checkPhotos(): Promise<boolean> {
    return this.noneMissing([this.photoPermission], missingStrict);
  }

  /** True unless camera or photo permission is still undecided or refused (a permanent refusal passes). */
  checkCameraPhotos(): Promise<boolean> {
    return this.noneMissing(["camera", this.photoPermission], missingLoose);
  }

  /** Like `checkCameraPhotos`, with the microphone as well. */
  checkAll(): Promise<boolean> {
    return this.noneMissing(["camera", "microphone", this.photoPermission], missingLoose);
  }

  /** Asks for microphone and camera unless the strict check passes; true when both are granted. */
  requestCameraMicrophone(text: string): Promise<boolean> {
    return this.requestUnless(() => this.checkCameraMicrophone(), text, ["microphone", "camera"]);
  }

  /** Asks for photo permission and camera unless the loose check passes; true when both are granted. */
  requestCameraPhotos(): Promise<boolean> {
    return this.requestUnless(() => this.checkCameraPhotos(), avatarExplanation, [
      this.photoPermission,
      "camera",
    ]);
  }

  /** Asks for photo permission, microphone and camera unless the loose check passes. */
  requestAll(text: string): Promise<boolean> {
    return this.requestUnless(() => this.checkAll(), text, [this.photoPermission, "microphone", "camera"]);
  }

  private async requestUnless(
    check: () => Promise<boolean>,
    text: string,
    permissions: AppPermission[],
  ): Promise<boolean> {
    if (await check()) return true;
    // Android's prompt says nothing about why, so the banner explains it
    // meanwhile. Each request closes the banner it showed itself: requests
    // that overlap must not leave one on screen, its mask taking every tap.
    const banner = this.isAndroid ? permissionBannerRoute(text) : null;
    if (banner) void navigatorState.push(banner);
    try {
      const statuses = await this.adapter.request(permissions);
      // Limited photo access is a refusal here.
      return statuses.every((status) => status === "granted");
    } finally {
      if (banner) closeBanner(banner);
    }
  }

  /** Shows the explanation banner at the top of the screen. */
  permissionToast(text: string): void {
    const route = permissionBannerRoute(text);
    shownBanners.push(route);
    void navigatorState.push(route);
  }

  /** Closes the newest explanation banner shown by `permissionToast`; nothing when none is shown. */
  dismissPerToast(): void {
    // Banners that left the stack otherwise (a replaced stack) are passed over.
    for (let route = shownBanners.pop(); route; route = shownBanners.pop()) {
      if (navigatorState.stack.includes(route)) {
        navigatorState.removeRoute(route);
        return;
      }
    }
  }

  /** Shows the refusal notice with `text`. */
  _showDialog(text: string): void {
    void navigatorState.push(permissionNoticeRoute(text));
  }

  /** Shows the dialog that leads to the app's page in the system settings. */
  showDialogToSystemSetting(): void {
    const adapter = this.adapter;
    void navigatorState.push(systemSettingRoute(() => void adapter.openAppSettings()));
  }
}
