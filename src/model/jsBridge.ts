import { isJsonObject, type JsonObject, stringifyJson } from "../util/json";
import { kindOf, RecordDecodeError } from "./decode";
import { type Field, nothing, record, text } from "./record";

/** The method's arguments: an object, or nothing. */
const data: Field<"data", JsonObject | null> = {
  key: "data",
  out: "data",
  member: "data",
  read(json, key) {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw new RecordDecodeError(key, "an object or null", kindOf(value));
    return value;
  },
  write: (value) => value,
};

/**
 * One message a web page posts on the bridge channel. "success" and
 * "error" were meant for callbacks, which JSON cannot carry: only null is
 * accepted there.
 */
export class JsBridge extends record("JsBridge", [
  text("method"),
  data,
  nothing("success"),
  nothing("error"),
]) {
  static fromMap(map: JsonObject): JsBridge {
    return JsBridge.fromJson(map) as JsBridge;
  }

  override toString(): string {
    const shownData = this.data === null ? "null" : stringifyJson(this.data);
    return `JsBridge: {method: ${this.method}, data: ${shownData}, success: null, error: null}`;
  }
}
