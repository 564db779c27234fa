import { envelope } from "./Envelope";
import { pageResult } from "./pageResult";
import { int, record, text } from "./record";

/** One trade-in case. */
export class Records extends record("Records", [
  int("id"),
  text("customerName"),
  text("carSaleDate"),
  text("baleHandleDate"),
  text("countDown"),
  text("oldMakeName"),
  text("oldModelName"),
  text("oldStyleName"),
  text("newBrandModel"),
  text("oldMakeId"),
  text("oldModelId"),
  text("oldStyleId"),
  text("vin"),
  text("newCarVin"),
  int("isScrap"),
  int("auditResult"),
  int("changePaymentProve"),
  int("carId"),
]) {}

/** One page of trade-in cases. */
export class Result extends pageResult("Result", Records) {}

/** The reply of the trade-in list query. */
export class DisplaceListModel extends envelope(Result) {}
