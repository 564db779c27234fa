import type { JsonObject } from "../util/json";
import { asObject, type RecordInit, readText, writeKeys } from "./decode";

/** One car series, a bare element of the series list reply. */
export class CarSetResult {
  imgUrl: string | null = null;
  modelName: string | null = null;
  groupName: string | null = null;
  modelId: string | null = null;
  modelLevelName: string | null = null;
  makeId: string | null = null;
  /** App-side: the series is chosen in the multi-choice series panel. Never read from or written to JSON. */
  isTicked = false;

  constructor(init: RecordInit<CarSetResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarSetResult {
    const o = asObject(json, "CarSetResult");
    return new CarSetResult({
      imgUrl: readText(o, "imgUrl"),
      modelName: readText(o, "modelName"),
      groupName: readText(o, "groupName"),
      modelId: readText(o, "modelId"),
      modelLevelName: readText(o, "modelLevelName"),
      makeId: readText(o, "makeId"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["imgUrl", this.imgUrl],
      ["modelName", this.modelName],
      ["groupName", this.groupName],
      ["modelId", this.modelId],
      ["modelLevelName", this.modelLevelName],
      ["makeId", this.makeId],
    ]);
  }
}
