// What a message card shows and where its tap leads, worked out from the row
// alone so that the card itself only draws and dispatches.
import type { Records } from "../model/message_model";
import { WebUrl } from "../service/WebUrl";
import { encodeComponent } from "../util/encoding";
import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringifyJson } from "../util/json";

/** The tag's colours, by the card's `data-tag-style` (messageList.css). */
export type TagStyle = "reject" | "auction" | "warning";

export const NO_RIGHT = "您当前没有权限查看此信息";
const TEXT_LIMIT = 40;

function objectOf(text: string | null): JsonObject | null {
  if (text === null) return null;
  try {
    const json = parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The decoded "content"; null when it is missing or no JSON object text. */
export function messageContent(item: Records): JsonObject | null {
  return objectOf(item.content);
}

/** The decoded "parameters"; null when they are missing or no JSON object text. */
export function messageParameters(item: Records): JsonObject | null {
  return objectOf(item.parameters);
}

function has(object: JsonObject | null, key: string): object is JsonObject {
  return object !== null && Object.hasOwn(object, key);
}

/** A value as text: texts as they are, numbers by their digits, anything else as JSON. */
function textOf(value: JsonValue | undefined): string {
  if (value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  return stringifyJson(value);
}

/** The decimal text of an integer (or of a text holding one); null for anything else. */
function integerText(value: JsonValue | undefined): string | null {
  if (typeof value === "bigint") return String(value);
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : null;
  if (typeof value === "string" && /^-?\d+$/.test(value)) return value;
  return null;
}

/** The circle at the card's left: its text and colours. */
function tagOf(item: Records, content: JsonObject | null): { text: string; style: TagStyle } {
  if (item.title === "增购" || item.title === "置换") {
    const style: TagStyle = item.colorType === 3 ? "warning" : item.colorType === 2 ? "reject" : "auction";
    return { text: item.title, style };
  }
  if (has(content, "key4")) return { text: "驳回", style: "reject" };
  if (has(content, "key5")) return { text: "拍卖", style: "auction" };
  return { text: "预警", style: "warning" };
}

/**
 * A sending time as the app's date library reads a text without a pattern
 * (its own expression and fields, then the platform's reading of anything
 * else), done here directly: the cards of a page read ten of them at once.
 */
const TIME_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function sentAt(text: string): Date {
  const parts = /Z$/i.test(text) ? null : TIME_TEXT.exec(text);
  if (parts === null) return new Date(text);
  const [, year, month, day, hour, minute, second, fraction] = parts;
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction || "0").substring(0, 3)),
  );
}

/** "今天", "昨天" or the date and time of "senderTime"; an unreadable time is shown as it came. */
export function messageDate(senderTime: string | null, now: Date = new Date()): string {
  if (senderTime === null) return "";
  const sent = sentAt(senderTime);
  if (Number.isNaN(sent.getTime())) return senderTime;
  // Calendar days, compared by their numbers: a day of 23 or 25 hours changes nothing.
  const sameDay = (day: Date) =>
    sent.getDate() === day.getDate() &&
    sent.getMonth() === day.getMonth() &&
    sent.getFullYear() === day.getFullYear();
  if (sameDay(now)) return "今天";
  if (sameDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) return "昨天";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(sent.getFullYear()).padStart(4, "0")}-${two(sent.getMonth() + 1)}-${two(sent.getDate())}  ${two(sent.getHours())}:${two(sent.getMinutes())}`;
}

/** The message text, and whether it is followed by "查看 >". */
function textOfContent(content: JsonObject | null): { text: string; more: boolean } {
  const key = has(content, "key4") ? "key4" : has(content, "key5") ? "key5" : null;
  if (content !== null && key !== null) {
    const chars = Array.from(textOf(content[key]));
    const text = chars.length > TEXT_LIMIT ? `${chars.slice(0, TEXT_LIMIT).join("")}...` : chars.join("");
    return { text, more: true };
  }
  return {
    text: ["key1", "key2", "key3"].map((name) => textOf(content?.[name])).join(""),
    more: false,
  };
}

/** What a card shows, its "content" read once. */
export function messageFace(item: Records): {
  tag: { text: string; style: TagStyle };
  date: string;
  text: { text: string; more: boolean };
} {
  const content = messageContent(item);
  return { tag: tagOf(item, content), date: messageDate(item.senderTime), text: textOfContent(content) };
}

/** Where a tap on a card leads. */
export type MessageTap =
  | { kind: "toast"; text: string }
  | { kind: "web"; url: string }
  | { kind: "route"; path: string }
  | { kind: "none" };

const NONE: MessageTap = { kind: "none" };

/**
 * The tap of one card. `buttonKeys` is the stored "buttonKeyList" object
 * (null while none is stored). Values from the message are checked (ids must
 * be integers) and URL-encoded before they go into an address: without a
 * usable id the tap does nothing.
 */
export function messageTap(item: Records, allowed: boolean, buttonKeys: JsonObject | null): MessageTap {
  const content = messageContent(item);
  const parameters = messageParameters(item);
  if (has(content, "key4")) {
    if (!allowed) return { kind: "toast", text: NO_RIGHT };
    const carId = integerText(parameters?.carId);
    const vin = parameters?.vin;
    if (item.changeId === null || carId === null || typeof vin !== "string") return NONE;
    const source = item.isScrap === 1 ? 2 : 1;
    return {
      kind: "web",
      url: `${WebUrl.carDisplace}?id=${item.changeId}&carId=${carId}&vin=${encodeComponent(vin)}&detail=2&source=${source}`,
    };
  }
  if (has(content, "key5")) {
    if (buttonKeys === null) return NONE;
    if (!Object.hasOwn(buttonKeys, "34")) return { kind: "toast", text: NO_RIGHT };
    const carId = integerText(parameters?.carId);
    return carId === null ? NONE : { kind: "web", url: `${WebUrl.carDetail}?id=${carId}` };
  }
  if (item.carPurchaseId !== null) {
    return { kind: "web", url: `${WebUrl.purchaseManage}?purchaseId=${item.carPurchaseId}` };
  }
  const type = parameters?.type;
  if (item.changeId !== null && (type === "carChangeList" || type === "carChange")) {
    const state = integerText(parameters?.stateArray);
    return state === null ? NONE : { kind: "route", path: `/displaceList?stateArray=${state}` };
  }
  return NONE;
}
