// The body that saves the page of the current step: the case, its relation,
// the kind of save, then the page's material type and form, keys in the
// order the backend reads them.
import type {
  PurchaseCompanyVO,
  PurchaseExistingInfoVO,
  PurchaseMarriageVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import type { JsonObject, JsonValue } from "../util/json";
import { purchaseAddTypeOf, purchasePageOf } from "./purchaseKinds";

/** What a save reads of the case being filed. */
export interface SavedPurchase {
  type: string | null;
  step: number;
  existingInfoVO: PurchaseExistingInfoVO;
  vehicleInvoiceVO: PurchaseVehicleInvoiceVO;
  marriageVO: PurchaseMarriageVO;
  companyVO: PurchaseCompanyVO;
}

/** A page's form: the named fields of its record in this order, an empty one as null. */
function formOf<R extends object>(record: R, keys: readonly (keyof R & string)[]): JsonObject {
  const form: JsonObject = {};
  for (const key of keys) form[key] = (record[key] ?? null) as JsonValue;
  return form;
}

const EXISTING_INFO_FORM = [
  "carNo",
  "vehicleType",
  "owner",
  "useType",
  "engineNo",
  "brandCode",
  "brandName",
  "seriesCode",
  "seriesName",
  "modelCode",
  "modelName",
  "brandModel",
  "registerDate",
  "vin",
  "issueDate",
  "remarks",
  "peopleNo",
] as const;

const INVOICE_FORM = [
  "type",
  "typeStr",
  "vehicleInvoiceHaoma",
  "vehicleInvoiceDaima",
  "vehicleInvoiceIssueDate",
  "vehicleInvoiceTotalPriceDigits",
  "vehicleInvoiceBuyer",
  "vehicleInvoiceBuyerId",
  "vehicleInvoiceCarVin",
  "vehicleInvoiceCarModel",
] as const;

const MARRIAGE_FORM = ["holderName", "holderIdentityNo", "spouseName", "spouseIdentityNo"] as const;

const COMPANY_FORM = ["creditCode", "companyName", "legalPersonName"] as const;

/**
 * The save of the page at `step`. The id goes as the text the wizard was
 * opened with; the last page sends no form and "submitType" 2, the final
 * submission.
 */
export function purchaseSaveBody(purPro: SavedPurchase, idText: string): JsonObject {
  const body: JsonObject = {
    purchaseId: idText,
    purchaseAddType: purchaseAddTypeOf(purPro.type),
    submitType: 1,
  };
  switch (purchasePageOf(purPro.type, purPro.step)) {
    case "one":
      body.submitMaterialType = 201;
      body.carExistingInfoForm = formOf(purPro.existingInfoVO, EXISTING_INFO_FORM);
      break;
    case "three":
      body.submitMaterialType = 202;
      body.carPurchaseOcrInvoiceForm = formOf(purPro.vehicleInvoiceVO, INVOICE_FORM);
      break;
    case "five":
      if (purPro.type === "2") {
        body.submitMaterialType = 206;
        body.carPurchaseOcrMarriageForm = formOf(purPro.marriageVO, MARRIAGE_FORM);
      } else {
        body.submitMaterialType = 207;
        // The backend spells this key so.
        body.carPurchaseOcrCompanyFrom = formOf(purPro.companyVO, COMPANY_FORM);
      }
      break;
    case "other":
      body.submitType = 2;
      break;
  }
  return body;
}
