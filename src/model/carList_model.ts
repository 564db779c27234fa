import { envelope } from "./Envelope";
import { any, int, list, record, text } from "./record";

/**
 * One car of the stock, awaiting-transfer, assessment and auction lists. Price
 * members are untyped: kept exactly as decoded. Written with the new licence
 * owner before the old, and "invoiceStatus" before the amounts.
 */
export class Records extends record("Records", [
  int("id"),
  text("brandName"),
  text("seriesName"),
  text("modelName"),
  text("outDate"),
  text("registeredDate"),
  text("mileage"),
  int("carStatus"),
  int("reportStatus"),
  int("reportStatusLable"),
  int("workStatus"),
  any("buyPrice"),
  int("datyNo"),
  any("upPrice"),
  text("organiztionName"),
  int("usalesType"),
  int("certifiedFlag"),
  text("carFile"),
  text("coverCarFile"),
  text("customerName"),
  text("customerPhone"),
  text("inTime"),
  text("carNo"),
  text("vin"),
  any("evaluatePrice"),
  text("createdName"),
  any("carUltimatelyPrice"),
  text("carNumber"),
  text("bookName"),
  text("bookPhone"),
  text("orgName"),
  text("ifSaveJson"),
  text("createdAt"),
  int("auditResult"),
  any("scrapPrice"),
  int("carSource"),
  text("newDrivingLicenseOwner"),
  text("oldDrivingLicenseOwner"),
  int("invoiceStatus"),
  any("purchaseAmount"),
  any("salesAmount"),
  any("reservePrice"),
  int("auctionStatus"),
]) {}

/** One page of cars. */
export class CarListResult extends record("CarListResult", [list("records", Records), int("total")]) {}

/** The reply of the car list queries. */
export class CarListModel extends envelope(CarListResult) {}
