import { isJsonObject, type JsonObject, parseJson, stringifyJson } from "../util/json";
import { readText } from "./decode";
import { envelope } from "./Envelope";
import { licenceFields } from "./licenceFields";
import { anyText, type Field, int, list, nested, record, text } from "./record";

/** The licence's car in the catalogue: `modelId`/`modelName` hold the style, `styleId`/`styleName` the series. */
export class CarStyle extends record("CarStyle", [
  int("makeId"),
  text("makeName"),
  int("modelId"),
  text("modelName"),
  text("styleName"),
  anyText("styleId"),
  anyText("year"),
]) {}

// Most documents open with these; "carId" is the text of whatever was sent.
const document = [anyText("carId"), int("typeFile"), text("imgUrl")] as const;

/** Driving licence before the transfer (file type 201). */
export class PreTransferCarLicense extends record("PreTransferCarLicense", [
  ...document,
  ...licenceFields,
  text("model"),
  text("owner"),
  text("address"),
  text("peopleNo"),
  text("uuid"),
  nested("style", CarStyle),
]) {}

const invoice = [
  text("vehicleInvoiceHaoma"),
  text("vehicleInvoiceDaima"),
  text("vehicleInvoiceIssueDate"),
  text("vehicleInvoiceTotalPriceDigits"),
  text("vehicleInvoiceBuyer"),
  text("vehicleInvoiceBuyerId"),
] as const;

const usedCarInvoice = [
  ...document,
  ...invoice,
  text("vehicleInvoiceSeller"),
  text("vehicleInvoiceSellerId"),
  text("vehicleInvoicePlateNum"),
  text("vehicleInvoiceRegisterNum"),
  text("vehicleInvoiceVin"),
  text("uuid"),
] as const;

