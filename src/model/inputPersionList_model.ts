import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One person who enters cars. */
export class SystemUserInfoDealersList extends record("SystemUserInfoDealersList", [
  int("id"),
  text("userName"),
]) {}

/** The list of people who enter cars; not paged. */
export class InputPersionResult extends record("InputPersionResult", [
  list("systemUserInfoDealersList", SystemUserInfoDealersList),
]) {}

/** The reply of the entering-person query. */
export class InputPersionListModel extends envelope(InputPersionResult) {}
