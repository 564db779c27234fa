// The pieces of the web bridge that the camera pages and the image viewer
// share with it: the photo-source sheet and the iOS device reading.
import { type DeviceDetails, deviceInfoAdapter } from "../platform/deviceInfo";
import { nativePlatformName } from "../platform/slot";
import { PermissionRequest } from "../util/PermissionRequest";
import { actionItem, showCustomBottomSheet } from "./bottomSheet";

const PHOTO_PERMISSIONS_TEXT =
  "为了给您提供更好的服务，需要申请您的相机、麦克风和存储权限。允许后，你可以通过手机系统设置对授权进行管理。";

export const JsBridgeUtil = {
  /**
   * Asks for camera, microphone and storage (Android) or photos, then offers
   * "相机" (1) and "图库" (2). Gives the sheet's answer: 0 for "取消", -1 for
   * a tap beside the rows, nothing when it is dismissed or a permission is refused.
   */
  async showActionSheets(): Promise<number | undefined> {
    const permissions = new PermissionRequest();
    if (!(await permissions.requestAll(PHOTO_PERMISSIONS_TEXT))) {
      permissions._showDialog(
        `请打开相机、麦克风和${nativePlatformName() === "android" ? "存储" : "相册"}权限`,
      );
      return undefined;
    }
    return showCustomBottomSheet([
      actionItem({ value: 1, text: "相机", isFirstOne: true }),
      actionItem({ value: 2, text: "图库", isLastOne: true }),
    ]);
  },

  /** The iOS device information as the web pages are given it, keys in this order. */
  _readIosDeviceInfo(info: DeviceDetails): Record<string, string | boolean> {
    return {
      name: info.name,
      systemName: info.systemName,
      systemVersion: info.systemVersion,
      model: info.model,
      localizedModel: info.model,
      identifierForVendor: info.identifierForVendor,
      isPhysicalDevice: info.isPhysicalDevice,
      "utsname.sysname:": info.systemName,
      "utsname.nodename:": info.name,
      "utsname.release:": info.systemVersion,
      "utsname.version:": info.systemVersion,
      "utsname.machine:": info.model,
    };
  },

  /**
   * Whether this is an iPhone on iOS 11, whose picked and captured files the
   * uploads cannot read directly: they upload a copy instead.
   */
  async isIos11(): Promise<boolean> {
    const details = await deviceInfoAdapter.get().details();
    if (details.platform !== "ios") return false;
    const version = String(JsBridgeUtil._readIosDeviceInfo(details).systemVersion);
    return version.split(".")[0] === "11";
  },
};
