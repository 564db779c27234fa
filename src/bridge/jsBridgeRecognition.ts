// The bridge's recognition methods: trade-in and additional-purchase
// documents by file type, and the vehicle-licence analysis.

import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { UpLoadImageAndOcrModel } from "../model/upLoadImageAndOcr_model";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { checkEnvelope, type Failure } from "../service/askBackend";
import { Http, type HttpResult } from "../service/httpService";
import { type FormFields, formText } from "../service/uploadForm";
import { isJsonObject, type JsonObject } from "../util/json";
import { logD, logI } from "../util/log";
import { type AnswerChannel, answer, OPEN_INDICATOR, pageCall, RETURN_AND_CLOSE } from "./jsBridgeAnswers";
import { objectAt, photoTypeAt } from "./jsBridgeData";
import {
  deleteCameraFile,
  PAGE_FIELDS,
  type Picked,
  pageFields,
  pickByType,
  refusedAsTooLarge,
  replyOf,
  showActionSheets,
  uploadableCopy,
} from "./jsBridgePhotos";

/** A used-car invoice of this many bytes or more is not sent. */
export const MAX_INVOICE_BYTES = 5242880;

/** No photo where one was asked for: the guarded run's error. */
class NoPhoto extends Error {}

/** "getPhotoAndOcr(" with the reply's result as sent and the document's code. */
function recognitionAnswer(result: unknown, typeFile: string | number): string {
  return pageCall("getPhotoAndOcr", { data: result ?? null, typeFile });
}

async function pickForRecognition(type: number, typeFile: string): Promise<Picked | null> {
  const picker = imagePickerAdapter.get();
  if (type === 1 || type === 2) {
    const file =
      type === 1
        ? await picker.pickImage("camera", { saveToGallery: true })
        : await picker.pickImage("gallery");
    if (!file) throw new NoPhoto(`no photo from type ${type} for ${typeFile}`);
    return { file, fromCamera: type === 1 };
  }
  if (type !== 3) return null;
  const choice = await showActionSheets();
  if (choice !== 1 && choice !== 2) return null;
  const file = choice === 1 ? await picker.pickImage("camera") : await picker.pickImage("gallery");
  return file ? { file, fromCamera: choice === 1 } : null;
}

/** The recognition upload of a trade-in document by its file type; null for a type without one. */
function changeUpload(typeFile: string, file: LocalFile, form: FormFields): Promise<HttpResult> | null {
  const http = Http.instance;
  switch (typeFile) {
    case "201":
    case "501":
      return http.upLoadImageAndOcr(file);
    case "502":
      return http.upLoadInvoiceAndOcr(file);
    case "808":
      return http.upLoadNewInvoiceAndOcr(file, form);
    case "811":
      return http.uploadChangeCarOcrMarriage(file, form);
    case "812":
      return http.uploadChangeCarOcrCompany(file, form);
    default:
      return null;
  }
}

/**
 * Takes a trade-in document photo as `data` asks, has it recognised by its
 * "query" "typeFile" and hands every script for the page to `onScript`.
 */
export async function getScriptOfGetImageAndOcr(
  data: JsonObject,
  onScript?: (script: string) => void,
): Promise<void> {
  const hand = (script: string) => onScript?.(script);
  try {
    const type = photoTypeAt(data);
    const query = objectAt(data, "query");
    const typeFile = typeof query.typeFile === "string" ? query.typeFile : "";
    const picked = await pickForRecognition(type, typeFile);
    if (!picked) return;
    if (await refusedAsTooLarge(picked.file)) return;
    if (typeFile === "502" && (await picked.file.blob()).size >= MAX_INVOICE_BYTES) {
      toast("上传的二手车发票图片最大为5M");
      return;
    }
    const fields = pageFields(query, PAGE_FIELDS.changeRecognition);
    if (!fields) return hand(RETURN_AND_CLOSE);
    hand(OPEN_INDICATOR);
    const upload = changeUpload(typeFile, picked.file, fields);
    if (!upload) return hand(RETURN_AND_CLOSE);
    const reply = replyOf(await upload);
    if (!reply) return hand(RETURN_AND_CLOSE);
    if (typeFile === "201" || typeFile === "501") {
      const checked = checkEnvelope(UpLoadImageAndOcrModel.fromJson(reply));
      if (!checked.ok) {
        showFailure(checked.failure);
        return hand(RETURN_AND_CLOSE);
      }
      await deleteCameraFile(picked);
      return hand(recognitionAnswer(reply.result, typeFile));
    }
    const checked = checkEnvelope(reply);
    if (!checked.ok) {
      showFailure(checked.failure);
      return hand(RETURN_AND_CLOSE);
    }
    await deleteCameraFile(picked);
    hand(recognitionAnswer(reply.result, Number(typeFile)));
  } catch (error) {
    logI(`getImageAndOcr: ${error}`);
    toast("获取图片错误");
    hand(RETURN_AND_CLOSE);
  }
}

