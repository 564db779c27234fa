import { asObject, type Int, readArray, readInt, readText } from "../../model/decode";
import type { JsonValue } from "../../util/json";

/** One uploaded picture. */
export class UrlResultTest {
  constructor(
    readonly objectKey: string | null,
    readonly objectUrl: string | null,
    readonly postfix: string | null,
  ) {}

  static fromJson(json: JsonValue): UrlResultTest {
    const o = asObject(json, "UrlResultTest");
    return new UrlResultTest(readText(o, "objectKey"), readText(o, "objectUrl"), readText(o, "postfix"));
  }
}

/** One car series of a brand. */
export class CarSetResultTest {
  constructor(
    readonly imgUrl: string | null,
    readonly modelName: string | null,
    readonly groupName: string | null,
    readonly modelId: string | null,
    readonly modelLevelName: string | null,
    readonly makeId: string | null,
  ) {}

  static fromJson(json: JsonValue): CarSetResultTest {
    const o = asObject(json, "CarSetResultTest");
    return new CarSetResultTest(
      readText(o, "imgUrl"),
      readText(o, "modelName"),
      readText(o, "groupName"),
      readText(o, "modelId"),
      readText(o, "modelLevelName"),
      readText(o, "makeId"),
    );
  }
}

/** One car brand. */
export class TestBrandResult {
  constructor(
    readonly imgUrl: string | null,
    readonly groupName: string | null,
    readonly makeName: string | null,
    readonly makeId: string | null,
    readonly status: Int | null,
    readonly carBrandList: JsonValue[] | null,
  ) {}

  static fromJson(json: JsonValue): TestBrandResult {
    const o = asObject(json, "TestBrandResult");
    return new TestBrandResult(
      readText(o, "imgUrl"),
      readText(o, "groupName"),
      readText(o, "makeName"),
      readText(o, "makeId"),
      readInt(o, "status"),
      readArray(o, "carBrandList"),
    );
  }
}
