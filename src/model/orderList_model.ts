import { envelope } from "./Envelope";
import { double, int, list, record, text } from "./record";

/** One order. */
export class Records extends record("Records", [
  int("id"),
  text("orderNo"),
  text("brandModels"),
  text("carVin"),
  int("carSource"),
  int("authenticationStatus"),
  text("customerName"),
  text("customerPhone"),
  text("salesConsultantName"),
  int("orderStatus"),
  int("salesChannel"),
  text("otherSalesChannelName"),
  double("carUltimatelyPrice"),
  double("receivablePrice"),
  double("amountReceived"),
  text("carPicture"),
  int("salesType"),
]) {}

/** One page of orders. */
export class OrderListResult extends record("OrderListResult", [list("records", Records)]) {}

/** The reply of the order list query. */
export class OrderListModel extends envelope(OrderListResult) {}
