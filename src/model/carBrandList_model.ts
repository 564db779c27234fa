import type { JsonObject, JsonValue } from "../util/json";
import { asObject, type Int, type RecordInit, readArray, readInt, readText, writeKeys } from "./decode";

/** One car brand, a bare element of the brand list reply. */
export class BrandResult {
  imgUrl: string | null = null;
  groupName: string | null = null;
  makeName: string | null = null;
  /** Decimal text, not an integer. */
  makeId: string | null = null;
  status: Int | null = null;
  /** Carried unchanged: the array as decoded, elements unchecked. */
  carBrandList: JsonValue[] | null = null;

  constructor(init: RecordInit<BrandResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BrandResult {
    const o = asObject(json, "BrandResult");
    return new BrandResult({
      imgUrl: readText(o, "imgUrl"),
      groupName: readText(o, "groupName"),
      makeName: readText(o, "makeName"),
      makeId: readText(o, "makeId"),
      status: readInt(o, "status"),
      carBrandList: readArray(o, "carBrandList"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["imgUrl", this.imgUrl],
      ["groupName", this.groupName],
      ["makeName", this.makeName],
      ["makeId", this.makeId],
      ["status", this.status],
      ["carBrandList", this.carBrandList],
    ]);
  }
}
