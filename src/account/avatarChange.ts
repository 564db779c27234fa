import { actionItem, showCustomBottomSheet } from "../component/bottomSheet";
import { PermissionRequest } from "../component/PermissionRequest";
import { nativePlatformName } from "../platform/slot";
import { getImage } from "./avatarRoad";

/**
 * Asks for the camera and photo permissions, then offers "相机" (1) and
 * "图库" (2). Gives the sheet's answer: 0 for its "取消", -1 for a tap beside
 * the rows, nothing when it is dismissed or the permissions are refused.
 */
export async function showActionSheets(): Promise<number | undefined> {
  const permissions = new PermissionRequest();
  if (!(await permissions.requestCameraPhotos())) {
    permissions._showDialog(`请打开相机和${nativePlatformName() === "android" ? "存储" : "相册"}权限`);
    return undefined;
  }
  return showCustomBottomSheet([
    actionItem({ value: 1, text: "相机", isFirstOne: true }),
    actionItem({ value: 2, text: "图库", isLastOne: true }),
  ]);
}

/** The avatar row's tap: the choice, then the picture road, not waited for. */
export async function selectAction(): Promise<void> {
  const choice = await showActionSheets();
  void getImage(choice);
}
