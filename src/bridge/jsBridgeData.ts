// Reading a bridge message's "data": a key a method needs that is missing
// or of another kind stops the method without an answer.
import { isJsonObject, type JsonObject, type JsonValue, stringifyJson } from "../util/json";

/** A key of "data" a method needs is missing or of the wrong kind. */
export class BridgeDataError extends Error {}

export function dataOf(data: JsonObject | null): JsonObject {
  if (data === null) throw new BridgeDataError('"data" is missing');
  return data;
}

export function textAt(data: JsonObject | null, key: string): string {
  const value = dataOf(data)[key];
  if (typeof value !== "string") throw new BridgeDataError(`"${key}" is not a text`);
  return value;
}

export function objectAt(data: JsonObject | null, key: string): JsonObject {
  const value = dataOf(data)[key];
  if (!isJsonObject(value)) throw new BridgeDataError(`"${key}" is not an object`);
  return value;
}

/** The photo source of "type", a text holding an integer: 1 camera, 2 gallery, 3 ask. */
export function photoTypeAt(data: JsonObject | null): number {
  const text = textAt(data, "type");
  if (!/^[+-]?\d+$/.test(text.trim())) throw new BridgeDataError(`"type" ${text} is not an integer`);
  return Number(text.trim());
}

/** A value used as text: a missing one is empty, others as their JSON shows them. */
export function asText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : printed(value);
}

/**
 * A value as a template writes it. An object with its own "toString" key
 * (or one inside a list) cannot be written so: its JSON text stands in.
 */
export function printed(value: JsonValue | undefined): string {
  try {
    return `${value}`;
  } catch {
    return stringifyJson(value ?? null);
  }
}
