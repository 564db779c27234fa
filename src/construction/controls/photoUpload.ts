// Getting a photo into a slot: the camera or gallery choice, the permission
// checks, and the upload of a picked picture.
import { showActionSheetView } from "../../component/ActionSheetView";
import { PermissionRequest } from "../../component/PermissionRequest";
import { imagePickerAdapter } from "../../platform/imagePicker";
import { permissionsAdapter } from "../../platform/permissions";
import { Routes } from "../../routers/routes";
import { isJsonObject } from "../../util/json";
import { logI } from "../../util/log";
import { uploadImage } from "./uploadImage";

const CAMERA_EXPLANATION =
  "为了给您提供更好的检测服务，需要申请您的相机和麦克风权限。允许后，你可以通过手机系统设置对授权进行管理。";
const STORAGE_EXPLANATION =
  "为了给您提供更好的检测服务，需要申请您的存储权限。允许后，你可以通过手机系统设置对授权进行管理。";

/** One photo for a slot, as the camera page hands them back. */
export interface SlotPhoto {
  url: string;
  typeFileIndex: string;
  typeFile: string;
}

/**
 * Whether the gallery may be read: storage on Android, photos elsewhere; an
 * undecided one is asked for, with `explanation` in a banner on Android.
 */
export async function checkphotoPermission(explanation = STORAGE_EXPLANATION): Promise<boolean> {
  const adapter = permissionsAdapter.get();
  const android = adapter.platform === "android";
  const permission = android ? "storage" : "photos";
  let status = await adapter.status(permission);
  if (status === "denied") {
    const request = new PermissionRequest();
    if (android) request.permissionToast(explanation);
    try {
      [status] = await adapter.request([permission]);
    } finally {
      if (android) request.dismissPerToast();
    }
  }
  return status === "granted" || status === "limited";
}

function cameraPhotos(value: unknown): SlotPhoto[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    isJsonObject(entry) &&
    typeof entry.url === "string" &&
    typeof entry.typeFile === "string" &&
    typeof entry.typeFileIndex === "string"
      ? [{ url: entry.url, typeFile: entry.typeFile, typeFileIndex: entry.typeFileIndex }]
      : [],
  );
}

async function fromCamera(typeFile: string, typeFileIndex: string): Promise<SlotPhoto[]> {
  const request = new PermissionRequest();
  if (!(await request.requestCameraMicrophone(CAMERA_EXPLANATION))) {
    request._showDialog("请打开相机和麦克风权限");
    return [];
  }
  // The camera walks the slot group from the tapped slot and uploads each shot itself.
  return cameraPhotos(await Routes.navigateTo("/customCameraPage", { typeFile, typeFileIndex }));
}

async function fromGallery(
  typeFile: string,
  typeFileIndex: string,
  onUploadStart?: () => void,
  onUploadEnd?: () => void,
): Promise<SlotPhoto[]> {
  if (!(await checkphotoPermission())) {
    const android = permissionsAdapter.get().platform === "android";
    new PermissionRequest()._showDialog(`请打开${android ? "存储" : "相册"}权限`);
    return [];
  }
  const picked = await imagePickerAdapter.get().pickImage("gallery");
  // A cancelled pick is no empty upload: nothing to tell the user.
  if (!picked) return [];
  onUploadStart?.();
  try {
    const url = await uploadImage(picked);
    return url === null ? [] : [{ url, typeFileIndex, typeFile }];
  } catch (error) {
    logI(`gallery upload failed: ${error}`);
    return [];
  } finally {
    onUploadEnd?.();
  }
}

/**
 * Lets the user take or pick photos for the slot `typeFile` (at
 * `typeFileIndex` in its list) and gives them, possibly none.
 * `onUploadStart` and `onUploadEnd` run around a gallery upload.
 */
export async function getImageUrls(
  typeFile: string,
  typeFileIndex: string,
  onUploadStart?: () => void,
  onUploadEnd?: () => void,
): Promise<SlotPhoto[]> {
  const choice = await showActionSheetView();
  try {
    if (choice === 0) return await fromCamera(typeFile, typeFileIndex);
    if (choice === 1) return await fromGallery(typeFile, typeFileIndex, onUploadStart, onUploadEnd);
  } catch (error) {
    logI(`getImageUrls failed: ${error}`);
  }
  return [];
}
