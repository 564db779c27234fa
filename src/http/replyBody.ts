import { type JsonValue, parseJson } from "../util/json";

/**
 * A reply body as the request layers read it: a JSON value when the server
 * marks it JSON (parsed losslessly, so 64-bit ids keep their digits), else
 * the text itself. A malformed JSON body throws.
 */
export function decodeReplyBody(text: string | undefined, contentType: unknown): JsonValue {
  const body = text ?? "";
  if (typeof contentType === "string" && contentType.toLowerCase().includes("json") && body !== "") {
    return parseJson(body);
  }
  return body;
}
