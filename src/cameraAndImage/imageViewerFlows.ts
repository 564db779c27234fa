// What the image viewer does with its image message: whether it may be
// changed, the deletion, and the replacement by file-type code.
import { toast } from "../component/toast";
import { UpLoadImageAndOcrModel } from "../model/upLoadImageAndOcr_model";
import { UpLoadImageAndSaveModel } from "../model/upLoadImageAndSave_model";
import { UpLoadPurchaseImageAndSaveModel } from "../model/upLoadPurchaseImageAndSave_model";
import { imagePickerAdapter } from "../platform/imagePicker";
import { fileSystem, type LocalFile } from "../platform/localFile";
import { askBackendJson, uploaded } from "../service/askBackend";
import { Http, type HttpResult } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import type { FormValue } from "../service/uploadForm";
import type { JsonObject, JsonValue } from "../util/json";
import { logI } from "../util/log";

/** The image message a web page hands the viewer; changed in place. */
export type ImageMessage = JsonObject;

/** Photos of this size or more are refused before upload. */
export const MAX_PHOTO_BYTES = 10485767;
export const TOO_LARGE = "上传图片最大为10M";

const TRADE_IN_CHANGEABLE = new Set([1, 4, 6, 10]);
const PURCHASE_CHANGEABLE = new Set([0, 5, 6]);

function present(value: JsonValue | undefined): boolean {
  return value !== null && value !== undefined;
}

const asNumber = (value: JsonValue | undefined) =>
  typeof value === "bigint" ? Number(value) : typeof value === "number" ? value : Number.NaN;

/** Whether the case's audit state allows deleting and replacing the photo. */
export function canChange(message: ImageMessage): boolean {
  return (
    TRADE_IN_CHANGEABLE.has(asNumber(message.auditResult)) ||
    PURCHASE_CHANGEABLE.has(asNumber(message.verifierStatusList))
  );
}

/** A message with an audit result is a trade-in photo; one without, an additional-purchase photo. */
export function isTradeIn(message: ImageMessage): boolean {
  return present(message.auditResult);
}

/** The deletion's address and body: a purchase state sends to the purchase endpoint. */
export function deleteRequest(message: ImageMessage): { url: string; body: Record<string, JsonValue> } {
  const body: Record<string, JsonValue> = {};
  if (present(message.auditResult)) body.carFileIds = [message.id ?? null];
  if (present(message.verifierStatusList)) body.id = message.id ?? null;
  const paths = new ServicePath();
  return { url: present(message.verifierStatusList) ? paths.deleteByIdPur : paths.deleteFiles, body };
}

/** Deletes the photo on the backend; true when the message now says so ("url" empty, "state" 2). */
export async function _deleteImage(message: ImageMessage): Promise<boolean> {
  const { url, body } = deleteRequest(message);
  const answer = await askBackendJson(url, body, { fromRoute: "/showImagePage" });
  if (answer.ok) {
    message.url = "";
    message.state = 2;
    return true;
  }
  // After an expired login the login page has replaced every page.
  if (answer.failure.kind === "refused") toast(answer.failure.message ?? "删除失败");
  return false;
}

/**
 * The message keys an upload that files the photo needs: the ones that name
 * the stored photo and its case. The message is a web page's, so nothing
 * else of it (titles, states, nested objects) is sent on.
 */
const TRADE_IN_FIELDS = ["id", "tableName", "mainKey", "typeFile"] as const;
const PURCHASE_FIELDS = ["id", "purchaseId", "typeFile"] as const;

export function uploadFields(message: ImageMessage, keys: readonly string[]): Map<string, FormValue> {
  const fields = new Map<string, FormValue>();
  for (const key of keys) {
    const value = message[key];
    const scalar = ["string", "number", "bigint", "boolean"].includes(typeof value);
    if (scalar) fields.set(key, value as FormValue);
  }
  return fields;
}

/** How a replacement ended: "close" hands the message back, "stay" keeps the viewer on the new photo. */
export type ReplaceOutcome = "close" | "stay" | null;

interface Upload {
  send(file: LocalFile): Promise<HttpResult>;
  /** Writes what a successful reply gives into the message; gives what the viewer does next. */
  apply(reply: JsonObject, message: ImageMessage): Exclude<ReplaceOutcome, null>;
}

