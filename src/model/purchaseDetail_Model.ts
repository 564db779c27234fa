import { int, list, nested, record, type Table, text } from "./record";

// These records decode nothing at all (null) as an empty record and write every
// key, nested ones included, with null where empty.
const purchaseRecord = <const F extends Table>(label: string, fields: F) =>
  record(label, fields, { everyKey: true });

/** The new car of an additional-purchase case. */
export class PurchaseNewCarVO extends purchaseRecord("PurchaseNewCarVO", [
  int("purchaseId"),
  text("newCarVin"),
  text("newMakeName"),
  text("newStyleName"),
  text("newModelName"),
  text("customerName"),
  text("carRemarks"),
  text("createdOrderTimeStr"),
  text("ifTouchDataStr"),
]) {}

/** Driving licence of the existing car (file type 201). */
export class PurchaseExistingInfoVO extends purchaseRecord("PurchaseExistingInfoVO", [
  int("id"),
  int("purchaseId"),
  text("carNo"),
  text("vehicleType"),
  text("owner"),
  int("useType"),
  text("useTypeStr"),
  text("engineNo"),
  int("brandCode"),
  text("brandName"),
  int("seriesCode"),
  text("seriesName"),
  int("modelCode"),
  text("modelName"),
  text("brandModel"),
  text("registerDate"),
  text("vin"),
  text("issueDate"),
  text("remarks"),
  text("url"),
  text("peopleNo"),
]) {}

/** Sales invoice of the new car (file type 202); "type" "1" marks a fully digital invoice. */
export class PurchaseVehicleInvoiceVO extends purchaseRecord("PurchaseVehicleInvoiceVO", [
  int("id"),
  int("purchaseId"),
  text("type"),
  text("typeStr"),
  text("vehicleInvoiceHaoma"),
  text("vehicleInvoiceDaima"),
  text("vehicleInvoiceIssueDate"),
  text("vehicleInvoiceTotalPriceDigits"),
  text("vehicleInvoiceBuyer"),
  text("vehicleInvoiceBuyerId"),
  text("vehicleInvoiceCarVin"),
  text("vehicleInvoiceCarModel"),
  text("url"),
]) {}

/** Marriage certificate (file type 206). */
export class PurchaseMarriageVO extends purchaseRecord("PurchaseMarriageVO", [
  int("id"),
  int("purchaseId"),
  text("holderName"),
  text("holderIdentityNo"),
  text("spouseName"),
  text("spouseIdentityNo"),
  text("url"),
]) {}

/** Business licence (file type 207). */
export class PurchaseCompanyVO extends purchaseRecord("PurchaseCompanyVO", [
  int("id"),
  int("purchaseId"),
  text("creditCode"),
  text("companyName"),
  text("legalPersonName"),
  text("url"),
]) {}

/** One stored document photo of the case. */
export class PurchaseFileVO extends purchaseRecord("PurchaseFileVO", [
  int("id"),
  int("purchaseId"),
  int("typeFile"),
  text("url"),
  text("nameFile"),
]) {}

/** An additional-purchase case, or the outcome of a document recognition; the single file comes second among the nested records. */
export class PurchaseResult extends purchaseRecord("PurchaseResult", [
  int("purchaseId"),
  text("orderId"),
  int("purchaseAddType"),
  int("verifierStatus"),
  text("verifierStatusStr"),
  text("rejectCause"),
  nested("carPurchaseAddNewCarVO", PurchaseNewCarVO),
  nested("carPurchaseFileVOV2", PurchaseFileVO),
  nested("carExistingInfoVOV2", PurchaseExistingInfoVO),
  nested("carNewCarVehicleInvoiceVOV2", PurchaseVehicleInvoiceVO),
  nested("carPurchaseOcrMarriageVOV2", PurchaseMarriageVO),
  nested("carPurchaseOcrCompanyVOV2", PurchaseCompanyVO),
  list("carPurchaseFileVOV2List", PurchaseFileVO),
]) {}

/** The reply of the case details and of document recognition; it reads no "status". */
export class PurchaseDetailModel extends purchaseRecord("PurchaseDetailModel", [
  int("code"),
  text("message"),
  nested("result", PurchaseResult),
]) {}
