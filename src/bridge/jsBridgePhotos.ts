// The bridge's photo methods and what the recognition methods share with
// them: the photo-source sheet, the pick rule, the size limits, camera-file
// deletion, the copy made on iOS 11 and the page's form fields.
import dayjs from "dayjs";
import { actionItem, showCustomBottomSheet } from "../component/bottomSheet";
import { PermissionRequest } from "../component/PermissionRequest";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { UpLoadImageModel } from "../model/upLoadImage_model";
import { UpLoadImageAndSaveModel } from "../model/upLoadImageAndSave_model";
import { UpLoadPurchaseImageAndSaveModel } from "../model/upLoadPurchaseImageAndSave_model";
import { cropperAdapter } from "../platform/cropper";
import { deviceInfoAdapter, type IosDeviceInfo } from "../platform/deviceInfo";
import { imagePickerAdapter } from "../platform/imagePicker";
import { fileSystem, type LocalFile } from "../platform/localFile";
import { permissionsAdapter } from "../platform/permissions";
import { Routes } from "../routers/routes";
import { checkEnvelope, type Failure } from "../service/askBackend";
import { Http, type HttpResult } from "../service/httpService";
import type { FormValue } from "../service/uploadForm";
import { isJsonObject, type JsonObject, type JsonValue, stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { type AnswerChannel, answer, OPEN_INDICATOR, pageCall, RETURN_AND_CLOSE } from "./jsBridgeAnswers";
import { asText, dataOf, objectAt, photoTypeAt } from "./jsBridgeData";

/** A photo of this many bytes or more is not sent. */
export const MAX_PHOTO_BYTES = 10485767;
/** A cropped photo from this size up to the limit is refused with its own text. */
export const MAX_CROPPED_BYTES = 10485760;
export const TOO_LARGE = "上传图片最大为10M";
export const CROPPED_TOO_LARGE = "上传图片最大为10M,请重新选择";
/** The crop frame: 1 wide, 0.73 high. */
export const CROP_ASPECT_RATIO = 1 / 0.73;

const PERMISSION_TEXT =
  "为了给您提供更好的服务，需要申请您的相机、麦克风和存储权限。允许后，你可以通过手机系统设置对授权进行管理。";

/**
 * Asks for the camera, microphone and photo permissions, then offers "相机"
 * (1) and "图库" (2). Gives the sheet's answer (0 for "取消", -1 beside the
 * rows, nothing when dismissed); nothing at once when a permission is refused.
 */
export async function showActionSheets(): Promise<number | undefined> {
  const permissions = new PermissionRequest();
  if (!(await permissions.requestAll(PERMISSION_TEXT))) {
    const store = permissionsAdapter.get().platform === "android" ? "存储" : "相册";
    permissions._showDialog(`请打开相机、麦克风和${store}权限`);
    return undefined;
  }
  return showCustomBottomSheet([
    actionItem({ value: 1, text: "相机", isFirstOne: true }),
    actionItem({ value: 2, text: "图库", isLastOne: true }),
  ]);
}

/** The device information map of an iPhone, keys as the app has always named them. */
export function readIosDeviceInfo(info: IosDeviceInfo): Map<string, string | boolean> {
  return new Map<string, string | boolean>([
    ["name", info.name],
    ["systemName", info.systemName],
    ["systemVersion", info.systemVersion],
    ["model", info.model],
    ["localizedModel", info.localizedModel],
    ["identifierForVendor", info.identifierForVendor],
    ["isPhysicalDevice", info.isPhysicalDevice],
    ["utsname.sysname:", info.utsname.sysname],
    ["utsname.nodename:", info.utsname.nodename],
    ["utsname.release:", info.utsname.release],
    ["utsname.version:", info.utsname.version],
    ["utsname.machine:", info.utsname.machine],
  ]);
}

/** A picked photo and whether it is the camera's own file. */
export interface Picked {
  file: LocalFile;
  fromCamera: boolean;
}

/**
 * The photo of source `type`: 1 the camera (copied into the gallery when
 * `galleryCopy`), 2 the gallery, 3 what the sheet chooses. Null when no
 * photo was taken; "none" when the sheet or the type chose no source.
 */
export async function pickByType(
  type: number,
  options: { galleryCopy: boolean },
): Promise<Picked | null | "none"> {
  const picker = imagePickerAdapter.get();
  let source: 1 | 2;
  if (type === 1 || type === 2) source = type;
  else if (type === 3) {
    const choice = await showActionSheets();
    if (choice !== 1 && choice !== 2) return "none";
    source = choice;
  } else return "none";
  const file =
    source === 1
      ? await picker.pickImage("camera", { saveToGallery: type === 1 && options.galleryCopy })
      : await picker.pickImage("gallery");
  return file ? { file, fromCamera: source === 1 } : null;
}

/** Whether `file` is at the photo limit or over, after telling the user. */
export async function refusedAsTooLarge(file: LocalFile): Promise<boolean> {
  if ((await file.blob()).size < MAX_PHOTO_BYTES) return false;
  toast(TOO_LARGE);
  return true;
}

export async function deleteCameraFile(picked: Picked): Promise<void> {
  if (picked.fromCamera) await imagePickerAdapter.get().deleteCameraFile(picked.file);
}

/**
 * Whether this is an iPhone on iOS 11, whose picked and captured files the
 * uploads cannot read directly: they upload a copy instead.
 */
export async function isIos11(): Promise<boolean> {
  const info = await deviceInfoAdapter.get().iosInfo();
  if (!info) return false;
  const version = readIosDeviceInfo(info).get("systemVersion");
  return typeof version === "string" && version.split(".")[0] === "11";
}

/**
 * On iOS 11 a picked photo is uploaded from a copy in the temporary
 * directory, named after the local date and time; elsewhere the photo itself.
 */
export async function uploadableCopy(file: LocalFile): Promise<LocalFile> {
  if (!(await isIos11())) return file;
  const directory = await fileSystem.get().temporaryDirectory();
  const name = `${dayjs().format("YYYY-MM-DDTHH:mm:ss.SSS")}.jpg`;
  return fileSystem.get().writeFile(directory + name, await file.blob());
}

/** The form fields each upload takes from a page besides its photo. */
export const PAGE_FIELDS = {
  save: ["carId", "changeId", "mainKey", "tableName", "typeFile", "typeFileIndex", "id"],
  purchaseSave: ["purchaseId", "carId", "typeFile", "typeFileIndex", "id"],
  changeRecognition: ["mainKey", "changeId", "carId", "typeFile"],
  purchaseRecognition: ["purchaseId", "carId", "typeFile"],
} as const;

const FILE_PARTS = new Set(["multipartFile", "multipartFiles", "file"]);

/**
 * The page's "query" as form fields, limited to `allowed` and to single
 * values; null when the page names a file part, which would stand in for
 * the photo.
 */
export function pageFields(query: JsonObject, allowed: readonly string[]): Map<string, FormValue> | null {
  const fields = new Map<string, FormValue>();
  for (const [key, value] of Object.entries(query)) {
    if (FILE_PARTS.has(key)) {
      logI(`the web page's field ${key} would replace the photo: the upload is refused`);
      return null;
    }
    if (!allowed.includes(key) || isJsonObject(value) || Array.isArray(value)) {
      logI(`the web page's field ${key} is not sent`);
      continue;
    }
    fields.set(key, value);
  }
  return fields;
}

/** The reply of an upload, when it is one; login-expired and failure results are not. */
export function replyOf(result: HttpResult): JsonObject | null {
  return isJsonObject(result) ? result : null;
}

const UPLOAD_FAILED = "上传失败";

/**
 * An upload's reply decoded by `fromJson`; null after a failure. A reply of
 * the wrong kind fails as a malformed one does: "上传失败".
 */
function decodedUpload<T>(result: HttpResult, fromJson: (reply: JsonObject) => T): T | null {
  const reply = replyOf(result);
  if (!reply) return null;
  try {
    return fromJson(reply);
  } catch (error) {
    logI(`${error}-------`);
    toast(UPLOAD_FAILED);
    return null;
  }
}

/** The uploaded picture's address, or why the backend refused it; null after a failure. */
function firstObjectUrl(result: HttpResult): { failure: Failure | null; url: string | null } | null {
  const model = decodedUpload(result, UpLoadImageModel.fromJson);
  if (!model) return null;
  const checked = checkEnvelope(model);
  return { failure: checked.ok ? null : checked.failure, url: model.result?.[0]?.objectUrl ?? null };
}

export async function getImage(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  const picked = await pickByType(photoTypeAt(data), { galleryCopy: true });
  if (picked === null || picked === "none" || (await refusedAsTooLarge(picked.file))) return;
  const upload = firstObjectUrl(await Http.instance.upLoadImage(picked.file));
  if (!upload) return;
  if (upload.failure) return showFailure(upload.failure);
  await deleteCameraFile(picked);
  answer(channel, pageCall("getPhoto", { url: upload.url }));
}

/** Both save uploads: the photo filed with the page's fields. */
async function saveUpload(
  channel: AnswerChannel,
  data: JsonObject | null,
  kind: "save" | "purchaseSave",
): Promise<void> {
  const type = photoTypeAt(data);
  const query = objectAt(data, "query");
  let picked: Picked | null | "none";
  try {
    picked = await pickByType(type, { galleryCopy: true });
  } catch (error) {
    if (kind === "save") throw error;
    logI(`${error}`);
    return toast(TOO_LARGE);
  }
  if (picked === null || picked === "none") {
    if (kind === "save") answer(channel, RETURN_AND_CLOSE);
    return;
  }
  if (await refusedAsTooLarge(picked.file)) return;
  const fields = pageFields(query, PAGE_FIELDS[kind]);
  if (!fields) return answer(channel, RETURN_AND_CLOSE);
  answer(channel, OPEN_INDICATOR);
  const file = await uploadableCopy(picked.file);
  fields.set("multipartFile", file);
  const http = Http.instance;
  const model =
    kind === "save"
      ? decodedUpload(await http.upLoadImageAndSave(fields), UpLoadImageAndSaveModel.fromJson)
      : decodedUpload(
          await http.upLoadPurchaseImageAndSave(fields),
          UpLoadPurchaseImageAndSaveModel.fromJson,
        );
  // The page's busy indicator is on: every way out of the upload answers.
  if (!model) return answer(channel, RETURN_AND_CLOSE);
  const checked = checkEnvelope(model);
  if (!checked.ok) {
    showFailure(checked.failure);
    return answer(channel, RETURN_AND_CLOSE);
  }
  await deleteCameraFile(picked);
  answer(
    channel,
    pageCall("getPhoto", {
      url: model.result?.url ?? null,
      data: { typeFile: model.result?.typeFile ?? null },
    }),
  );
}

export function getImageAndSave(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  return saveUpload(channel, data, "save");
}

export function getPurchaseImageAndSave(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  return saveUpload(channel, data, "purchaseSave");
}

export async function getImageAndCrop(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  const whole = dataOf(data);
  const picked = await pickByType(photoTypeAt(data), { galleryCopy: false });
  if (picked === null || picked === "none") return;
  const cropped = await cropperAdapter
    .get()
    .crop(picked.file, { title: "图片裁剪", aspectRatio: CROP_ASPECT_RATIO });
  // The camera's own file goes whether or not the crop and the upload go through.
  await deleteCameraFile(picked);
  if (!cropped) return;
  const size = (await cropped.blob()).size;
  if (size >= MAX_PHOTO_BYTES) return toast(TOO_LARGE);
  if (size >= MAX_CROPPED_BYTES) return toast(CROPPED_TOO_LARGE);
  const upload = firstObjectUrl(await Http.instance.upLoadImage(cropped));
  if (!upload) return;
  if (upload.failure) return showFailure(upload.failure);
  answer(channel, pageCall("getPhoto", { url: upload.url, data: whole }));
}

/** One photo the multi-shot camera or the gallery hands back for a slot. */
type SlotPhoto = { url: string | null; typeFileIndex: string; typeFile: string };

export async function getCustomCamera(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  const given = data ?? {};
  const typeFile = asText(given.typeFile);
  const typeFileIndex = asText(given.typeFileIndex);
  const fn = typeFile === "" ? "getPhotoWithoutTypefile" : "getPhoto";
  const choice = await showActionSheets();
  if (choice === 1) {
    const photos = await Routes.navigateTo<JsonValue>("/customCameraPage", { typeFile, typeFileIndex });
    return answer(channel, pageCall(fn, photos ?? null));
  }
  if (choice !== 2) return;
  const file = await imagePickerAdapter.get().pickImage("gallery");
  if (!file) return answer(channel, RETURN_AND_CLOSE);
  if (await refusedAsTooLarge(file)) return;
  answer(channel, OPEN_INDICATOR);
  const upload = firstObjectUrl(await Http.instance.upLoadImage(await uploadableCopy(file)));
  if (!upload) return answer(channel, RETURN_AND_CLOSE);
  if (upload.failure) {
    showFailure(upload.failure);
    return answer(channel, RETURN_AND_CLOSE);
  }
  const photo: SlotPhoto = { url: upload.url, typeFile, typeFileIndex };
  answer(channel, pageCall(fn, [photo]));
}

/**
 * Opens the image viewer on the page's photo record and answers with the
 * record it hands back; a replace that asks for recognition runs it through
 * `recognise` instead.
 */
export async function showImage(
  channel: AnswerChannel,
  data: JsonObject | null,
  recognise: (data: JsonObject, onScript: (script: string) => void) => Promise<void>,
): Promise<void> {
  const shown = await Routes.navigateTo<JsonValue>("/showImagePage", {
    imageMsg: stringifyJson(dataOf(data)),
  });
  if (!isJsonObject(shown)) return;
  const replace = shown.replaceImageMethod;
  if (
    shown.replaceImageMethodBridge === true &&
    isJsonObject(replace) &&
    replace.method === "getImageAndOcr"
  ) {
    const replaceData = isJsonObject(replace.data) ? replace.data : {};
    return recognise(replaceData, (script) => answer(channel, script));
  }
  answer(channel, pageCall("showImageRes", shown));
}
