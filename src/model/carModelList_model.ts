import type { JsonObject } from "../util/json";
import { asObject, type RecordInit, readText, writeKeys } from "./decode";

/** One car style, a bare element of the style list reply. */
export class CarModelResult {
  styleYear: string | null = null;
  styleId: string | null = null;
  msrp: string | null = null;
  styleFullName: string | null = null;
  nextYear: string | null = null;
  displacement: string | null = null;
  styleName: string | null = null;
  gearBox: string | null = null;
  modelId: string | null = null;

  constructor(init: RecordInit<CarModelResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarModelResult {
    const o = asObject(json, "CarModelResult");
    return new CarModelResult({
      styleYear: readText(o, "styleYear"),
      styleId: readText(o, "styleId"),
      msrp: readText(o, "msrp"),
      styleFullName: readText(o, "styleFullName"),
      nextYear: readText(o, "nextYear"),
      displacement: readText(o, "displacement"),
      styleName: readText(o, "styleName"),
      gearBox: readText(o, "gearBox"),
      modelId: readText(o, "modelId"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["styleYear", this.styleYear],
      ["styleId", this.styleId],
      ["msrp", this.msrp],
      ["styleFullName", this.styleFullName],
      ["nextYear", this.nextYear],
      ["displacement", this.displacement],
      ["styleName", this.styleName],
      ["gearBox", this.gearBox],
      ["modelId", this.modelId],
    ]);
  }
}
