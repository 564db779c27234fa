import type { JsonObject } from "../util/json";
import { asObject, type RecordInit, readText, writeKeys } from "./decode";
import { ListEnvelope, readListEnvelope } from "./Envelope";

/** One stored file of a plain image upload. */
export class UrlResult {
  objectKey: string | null = null;
  objectUrl: string | null = null;
  postfix: string | null = null;

  constructor(init: RecordInit<UrlResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UrlResult {
    const o = asObject(json, "UrlResult");
    return new UrlResult({
      objectKey: readText(o, "objectKey"),
      objectUrl: readText(o, "objectUrl"),
      postfix: readText(o, "postfix"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["objectKey", this.objectKey],
      ["objectUrl", this.objectUrl],
      ["postfix", this.postfix],
    ]);
  }
}

/** The reply of the plain image upload. */
export class UpLoadImageModel extends ListEnvelope<UrlResult> {
  static fromJson(json: unknown): UpLoadImageModel {
    return readListEnvelope(new UpLoadImageModel(), json, UrlResult.fromJson);
  }
}
