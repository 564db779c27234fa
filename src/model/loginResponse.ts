import { envelope } from "./Envelope";
import { int, nested, record, text } from "./record";

/** The fields of the user; `User` and `UserInfo` order the last four differently. */
export const userFields = {
  head: [
    int("id"),
    text("account"),
    text("userName"),
    text("mobile"),
    text("email"),
    text("lastLogin"),
    text("postName"),
    text("jobNumber"),
    int("sex"),
    text("thisCompany"),
    int("jobStatus"),
    text("entryTime"),
    text("resignationTime"),
    text("idCard"),
    text("jurisdictionIds"),
    int("status"),
    text("regionCityIds"),
    int("organizationId"),
    int("regionCityNames"),
    int("loginCount"),
  ],
  isResetPassword: int("isResetPassword"),
  isPerfect: int("isPerfect"),
  organizationName: text("organizationName"),
  headPortraits: text("headPortraits"),
} as const;

const { head, isResetPassword, isPerfect, organizationName, headPortraits } = userFields;

/** The logged-in user as the login reply gives it; its `toJson` is the stored "user" text. */
export class User extends record("User", [
  ...head,
  isResetPassword,
  isPerfect,
  organizationName,
  headPortraits,
]) {}

/** The payload of a login reply. */
export class Result extends record("Result", [
  text("userId"), // the user's id as text: push alias and crash-report user id
  nested("user", User),
  text("token"),
]) {}

/** The reply of the login request. */
export class LoginResponse extends envelope(Result) {}
