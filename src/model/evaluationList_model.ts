import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One transaction record; its deal price is text. */
export class Records extends record("Records", [
  int("id"),
  text("modelName"),
  text("registeredDate"),
  text("mileage"),
  text("cityName"),
  text("carUltimatelyPrice"),
  text("turnoverTime"),
  text("saleChannelName"),
]) {}

/** One page of transaction records. */
export class Result extends record("Result", [
  list("records", Records),
  int("total"),
  int("size"),
  int("pages"),
]) {}

/** The reply of the transaction-record query. */
export class EvaluationListModel extends envelope(Result) {}
