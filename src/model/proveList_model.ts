import { envelope } from "./Envelope";
import { bool, int, list, record, text } from "./record";

/** One certification application. */
export class Records extends record("Records", [
  int("id"),
  int("carId"),
  int("createdBy"),
  text("createdAt"),
  text("certifiedNum"),
  text("brandName"),
  text("seriesName"),
  text("modelName"),
  text("vin"),
  text("carStatusName"),
  int("certifiedStatus"),
  text("certifiedStatusName"),
  int("cerStatus"),
]) {}

/** One page of certification applications. */
export class Result extends record("Result", [
  list("records", Records),
  int("total"),
  int("size"),
  int("current"),
  bool("optimizeCountSql"),
  bool("hitCount"),
  bool("searchCount"),
  int("pages"),
]) {}

/** The reply of the certification list query. */
export class ProveListModel extends envelope(Result) {}
