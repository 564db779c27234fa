import { type JsonValue, parseJson } from "../util/json";

/**
 * A reply body as the request layers read it: a JSON value when the server
 * marks it JSON (parsed losslessly, so 64-bit ids keep their digits, and
 * once per reply), else the text itself. A malformed JSON body throws.
 */
export function decodeReplyBody(reply: {
  data?: string | null;
  headers: { [name: string]: unknown };
}): JsonValue {
  const body = reply.data ?? "";
  const contentType = reply.headers["content-type"];
  if (typeof contentType === "string" && contentType.toLowerCase().includes("json") && body !== "") {
    return replyJson(reply);
  }
  return body;
}

/** What a reply's body was parsed to, by reply, for as long as the reply lives. */
const parsed = new WeakMap<object, { text: string; value: JsonValue }>();

/**
 * The reply's body parsed as JSON, once per reply: the interceptor that looks
 * at the code and the layer that decodes the envelope share one parse. A
 * malformed body throws every time it is asked for.
 */
export function replyJson(reply: { data?: string | null }): JsonValue {
  const text = reply.data ?? "";
  const known = parsed.get(reply);
  if (known?.text === text) return known.value;
  const value = parseJson(text);
  parsed.set(reply, { text, value });
  return value;
}
