import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  MAX_JSON_DEPTH,
  nestedDeeperThan,
  stringifyJson,
} from "../util/json";

/**
 * Readers of the value under a key: the field kinds of `record.ts` and the
 * reply envelope of the request layer are built on them.
 *
 * Conventions of the records:
 * - An empty member is `null`, whether its key was missing or held JSON null;
 *   no member is ever `undefined`, and there are no defaults (a missing list is
 *   `null`, not `[]`).
 * - An integer member is `Int` (`number | bigint`): `parseJson` hands out a
 *   bigint for integers beyond 2^53, so 64-bit ids keep every digit and are
 *   written back unchanged. An integral number such as 0.0 reads as 0.
 * - A double member is `number` and takes any JSON number.
 * - A value of another JSON kind throws `RecordDecodeError` naming its key
 *   path, which fails the decode of the whole reply.
 */
export type Int = number | bigint;

/** A value of the wrong JSON kind under a record's key. */
export class RecordDecodeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`"${path}" must be ${expected}, found ${found}`);
    this.name = "RecordDecodeError";
  }

  /** The same error seen from the record that holds `key`. */
  within(key: string): RecordDecodeError {
    return new RecordDecodeError(`${key}.${this.path}`, this.expected, this.found);
  }
}

/** The JSON kind of `value`, as decode errors name it. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "bigint") return "a number";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}

function valueAt(json: JsonObject, key: string): unknown {
  const value: unknown = json[key];
  return value === undefined ? null : value;
}

/** The object a record decodes; `label` names the record in the error. */
export function asObject(value: unknown, label: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordDecodeError(label, "an object", kindOf(value));
  return value;
}

/** Like `asObject`, but nothing at all (null) is passed on as null. */
export function objectOrNull(value: unknown, label: string): JsonObject | null {
  return value === null || value === undefined ? null : asObject(value, label);
}

export function readInt(json: JsonObject, key: string): Int | null {
  const value = valueAt(json, key);
  if (value === null || typeof value === "bigint") return value;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new RecordDecodeError(key, "an integer or null", kindOf(value));
}

export function readDouble(json: JsonObject, key: string): number | null {
  const value = valueAt(json, key);
  if (value === null || typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  throw new RecordDecodeError(key, "a number or null", kindOf(value));
}

export function readText(json: JsonObject, key: string): string | null {
  const value = valueAt(json, key);
  if (value === null || typeof value === "string") return value;
  throw new RecordDecodeError(key, "a string or null", kindOf(value));
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = valueAt(json, key);
  if (value === null || typeof value === "boolean") return value;
  throw new RecordDecodeError(key, "a boolean or null", kindOf(value));
}

/** A key that the backend always leaves empty. */
export function readNothing(json: JsonObject, key: string): null {
  const value = valueAt(json, key);
  if (value === null) return null;
  throw new RecordDecodeError(key, "null", kindOf(value));
}

/**
 * A value kept unchecked is written back later; one nested deeper than any
 * reply would overflow the writer, so it fails the decode here instead.
 */
function shallow(value: unknown, key: string): unknown {
  if (nestedDeeperThan(value)) {
    throw new RecordDecodeError(key, `nested at most ${MAX_JSON_DEPTH} levels deep`, "deeper nesting");
  }
  return value;
}

/** Whatever the key holds, unchecked but for its depth. */
export function readAny(json: JsonObject, key: string): JsonValue | null {
  return shallow(valueAt(json, key), key) as JsonValue | null;
}

/**
 * The text form of whatever the key holds. Missing and null give the text
 * "null", numbers their digits, booleans "true"/"false", arrays and objects
 * their JSON text; only a value nested too deeply fails.
 */
export function readAnyText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (typeof value === "string") return value;
  if (value === null || typeof value !== "object") return String(value);
  return stringifyJson(shallow(value, key));
}

/** A JSON array kept as it came, elements unchecked but for their depth. */
export function readArray(json: JsonObject, key: string): JsonValue[] | null {
  const value = valueAt(json, key);
  if (value === null || Array.isArray(value)) return shallow(value, key) as JsonValue[] | null;
  throw new RecordDecodeError(key, "an array or null", kindOf(value));
}

export function readTextList(json: JsonObject, key: string): string[] | null {
  const value = readArray(json, key);
  if (value === null) return null;
  return value.map((element, index) => {
    if (typeof element === "string") return element;
    throw new RecordDecodeError(`${key}[${index}]`, "a string", kindOf(element));
  });
}

function decodeAt<T>(path: string, value: JsonObject, decode: (json: JsonObject) => T): T {
  try {
    return decode(value);
  } catch (error) {
    throw error instanceof RecordDecodeError ? error.within(path) : error;
  }
}

/** A nested record, decoded only when the key holds a value. */
export function readRecord<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T | null {
  const value = valueAt(json, key);
  if (value === null) return null;
  if (!isJsonObject(value)) throw new RecordDecodeError(key, "an object or null", kindOf(value));
  return decodeAt(key, value, decode);
}

/** A fresh list of records in the reply's order; every element must be an object. */
export function readList<T>(json: JsonObject, key: string, decode: (json: JsonObject) => T): T[] | null {
  const value = readArray(json, key);
  if (value === null) return null;
  return value.map((element, index) => {
    const path = `${key}[${index}]`;
    if (!isJsonObject(element)) throw new RecordDecodeError(path, "an object", kindOf(element));
    return decodeAt(path, element, decode);
  });
}

/** A key that must be present. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new RecordDecodeError(key, "present", "null");
  return value;
}
