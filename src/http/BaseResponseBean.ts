import { type Int, readInt, readText } from "../model/decode";
import type { JsonObject, JsonValue } from "../util/json";

/** Turns a reply's "result" into the caller's type. */
export type FormatJson<T> = (json: JsonValue) => T;

/** The typed reply envelope of the second request layer. */
export class BaseResponseBean<T> {
  constructor(
    /** 0 success, 10002 login expired, -10 a failure made by the layer itself. */
    readonly code: Int | null,
    readonly status: string | null,
    readonly message: string | null,
    readonly result: T | null,
  ) {}

  /** Fills the envelope from a reply object; a member of the wrong JSON kind throws. */
  static fromJson<T>(json: JsonObject, formatJson?: FormatJson<T>): BaseResponseBean<T> {
    const code = readInt(json, "code");
    const status = readText(json, "status");
    const message = readText(json, "message");
    const raw = json.result;
    // The decoder only ever sees a value: absent and null stay nothing.
    let result: T | null = null;
    if (raw !== undefined && raw !== null) result = formatJson ? formatJson(raw) : (raw as T);
    return new BaseResponseBean(code, status, message, result);
  }

  toJson(): { code: Int | null; status: string | null; message: string | null; result: T | null } {
    return { code: this.code, status: this.status, message: this.message, result: this.result };
  }
}
