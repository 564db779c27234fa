import { listEnvelope } from "./Envelope";
import { int, record, text } from "./record";

/** One store the user belongs to. */
export class DistributorResult extends record("DistributorResult", [
  int("id"),
  int("userId"),
  int("orgId"),
  text("organizationName"),
  text("createdAt"),
  int("createdBy"),
  text("modifiedAt"),
  int("modifiedBy"),
  int("isDelete"),
  int("regionalId"),
]) {}

/** The reply of the dealer list of the list filters. */
export class DistributorListModel extends listEnvelope(DistributorResult) {}