const recognised =
  (decode?: (reply: JsonObject) => JsonValue) =>
  (reply: JsonObject, message: ImageMessage): "close" => {
    message.data = decode ? decode(reply) : (reply.result ?? null);
    message.state = 1;
    return "close";
  };

function tradeInUpload(message: ImageMessage): Upload {
  const http = Http.instance;
  switch (message.typeFile) {
    case "201":
    case "501":
      // Both are read as the driving licence, the recognition's default type.
      return {
        send: (file) => http.upLoadImageAndOcr(file),
        apply: recognised((reply) => UpLoadImageAndOcrModel.fromJson(reply).result?.toJson() ?? null),
      };
    case "502":
      return { send: (file) => http.upLoadInvoiceAndOcr(file), apply: recognised() };
    case "808":
      return { send: (file) => http.upLoadNewInvoiceAndOcr(file), apply: recognised() };
    default:
      return {
        send: (file) =>
          http.upLoadImageAndSave(
            new Map([["multipartFile", file], ...uploadFields(message, TRADE_IN_FIELDS)]),
          ),
        apply: (reply, changed) => {
          changed.url = UpLoadImageAndSaveModel.fromJson(reply).result?.url ?? null;
          changed.state = 1;
          return "stay";
        },
      };
  }
}

function purchaseUpload(message: ImageMessage): Upload {
  const http = Http.instance;
  const fields = () => uploadFields(message, PURCHASE_FIELDS);
  switch (message.typeFile) {
    case "201":
      return {
        send: (file) => http.upLoadPurchaseImageAndOcr(new Map([...fields(), ["multipartFiles", file]])),
        apply: recognised(),
      };
    case "202":
      return {
        send: (file) =>
          http.upLoadPurchaseInvoiceImageAndOcr(new Map([...fields(), ["multipartFiles", file]])),
        apply: recognised(),
      };
    default:
      return {
        send: (file) => http.upLoadPurchaseImageAndSave(new Map([...fields(), ["multipartFile", file]])),
        apply: (reply, changed) => {
          const result = UpLoadPurchaseImageAndSaveModel.fromJson(reply).result;
          changed.url = result?.url ?? null;
          changed.id = result?.id ?? null;
          changed.state = 1;
          changed.data = result?.toJson() ?? null;
          return "stay";
        },
      };
  }
}

/** Codes whose photos are recognised and therefore taken at quality 80. */
const RECOGNISED_CODES = new Set(["201", "501", "502"]);

async function pickPhoto(message: ImageMessage, choice: 1 | 2): Promise<LocalFile | null> {
  const quality = isTradeIn(message) && RECOGNISED_CODES.has(String(message.typeFile)) ? { quality: 80 } : {};
  try {
    return await imagePickerAdapter.get().pickImage(choice === 1 ? "camera" : "gallery", quality);
  } catch (error) {
    // A pick that failed is no photo, whatever its size.
    logI(`pickImage: ${error}`);
    return null;
  }
}

/**
 * Replaces the photo with one from the camera (1) or the gallery (2): the
 * size check, the upload of its code and, on success, the message changed
 * and the camera's own file deleted. Null when nothing changed.
 */
export async function replaceImage(
  message: ImageMessage,
  choice: number | undefined,
): Promise<ReplaceOutcome> {
  if (choice !== 1 && choice !== 2) return null;
  const photo = await pickPhoto(message, choice);
  if (!photo) return null;
  if ((await fileSystem.get().size(photo)) >= MAX_PHOTO_BYTES) {
    toast(TOO_LARGE);
    return null;
  }
  const upload = isTradeIn(message) ? tradeInUpload(message) : purchaseUpload(message);
  const answer = await uploaded(upload.send(photo));
  if (!answer.ok) {
    // A failed transfer has said so itself; after an expired login the login page is open.
    if (answer.failure.kind === "refused") toast(answer.failure.message);
    return null;
  }
  const reply = answer.reply;
  if (choice === 1) await imagePickerAdapter.get().deleteCameraFile(photo);
  try {
    return upload.apply(reply, message);
  } catch (error) {
    logI(`replaceImage: ${error}`);
    return null;
  }
}
