import { envelope } from "./Envelope";
import { pageResult } from "./pageResult";
import { int, record, text } from "./record";

/** One additional-purchase case. */
export class Records extends record("Records", [
  int("id"),
  text("customerName"),
  text("carSaleDate"),
  text("countDown"),
  text("oldMakeName"),
  text("oldModelName"),
  text("oldStyleName"),
  text("oldMakeId"),
  text("oldModelId"),
  text("oldStyleId"),
  text("vin"),
  int("isScrap"),
  int("auditResult"),
  int("carId"),
  text("orderId"),
  text("orgId"),
  text("orgName"),
  text("storeNum"),
  text("provinceCode"),
  text("province"),
  text("cityCode"),
  text("city"),
  text("invoiceDate"),
  text("carReportDate"),
  text("newMakeName"),
  text("newStyleName"),
  text("newModelName"),
  text("carConfig"),
  text("newCarVin"),
  int("verifierStatus"),
  text("verifierName"),
  text("verifierDate"),
  text("rejectCause"),
]) {}

/** One page of additional-purchase cases. */
export class Result extends pageResult("Result", Records) {}

/** The reply of the additional-purchase list query. */
export class PurchaseListModel extends envelope(Result) {}
