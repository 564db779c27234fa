import type { HttpResult } from "../../service/httpService";
import { isJsonObject } from "../../util/json";

/** Shown when a failed reply carries no message of its own. */
export const NO_MESSAGE = "操作失败，请稍后重试";

/** A failed reply's "message" as a text for the toast; a missing or empty one gives the fallback. */
export function replyMessage(reply: HttpResult): string {
  const message = isJsonObject(reply) ? reply.message : undefined;
  if (typeof message === "string" && message !== "") return message;
  if (typeof message === "number" || typeof message === "bigint") return String(message);
  return NO_MESSAGE;
}
