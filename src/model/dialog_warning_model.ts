import { envelope } from "./Envelope";
import { pageResult } from "./pageResult";
import { bool, int, record, text } from "./record";

/** One warned trade-in case of the payment-voucher warning list. */
export class Records extends record("Records", [
  int("id"),
  text("customerName"),
  text("newCarVin"),
  text("earlyWarningStateStr"), // the warning state as the backend words it
]) {}

/** One page of warnings. */
export class Result extends pageResult("Result", Records) {}

/** The reply of the payment-voucher warning list. */
export class DisplaceWarningListModel extends envelope(Result) {}

/** The reply of the warning status: "result" true while warnings wait to be confirmed. */
export class DialogWarningModel extends record("DialogWarningModel", [int("code"), bool("result")]) {}
