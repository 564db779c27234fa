import { readStoredUser } from "../service/storedUser";
import { logI } from "../util/log";
import { PushHelper } from "../util/PushHelper";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openLoginPage } from "./loginRoute";

/** The stored user's id as the push alias; null when there is no readable user. */
async function storedUserId(): Promise<string | null> {
  try {
    const id = (await readStoredUser())?.id;
    return id === null || id === undefined ? null : String(id);
  } catch (error) {
    logI(`logout: ${error}`);
    return null;
  }
}

/**
 * Logs out: unbinds the push alias, removes "tokenKey" (the stored user and
 * the other preferences stay) and leaves only the login page. The logout
 * completes even when the push service cannot unbind the alias.
 */
export async function logout(): Promise<void> {
  const userId = await storedUserId();
  if (userId !== null) {
    try {
      await new PushHelper().removeAlias(userId);
    } catch (error) {
      logI(`removeAlias failed: ${error}`);
    }
  }
  await preferences.remove(PrefKey.token);
  openLoginPage();
}
