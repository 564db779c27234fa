import type { LocalFile } from "../platform/localFile";
import { stringifyJson } from "../util/json";

/** A value of a multipart form: a text entry in its text form, or a photo. */
export type FormValue = string | number | bigint | boolean | LocalFile | null | undefined;
/** Form entries in sending order; a Map keeps numeric-looking names in place. */
export type FormFields = ReadonlyMap<string, FormValue> | Readonly<Record<string, FormValue>>;

export function isLocalFile(value: FormValue): value is LocalFile {
  return typeof value === "object" && value !== null && typeof value.blob === "function";
}

/**
 * The entries in order, later ones replacing earlier ones of the same name
 * in the earlier one's place.
 */
export function formEntries(...parts: FormFields[]): Map<string, FormValue> {
  const entries = new Map<string, FormValue>();
  for (const part of parts) {
    const pairs = part instanceof Map ? part.entries() : Object.entries(part);
    for (const [name, value] of pairs) entries.set(name, value);
  }
  return entries;
}

/** Reads every photo and builds the form; entries without a value are left out. */
export async function buildForm(entries: ReadonlyMap<string, FormValue>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    if (isLocalFile(value)) form.append(name, await value.blob(), value.name);
    else form.append(name, String(value));
  }
  return form;
}

/** The entries for the console: photos by their names. */
export function formText(entries: ReadonlyMap<string, FormValue>): string {
  const shown: Record<string, string | number | bigint | boolean | null> = {};
  for (const [name, value] of entries) {
    shown[name] = isLocalFile(value) ? value.name : (value ?? null);
  }
  return stringifyJson(shown);
}
