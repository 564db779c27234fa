import type { JsonObject } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readBool,
  readInt,
  readRecord,
  readText,
  readTextList,
  required,
  writeKeys,
} from "./decode";

/** The pre-audit outcome: passed, or the causes why not. The cause list is required. */
export class Result {
  ruleVerifyFailedCauseSet: string[];
  /** True: passed; false or empty: failed. */
  ruleVerifyResult: boolean | null = null;

  constructor(init: RecordInit<Result> & Pick<Result, "ruleVerifyFailedCauseSet">) {
    this.ruleVerifyFailedCauseSet = init.ruleVerifyFailedCauseSet;
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      ruleVerifyFailedCauseSet: required(
        readTextList(o, "ruleVerifyFailedCauseSet"),
        "ruleVerifyFailedCauseSet",
      ),
      ruleVerifyResult: readBool(o, "ruleVerifyResult"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["ruleVerifyFailedCauseSet", [...this.ruleVerifyFailedCauseSet]],
      ["ruleVerifyResult", this.ruleVerifyResult],
    ]);
  }
}

/** The reply of the pre-audit; unlike other envelopes its "result" is required. */
export class DispaceResult {
  status: string | null = null;
  code: Int | null = null;
  message: string | null = null;
  result: Result;

  constructor(init: RecordInit<DispaceResult> & Pick<DispaceResult, "result">) {
    this.result = init.result;
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DispaceResult {
    const o = asObject(json, "reply");
    return new DispaceResult({
      status: readText(o, "status"),
      code: readInt(o, "code"),
      message: readText(o, "message"),
      result: required(readRecord(o, "result", Result.fromJson), "result"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["status", this.status],
      ["code", this.code],
      ["message", this.message],
      ["result", this.result.toJson()],
    ]);
  }
}
