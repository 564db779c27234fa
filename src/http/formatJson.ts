import { kindOf, RecordDecodeError } from "../model/decode";
import type { JsonValue } from "../util/json";
import type { FormatJson } from "./BaseResponseBean";

/** A decoder of a JSON list, element by element in order; anything but a list gives []. */
export function formatListJson<T>(fromJson: FormatJson<T>): FormatJson<T[]> {
  return (json) => (Array.isArray(json) ? json.map((element) => fromJson(element)) : []);
}

/** The value as a text; any other kind is a decoding error. */
export function fromStringJson(json: JsonValue): string {
  if (typeof json !== "string") throw new RecordDecodeError("result", "a string", kindOf(json));
  return json;
}

/** A list of texts. */
export const fromListStringJson: FormatJson<string[]> = formatListJson(fromStringJson);
