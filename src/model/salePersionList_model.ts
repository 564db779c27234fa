import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One sales adviser. */
export class SystemUserInfoDealersList extends record("SystemUserInfoDealersList", [
  int("id"),
  int("organizationId"),
  int("postId"),
  text("userName"),
]) {}

/** The sales-adviser list; not paged. */
export class Result extends record("Result", [
  int("id"),
  text("userName"),
  list("systemUserInfoDealersList", SystemUserInfoDealersList),
]) {}

/** The reply of the sales-adviser query. */
export class SalePersionListModel extends envelope(Result) {}
