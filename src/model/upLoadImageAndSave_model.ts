import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** A photo stored and filed against a trade-in case. */
export class Result {
  id: Int | null = null;
  tableName: string | null = null;
  mainKey: Int | null = null;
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
      tableName: readText(o, "tableName"),
      mainKey: readInt(o, "mainKey"),
      typeFile: readInt(o, "typeFile"),
      url: readText(o, "url"),
      nameFile: readText(o, "nameFile"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["tableName", this.tableName],
      ["mainKey", this.mainKey],
      ["typeFile", this.typeFile],
      ["url", this.url],
      ["nameFile", this.nameFile],
    ]);
  }
}

/** The reply of the trade-in upload that files the photo. */
export class UpLoadImageAndSaveModel extends Envelope<Result> {
  static fromJson(json: unknown): UpLoadImageAndSaveModel {
    return readEnvelope(new UpLoadImageAndSaveModel(), json, Result.fromJson);
  }
}