// The recognition reply's "data" spells the invoice keys in snake case.
const SnakeCaseInvoice = record(
  "UsedCarInvoice",
  usedCarInvoice.map((field) =>
    field.key.startsWith("vehicleInvoice")
      ? { ...field, key: field.key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`) }
      : field,
  ),
);

/** Used-car sales invoice (file type 502); always written with the camel-case keys. */
export class UsedCarInvoice extends record("UsedCarInvoice", usedCarInvoice) {
  /** Reads the snake-case keys of the recognition reply's "data"; fills the same members. */
  static from_json(json: unknown): UsedCarInvoice {
    return new UsedCarInvoice(SnakeCaseInvoice.fromJson(json));
  }
}

/** Sales invoice of the new car (file type 808). */
export class NewCarInvoice extends record("NewCarInvoice", [
  ...document,
  ...invoice,
  text("vehicleInvoiceCarVin"),
  text("vehicleInvoiceCarModel"),
  text("uuid"),
]) {}

/** One further document photo; its file-type code is decimal text. */
export class OtherFiles extends record("OtherFiles", [text("fileType"), text("imgUrl"), text("desc")]) {}

/**
 * The pages held in a draft's "imgUrl" text. A recognition reply holds a plain
 * address there instead, so any failure just ends the list, keeping the pages
 * read so far.
 */
function readPages(text: string): OtherFiles[] {
  const pages: OtherFiles[] = [];
  try {
    const list = parseJson(text);
    if (!Array.isArray(list)) return pages;
    for (const element of list) {
      if (!isJsonObject(element)) break;
      pages.push(OtherFiles.fromJson(element));
    }
  } catch {
    // not a page list
  }
  return pages;
}

/** The pages, taken from "imgUrl" and written back into it; no key of their own. */
const pageFiles: Field<"pageFiles", OtherFiles[] | null> = {
  key: "imgUrl",
  out: "imgUrl",
  member: "pageFiles",
  read: (json, key) => {
    const imgUrl = readText(json, key);
    return imgUrl === null ? null : readPages(imgUrl);
  },
  write: () => undefined,
};

/**
 * Registration certificate (file type 204). In a draft "imgUrl" holds the JSON
 * text of its pages, which `pageFiles` carries.
 */
export class UsedCarCertificate extends record("UsedCarCertificate", [
  anyText("carId"),
  int("changeId"),
  int("typeFile"),
  text("imgUrl"),
  text("certificateRegistrationCode"),
  text("identityCertificate"),
  text("registrationDate"),
  text("motorVehicleRegistrationNumber"),
  text("frameNumber"),
  text("authorizedPassengerLoad"),
  text("issueDate"),
  text("uuid"),
  pageFiles,
]) {
  /** With a page list (even an empty one) "imgUrl" is written as the pages' JSON text. */
  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.pageFiles) json.imgUrl = stringifyJson(this.pageFiles.map((page) => page.toJson()));
    return json;
  }
}

/** Recovery certificate of a scrapped vehicle (file type 901). */
export class UsedCarScrapCertificate extends record("UsedCarScrapCertificate", [
  ...document,
  text("ownerName"),
  text("ownerCode"),
  text("vin"),
  text("uuid"),
]) {}

// The licences' "carId" is set by the wizard, never decoded, and written first.
const licence = [
  { ...text("carId"), read: () => null },
  int("changeId"),
  int("typeFile"),
  text("imgUrl"),
] as const;

/** Marriage certificate (file type 811). */
export class MarriageLicense extends record("MarriageLicense", [
  ...licence,
  text("holderName"),
  text("holderIdentityNo"),
  text("spouseName"),
  text("spouseIdentityNo"),
  text("uuid"),
]) {}

/** Business licence (file type 812). */
export class BusinessLicense extends record("BusinessLicense", [
  ...licence,
  text("creditCode"),
  text("companyName"),
  text("legalPersonName"),
  text("uuid"),
]) {}

/** Subsidy certificate; its `carId` is an integer, unlike the other documents. */
export class SubsidyCertificate extends record("SubsidyCertificate", [
  int("carId"),
  int("typeFile"),
  text("imgUrl"),
  int("ifCash"),
]) {}

/** The brand name of the maker's pickup line, compared whole and case-sensitively. */
export const PICKUP_BRAND_NAME = "奥维达皮卡";

/** The new car of a trade-in case. */
export class NewCarInfo extends record("NewCarInfo", [
  text("newCarVin"),
  text("newMakeName"),
  text("newModelName"),
  text("newStyleName"),
  text("customerName"),
  text("createdOrderTime"),
  int("ifTouchData"),
  int("isEnjoyPolicy"),
  int("fennick"),
]) {
  declare static readonly fromJson: (json: unknown) => NewCarInfo;

  /** The new car is of the pickup line, which asks about "fennick". */
  get isPickup(): boolean {
    return this.newMakeName === PICKUP_BRAND_NAME;
  }
}

/** Every document of a trade-in case. */
export class CarChangeDraft extends record("CarChangeDraft", [
  int("changeId"),
  int("changeType"),
  int("isScrap"),
  text("ableJson"),
  int("isDraft"),
  nested("newCarInfo", NewCarInfo),
  nested("newCarInvoice", NewCarInvoice),
  nested("usedCarInvoice", UsedCarInvoice),
  nested("usedCarCertificate", UsedCarCertificate),
  nested("usedCarScrapCertificate", UsedCarScrapCertificate),
  nested("preTransferCarLicense", PreTransferCarLicense),
  nested("subsidyCertificate", SubsidyCertificate),
  nested("marriageLicense", MarriageLicense),
  nested("businessLicense", BusinessLicense),
  list("otherFiles", OtherFiles),
]) {}

/** A loaded trade-in case; "preVerifyFailure" marks failed items with the text "0". */
export class DisplaceResult extends record("DisplaceResult", [
  nested("carChangeDraft", CarChangeDraft),
  nested("preVerifyFailure", CarChangeDraft),
  int("isDraft"),
  text("ableJson"),
]) {}

/** The reply that loads a trade-in case. */
export class DisplaceDetailModel extends envelope(DisplaceResult) {}
