import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { preferences } from "../util/preferences";
import { BUTTON_KEY_LIST } from "./HomeMsg";

/** The user's menu button keys as the last good menu reply stored them; null before any. */
export async function storedButtonKeys(): Promise<JsonObject | null> {
  try {
    const text = await preferences.getString(BUTTON_KEY_LIST);
    const json = text === null ? null : parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}