/** The bridge's "getImageAndOcr": the recognition run, its scripts evaluated in the page. */
export function getImageAndOcr(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  return getScriptOfGetImageAndOcr(data ?? {}, (script) =>
    answer(channel, script, { log: "🕷🕷🕷🕷🕷 script: ", secret: true }),
  );
}

const PURCHASE_CODES: Record<string, number> = { "201": 201, "202": 202, "206": 206, "207": 207 };

function purchaseUpload(typeFile: string, fields: FormFields): Promise<HttpResult> | null {
  const http = Http.instance;
  switch (typeFile) {
    case "201":
      return http.upLoadPurchaseImageAndOcr(fields);
    case "202":
      return http.upLoadPurchaseInvoiceImageAndOcr(fields);
    case "206":
      return http.uploadPurCarOcrMarriage(fields);
    case "207":
      return http.uploadPurCarOcrCompany(fields);
    default:
      return null;
  }
}

export async function getPurchaseImageAndOcr(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  const closeWith = (reason: string) => {
    logI(`🕷🕷🕷🕷🕷 returnAndClose, script = ${RETURN_AND_CLOSE}${reason}`);
    answer(channel, RETURN_AND_CLOSE);
  };
  const disposeOfDisposeErr = () => {
    toast("错误");
    closeWith("");
  };
  const disposeOfDataErr = (failure: Failure) => {
    showFailure(failure);
    closeWith("");
  };
  const disposeOfNetErr = (error: unknown) => closeWith(`, err = ${error}`);

  const type = photoTypeAt(data);
  const query = objectAt(data, "query");
  const picked = await pickByType(type, { galleryCopy: true });
  if (picked === null || picked === "none") return;
  if (await refusedAsTooLarge(picked.file)) return;
  const fields = pageFields(query, PAGE_FIELDS.purchaseRecognition);
  if (!fields) return closeWith(", a field would replace the photo");
  answer(channel, OPEN_INDICATOR);
  try {
    fields.set("multipartFiles", await uploadableCopy(picked.file));
    const typeFile = typeof query.typeFile === "string" ? query.typeFile : "";
    logI(`🕷🕷🕷🕷🕷 getPurchaseImageAndOcr, queue = ${formText(fields)}`);
    const upload = purchaseUpload(typeFile, fields);
    // The page's busy indicator is on: a type without a recognition still answers.
    if (!upload) return closeWith(`, no recognition of ${typeFile}`);
    const result = await upload;
    const reply = replyOf(result);
    if (!reply) return disposeOfNetErr(result);
    const checked = checkEnvelope(reply);
    if (!checked.ok) return disposeOfDataErr(checked.failure);
    await deleteCameraFile(picked);
    const code = PURCHASE_CODES[typeFile];
    let recognised = reply.result;
    if (typeFile === "201") {
      const licence = isJsonObject(recognised) ? { ...recognised } : {};
      if (licence.id === null || licence.id === undefined) licence.id = "0";
      if (licence.imgUrl === null || licence.imgUrl === undefined) return disposeOfDisposeErr();
      recognised = licence;
    }
    const script = recognitionAnswer(recognised, code);
    logD(`🕷🕷🕷🕷🕷 getPhotoAndOcr, typeFile: ${code}, ${script}`);
    answer(channel, script);
  } catch (error) {
    disposeOfNetErr(error);
  }
}

export async function vinDistinguish(channel: AnswerChannel, data: JsonObject | null): Promise<void> {
  const picked = await pickByType(photoTypeAt(data), { galleryCopy: false });
  if (picked === null || picked === "none") return;
  const result = await Http.instance.vinDistinguish(picked.file);
  answer(channel, pageCall("getVin", result), { log: "getVin: ", secret: true });
}
