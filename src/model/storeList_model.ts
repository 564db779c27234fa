import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One store. */
export class SystemOrganizationDealersList extends record("SystemOrganizationDealersList", [
  int("id"),
  text("number"),
  text("organizationName"),
]) {}

/** The store list; not paged. */
export class StoreResult extends record("StoreResult", [
  list("systemOrganizationDealersList", SystemOrganizationDealersList),
]) {}

/** The reply of the store list query. */
export class StoreListModel extends envelope(StoreResult) {}
