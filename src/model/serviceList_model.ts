import { envelope } from "./Envelope";
import { double, int, list, record, text } from "./record";

/** One reconditioning work order. */
export class Records extends record("Records", [
  int("id"),
  int("carId"),
  int("workStatus"),
  text("workNum"),
  double("workFee"),
  int("itemNum"),
  text("creator"),
  text("createdAt"),
  text("modelName"),
  text("seriesName"),
  text("brandName"),
  int("carStatus"),
  int("certifiedStatus"),
]) {}

/** One page of work orders. */
export class ServiceResult extends record("ServiceResult", [list("records", Records)]) {}

/** The reply of the reconditioning list query. */
export class ServiceListModel extends envelope(ServiceResult) {}
