import { parseJson } from "../util/json";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";

/**
 * The login token for the "token" header. The login page stores it
 * JSON-encoded (a JSON string with its quotes); nothing stored gives "".
 */
export async function storedToken(): Promise<string> {
  const stored = await preferences.getString(PrefKey.token);
  if (stored === null || stored === "") return "";
  const decoded = parseJson(stored);
  return typeof decoded === "string" ? decoded : String(decoded);
}
