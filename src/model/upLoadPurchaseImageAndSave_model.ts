import type { JsonObject } from "../util/json";
import { envelope } from "./Envelope";
import { int, record, text } from "./record";

/** A photo stored and filed against an additional-purchase case. */
export class Result extends record("Result", [
  int("id"),
  int("purchaseId"),
  int("typeFile"),
  text("url"),
  text("nameFile"),
]) {
  /** Also writes the address as "imgUrl", the key the web pages read. */
  override toJson(): JsonObject {
    const { nameFile, ...head } = super.toJson();
    return { ...head, imgUrl: this.url, nameFile };
  }
}

/** The reply of the additional-purchase upload that files the photo. */
export class UpLoadPurchaseImageAndSaveModel extends envelope(Result) {}
