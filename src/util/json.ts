import { isInteger, isSafeNumber, parse, stringify } from "lossless-json";

/** A value as `parseJson` hands it out. */
export type JsonValue =
  null | boolean | number | bigint | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

// Integers beyond 2^53 (64-bit ids) become bigint so that no digit is lost;
// every other number is an ordinary number.
function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

/**
 * How deeply arrays and objects may nest. No reply comes near it; far deeper
 * input would overflow the stack of the recursive parser and writer.
 */
export const MAX_JSON_DEPTH = 256;

/** Whether the brackets of `text`, outside its strings, nest deeper than the limit. */
function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c)
        i++; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x5b || char === 0x7b) {
      if (++depth > MAX_JSON_DEPTH) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth--;
    }
  }
  return false;
}

/** Every string of a valid JSON text, each matched whole, left to right. */
const JSON_STRINGS = /"(?:[^"\\]|\\.)*"/g;

/**
 * The text read by the browser's own parser, when that reads exactly what the
 * lossless parser would: no integer beyond the safe range (which it would
 * round), no key twice in an object (which it would take the last of, where
 * the lossless parser refuses differing values), no nesting beyond the limit.
 * Otherwise undefined, and the lossless parser reads the text (and reports
 * what is wrong with it).
 */
function nativelyParsed(text: string): JsonValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  let members = 0;
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    const next: unknown[] = [];
    for (const item of level) {
      if (typeof item === "number") {
        if (Number.isInteger(item) && !Number.isSafeInteger(item)) return undefined;
      } else if (typeof item === "object" && item !== null) {
        if (depth >= MAX_JSON_DEPTH) return undefined;
        const children = Array.isArray(item) ? item : Object.values(item);
        if (!Array.isArray(item)) members += children.length;
        for (const child of children) next.push(child);
      }
    }
    level = next;
  }
  // Outside its strings, a valid text has one colon per member it was written with.
  const colons = text.replace(JSON_STRINGS, "").split(":").length - 1;
  return colons === members ? (value as JsonValue) : undefined;
}

/**
 * Parses JSON without rounding large integers. Throws a SyntaxError on bad
 * input, and on input nested deeper than `MAX_JSON_DEPTH`. Texts the
 * browser's parser reads alike (most replies) are read by it, being many
 * times faster; the others by the lossless parser.
 */
export function parseJson(text: string): JsonValue {
  const quick = nativelyParsed(text);
  if (quick !== undefined) return quick;
  if (nestsTooDeep(text)) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  return parse(text, null, parseNumber) as JsonValue;
}

/** Whether arrays and objects in `value` nest deeper than `limit`; walks without recursion. */
export function nestedDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    const next: unknown[] = [];
    for (const item of level) {
      if (typeof item !== "object" || item === null) continue;
      if (depth >= limit) return true;
      for (const child of Array.isArray(item) ? item : Object.values(item)) next.push(child);
    }
    level = next;
  }
  return false;
}

/** Writes JSON; bigints are written digit for digit. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value as never);
  if (text === undefined) throw new TypeError("value cannot be written as JSON");
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
