import { envelope } from "./Envelope";
import { userFields } from "./loginResponse";
import { record } from "./record";

const { head, isResetPassword, isPerfect, organizationName, headPortraits } = userFields;

/** The user as the user-information query gives it: the keys of `User`, "organizationName" moved up two. */
export class UserInfo extends record("UserInfo", [
  ...head,
  organizationName,
  isResetPassword,
  isPerfect,
  headPortraits,
]) {}

/** The reply of the user-information query. */
export class UserInfoModel extends envelope(UserInfo) {}
