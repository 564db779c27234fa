import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** A photo stored and filed against an additional-purchase case. */
export class Result {
  id: Int | null = null;
  purchaseId: Int | null = null;
  typeFile: Int | null = null;
  url: string | null = null;
  nameFile: string | null = null;

  constructor(init: RecordInit<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      typeFile: readInt(o, "typeFile"),
      url: readText(o, "url"),
      nameFile: readText(o, "nameFile"),
    });
  }

  /** Also writes the address as "imgUrl", the key the web pages read. */
  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["typeFile", this.typeFile],
      ["url", this.url],
      ["imgUrl", this.url],
      ["nameFile", this.nameFile],
    ]);
  }
}

/** The reply of the additional-purchase upload that files the photo. */
export class UpLoadPurchaseImageAndSaveModel extends Envelope<Result> {
  static fromJson(json: unknown): UpLoadPurchaseImageAndSaveModel {
    return readEnvelope(new UpLoadPurchaseImageAndSaveModel(), json, Result.fromJson);
  }
}
