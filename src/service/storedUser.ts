import { User } from "../model/loginResponse";
import type { UserInfo } from "../model/userInfo_model";
import { UserMsgModel } from "../model/userMsg_model";
import { parseJson, stringifyJson } from "../util/json";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";

/** Stores the user as the JSON text of its `toJson`, keeping the record's key order. */
export function storeUser(user: User | UserInfo): Promise<void> {
  return preferences.setString(PrefKey.user, stringifyJson(user.toJson()));
}

async function readStored<T>(decode: (json: unknown) => T): Promise<T | null> {
  const text = await preferences.getString(PrefKey.user);
  return text === null ? null : decode(parseJson(text));
}

/** The stored user as a `User`; null when none is stored. A text that is no user object throws. */
export function readStoredUser(): Promise<User | null> {
  return readStored(User.fromJson);
}

/** The stored user for the home state's display fields; null when none is stored. */
export function readStoredUserMsg(): Promise<UserMsgModel | null> {
  return readStored(UserMsgModel.fromJson);
}
