import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";

/** The user's menu button keys as the last good menu reply stored them; null before any. */
export async function storedButtonKeys(): Promise<JsonObject | null> {
  try {
    const text = await preferences.getString(PrefKey.buttonKeyList);
    const json = text === null ? null : parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}
