import type { JsonObject } from "../util/json";
import { isJsonObject, parseJson, stringifyJson } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readAnyText,
  readInt,
  readList,
  readRecord,
  readText,
  writeKeys,
} from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** The licence's car in the catalogue: `modelId`/`modelName` hold the style, `styleId`/`styleName` the series. */
export class CarStyle {
  makeId: Int | null = null;
  makeName: string | null = null;
  modelId: Int | null = null;
  modelName: string | null = null;
  styleName: string | null = null;
  styleId: string | null = null;
  year: string | null = null;

  constructor(init: RecordInit<CarStyle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarStyle {
    const o = asObject(json, "CarStyle");
    return new CarStyle({
      makeId: readInt(o, "makeId"),
      makeName: readText(o, "makeName"),
      modelId: readInt(o, "modelId"),
      modelName: readText(o, "modelName"),
      styleName: readText(o, "styleName"),
      styleId: readAnyText(o, "styleId"),
      year: readAnyText(o, "year"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["makeId", this.makeId],
      ["makeName", this.makeName],
      ["modelId", this.modelId],
      ["modelName", this.modelName],
      ["styleName", this.styleName],
      ["styleId", this.styleId],
      ["year", this.year],
    ]);
  }
}

/** Driving licence before the transfer (file type 201). */
export class PreTransferCarLicense {
  carId: string | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  plateNo: string | null = null;
  vehicleType: string | null = null;
  useCharacter: string | null = null;
  vin: string | null = null;
  engineNo: string | null = null;
  registerDate: string | null = null;
  issueDate: string | null = null;
  model: string | null = null;
  owner: string | null = null;
  address: string | null = null;
  peopleNo: string | null = null;
  uuid: string | null = null;
  style: CarStyle | null = null;

  constructor(init: RecordInit<PreTransferCarLicense> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PreTransferCarLicense {
    const o = asObject(json, "PreTransferCarLicense");
    return new PreTransferCarLicense({
      carId: readAnyText(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      plateNo: readText(o, "plateNo"),
      vehicleType: readText(o, "vehicleType"),
      useCharacter: readText(o, "useCharacter"),
      vin: readText(o, "vin"),
      engineNo: readText(o, "engineNo"),
      registerDate: readText(o, "registerDate"),
      issueDate: readText(o, "issueDate"),
      model: readText(o, "model"),
      owner: readText(o, "owner"),
      address: readText(o, "address"),
      peopleNo: readText(o, "peopleNo"),
      uuid: readText(o, "uuid"),
      style: readRecord(o, "style", CarStyle.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["plateNo", this.plateNo],
      ["vehicleType", this.vehicleType],
      ["useCharacter", this.useCharacter],
      ["vin", this.vin],
      ["engineNo", this.engineNo],
      ["registerDate", this.registerDate],
      ["issueDate", this.issueDate],
      ["model", this.model],
      ["owner", this.owner],
      ["address", this.address],
      ["peopleNo", this.peopleNo],
      ["uuid", this.uuid],
      ["style", this.style?.toJson()],
    ]);
  }
}

/** Used-car sales invoice (file type 502); always written with the camel-case keys. */
export class UsedCarInvoice {
  carId: string | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  vehicleInvoiceHaoma: string | null = null;
  vehicleInvoiceDaima: string | null = null;
  vehicleInvoiceIssueDate: string | null = null;
  vehicleInvoiceTotalPriceDigits: string | null = null;
  vehicleInvoiceBuyer: string | null = null;
  vehicleInvoiceBuyerId: string | null = null;
  vehicleInvoiceSeller: string | null = null;
  vehicleInvoiceSellerId: string | null = null;
  vehicleInvoicePlateNum: string | null = null;
  vehicleInvoiceRegisterNum: string | null = null;
  vehicleInvoiceVin: string | null = null;
  uuid: string | null = null;

  constructor(init: RecordInit<UsedCarInvoice> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsedCarInvoice {
    const o = asObject(json, "UsedCarInvoice");
    return new UsedCarInvoice({
      carId: readAnyText(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      vehicleInvoiceHaoma: readText(o, "vehicleInvoiceHaoma"),
      vehicleInvoiceDaima: readText(o, "vehicleInvoiceDaima"),
      vehicleInvoiceIssueDate: readText(o, "vehicleInvoiceIssueDate"),
      vehicleInvoiceTotalPriceDigits: readText(o, "vehicleInvoiceTotalPriceDigits"),
      vehicleInvoiceBuyer: readText(o, "vehicleInvoiceBuyer"),
      vehicleInvoiceBuyerId: readText(o, "vehicleInvoiceBuyerId"),
      vehicleInvoiceSeller: readText(o, "vehicleInvoiceSeller"),
      vehicleInvoiceSellerId: readText(o, "vehicleInvoiceSellerId"),
      vehicleInvoicePlateNum: readText(o, "vehicleInvoicePlateNum"),
      vehicleInvoiceRegisterNum: readText(o, "vehicleInvoiceRegisterNum"),
      vehicleInvoiceVin: readText(o, "vehicleInvoiceVin"),
      uuid: readText(o, "uuid"),
    });
  }

  /** Reads the snake-case keys of the recognition reply's "data"; fills the same members. */
  static from_json(json: unknown): UsedCarInvoice {
    const o = asObject(json, "UsedCarInvoice");
    return new UsedCarInvoice({
      carId: readAnyText(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      vehicleInvoiceHaoma: readText(o, "vehicle_invoice_haoma"),
      vehicleInvoiceDaima: readText(o, "vehicle_invoice_daima"),
      vehicleInvoiceIssueDate: readText(o, "vehicle_invoice_issue_date"),
      vehicleInvoiceTotalPriceDigits: readText(o, "vehicle_invoice_total_price_digits"),
      vehicleInvoiceBuyer: readText(o, "vehicle_invoice_buyer"),
      vehicleInvoiceBuyerId: readText(o, "vehicle_invoice_buyer_id"),
      vehicleInvoiceSeller: readText(o, "vehicle_invoice_seller"),
      vehicleInvoiceSellerId: readText(o, "vehicle_invoice_seller_id"),
      vehicleInvoicePlateNum: readText(o, "vehicle_invoice_plate_num"),
      vehicleInvoiceRegisterNum: readText(o, "vehicle_invoice_register_num"),
      vehicleInvoiceVin: readText(o, "vehicle_invoice_vin"),
      uuid: readText(o, "uuid"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["vehicleInvoiceHaoma", this.vehicleInvoiceHaoma],
      ["vehicleInvoiceDaima", this.vehicleInvoiceDaima],
      ["vehicleInvoiceIssueDate", this.vehicleInvoiceIssueDate],
      ["vehicleInvoiceTotalPriceDigits", this.vehicleInvoiceTotalPriceDigits],
      ["vehicleInvoiceBuyer", this.vehicleInvoiceBuyer],
      ["vehicleInvoiceBuyerId", this.vehicleInvoiceBuyerId],
      ["vehicleInvoiceSeller", this.vehicleInvoiceSeller],
      ["vehicleInvoiceSellerId", this.vehicleInvoiceSellerId],
      ["vehicleInvoicePlateNum", this.vehicleInvoicePlateNum],
      ["vehicleInvoiceRegisterNum", this.vehicleInvoiceRegisterNum],
      ["vehicleInvoiceVin", this.vehicleInvoiceVin],
      ["uuid", this.uuid],
    ]);
  }
}

/** Sales invoice of the new car (file type 808). */
export class NewCarInvoice {
  carId: string | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  vehicleInvoiceHaoma: string | null = null;
  vehicleInvoiceDaima: string | null = null;
  vehicleInvoiceIssueDate: string | null = null;
  vehicleInvoiceTotalPriceDigits: string | null = null;
  vehicleInvoiceBuyer: string | null = null;
  vehicleInvoiceBuyerId: string | null = null;
  vehicleInvoiceCarVin: string | null = null;
  vehicleInvoiceCarModel: string | null = null;
  uuid: string | null = null;

  constructor(init: RecordInit<NewCarInvoice> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NewCarInvoice {
    const o = asObject(json, "NewCarInvoice");
    return new NewCarInvoice({
      carId: readAnyText(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      vehicleInvoiceHaoma: readText(o, "vehicleInvoiceHaoma"),
      vehicleInvoiceDaima: readText(o, "vehicleInvoiceDaima"),
      vehicleInvoiceIssueDate: readText(o, "vehicleInvoiceIssueDate"),
      vehicleInvoiceTotalPriceDigits: readText(o, "vehicleInvoiceTotalPriceDigits"),
      vehicleInvoiceBuyer: readText(o, "vehicleInvoiceBuyer"),
      vehicleInvoiceBuyerId: readText(o, "vehicleInvoiceBuyerId"),
      vehicleInvoiceCarVin: readText(o, "vehicleInvoiceCarVin"),
      vehicleInvoiceCarModel: readText(o, "vehicleInvoiceCarModel"),
      uuid: readText(o, "uuid"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["vehicleInvoiceHaoma", this.vehicleInvoiceHaoma],
      ["vehicleInvoiceDaima", this.vehicleInvoiceDaima],
      ["vehicleInvoiceIssueDate", this.vehicleInvoiceIssueDate],
      ["vehicleInvoiceTotalPriceDigits", this.vehicleInvoiceTotalPriceDigits],
      ["vehicleInvoiceBuyer", this.vehicleInvoiceBuyer],
      ["vehicleInvoiceBuyerId", this.vehicleInvoiceBuyerId],
      ["vehicleInvoiceCarVin", this.vehicleInvoiceCarVin],
      ["vehicleInvoiceCarModel", this.vehicleInvoiceCarModel],
      ["uuid", this.uuid],
    ]);
  }
}

/** One further document photo; its file-type code is decimal text. */
export class OtherFiles {
  fileType: string | null = null;
  imgUrl: string | null = null;
  desc: string | null = null;

  constructor(init: RecordInit<OtherFiles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OtherFiles {
    const o = asObject(json, "OtherFiles");
    return new OtherFiles({
      fileType: readText(o, "fileType"),
      imgUrl: readText(o, "imgUrl"),
      desc: readText(o, "desc"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["fileType", this.fileType],
      ["imgUrl", this.imgUrl],
      ["desc", this.desc],
    ]);
  }
}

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

/**
 * Registration certificate (file type 204). In a draft "imgUrl" holds the JSON
 * text of its pages, which `pageFiles` carries.
 */
export class UsedCarCertificate {
  carId: string | null = null;
  changeId: Int | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  certificateRegistrationCode: string | null = null;
  identityCertificate: string | null = null;
  registrationDate: string | null = null;
  motorVehicleRegistrationNumber: string | null = null;
  frameNumber: string | null = null;
  authorizedPassengerLoad: string | null = null;
  issueDate: string | null = null;
  uuid: string | null = null;
  /** The pages, taken from and written into "imgUrl"; no key of its own. */
  pageFiles: OtherFiles[] | null = null;

  constructor(init: RecordInit<UsedCarCertificate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsedCarCertificate {
    const o = asObject(json, "UsedCarCertificate");
    const certificate = new UsedCarCertificate({
      carId: readAnyText(o, "carId"),
      changeId: readInt(o, "changeId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      certificateRegistrationCode: readText(o, "certificateRegistrationCode"),
      identityCertificate: readText(o, "identityCertificate"),
      registrationDate: readText(o, "registrationDate"),
      motorVehicleRegistrationNumber: readText(o, "motorVehicleRegistrationNumber"),
      frameNumber: readText(o, "frameNumber"),
      authorizedPassengerLoad: readText(o, "authorizedPassengerLoad"),
      issueDate: readText(o, "issueDate"),
      uuid: readText(o, "uuid"),
    });
    if (certificate.imgUrl !== null) certificate.pageFiles = readPages(certificate.imgUrl);
    return certificate;
  }

  /** With a page list (even an empty one) "imgUrl" is written as the pages' JSON text. */
  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["changeId", this.changeId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.pageFiles ? stringifyJson(this.pageFiles.map((page) => page.toJson())) : this.imgUrl],
      ["certificateRegistrationCode", this.certificateRegistrationCode],
      ["identityCertificate", this.identityCertificate],
      ["registrationDate", this.registrationDate],
      ["motorVehicleRegistrationNumber", this.motorVehicleRegistrationNumber],
      ["frameNumber", this.frameNumber],
      ["authorizedPassengerLoad", this.authorizedPassengerLoad],
      ["issueDate", this.issueDate],
      ["uuid", this.uuid],
    ]);
  }
}

/** Recovery certificate of a scrapped vehicle (file type 901). */
export class UsedCarScrapCertificate {
  carId: string | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  ownerName: string | null = null;
  ownerCode: string | null = null;
  vin: string | null = null;
  uuid: string | null = null;

  constructor(init: RecordInit<UsedCarScrapCertificate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UsedCarScrapCertificate {
    const o = asObject(json, "UsedCarScrapCertificate");
    return new UsedCarScrapCertificate({
      carId: readAnyText(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      ownerName: readText(o, "ownerName"),
      ownerCode: readText(o, "ownerCode"),
      vin: readText(o, "vin"),
      uuid: readText(o, "uuid"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["ownerName", this.ownerName],
      ["ownerCode", this.ownerCode],
      ["vin", this.vin],
      ["uuid", this.uuid],
    ]);
  }
}

/** Marriage certificate (file type 811). `carId` is set by the wizard, never decoded, and written first. */
export class MarriageLicense {
  carId: string | null = null;
  changeId: Int | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  holderName: string | null = null;
  holderIdentityNo: string | null = null;
  spouseName: string | null = null;
  spouseIdentityNo: string | null = null;
  uuid: string | null = null;

  constructor(init: RecordInit<MarriageLicense> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MarriageLicense {
    const o = asObject(json, "MarriageLicense");
    return new MarriageLicense({
      changeId: readInt(o, "changeId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      holderName: readText(o, "holderName"),
      holderIdentityNo: readText(o, "holderIdentityNo"),
      spouseName: readText(o, "spouseName"),
      spouseIdentityNo: readText(o, "spouseIdentityNo"),
      uuid: readText(o, "uuid"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["changeId", this.changeId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["holderName", this.holderName],
      ["holderIdentityNo", this.holderIdentityNo],
      ["spouseName", this.spouseName],
      ["spouseIdentityNo", this.spouseIdentityNo],
      ["uuid", this.uuid],
    ]);
  }
}

/** Business licence (file type 812). `carId` is set by the wizard, never decoded, and written first. */
export class BusinessLicense {
  carId: string | null = null;
  changeId: Int | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  creditCode: string | null = null;
  companyName: string | null = null;
  legalPersonName: string | null = null;
  uuid: string | null = null;

  constructor(init: RecordInit<BusinessLicense> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BusinessLicense {
    const o = asObject(json, "BusinessLicense");
    return new BusinessLicense({
      changeId: readInt(o, "changeId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      creditCode: readText(o, "creditCode"),
      companyName: readText(o, "companyName"),
      legalPersonName: readText(o, "legalPersonName"),
      uuid: readText(o, "uuid"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["changeId", this.changeId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["creditCode", this.creditCode],
      ["companyName", this.companyName],
      ["legalPersonName", this.legalPersonName],
      ["uuid", this.uuid],
    ]);
  }
}

/** Subsidy certificate; its `carId` is an integer, unlike the other documents. */
export class SubsidyCertificate {
  carId: Int | null = null;
  typeFile: Int | null = null;
  imgUrl: string | null = null;
  ifCash: Int | null = null;

  constructor(init: RecordInit<SubsidyCertificate> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SubsidyCertificate {
    const o = asObject(json, "SubsidyCertificate");
    return new SubsidyCertificate({
      carId: readInt(o, "carId"),
      typeFile: readInt(o, "typeFile"),
      imgUrl: readText(o, "imgUrl"),
      ifCash: readInt(o, "ifCash"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carId", this.carId],
      ["typeFile", this.typeFile],
      ["imgUrl", this.imgUrl],
      ["ifCash", this.ifCash],
    ]);
  }
}

/** The brand name of the maker's pickup line, compared whole and case-sensitively. */
export const PICKUP_BRAND_NAME = "奥维达皮卡";

/** The new car of a trade-in case. */
export class NewCarInfo {
  newCarVin: string | null = null;
  newMakeName: string | null = null;
  newModelName: string | null = null;
  newStyleName: string | null = null;
  customerName: string | null = null;
  createdOrderTime: string | null = null;
  ifTouchData: Int | null = null;
  isEnjoyPolicy: Int | null = null;
  fennick: Int | null = null;

  constructor(init: RecordInit<Omit<NewCarInfo, "isPickup">> = {}) {
    Object.assign(this, init);
  }

  /** The new car is of the pickup line, which asks about "fennick". */
  get isPickup(): boolean {
    return this.newMakeName === PICKUP_BRAND_NAME;
  }

  static fromJson(json: unknown): NewCarInfo {
    const o = asObject(json, "NewCarInfo");
    return new NewCarInfo({
      newCarVin: readText(o, "newCarVin"),
      newMakeName: readText(o, "newMakeName"),
      newModelName: readText(o, "newModelName"),
      newStyleName: readText(o, "newStyleName"),
      customerName: readText(o, "customerName"),
      createdOrderTime: readText(o, "createdOrderTime"),
      ifTouchData: readInt(o, "ifTouchData"),
      isEnjoyPolicy: readInt(o, "isEnjoyPolicy"),
      fennick: readInt(o, "fennick"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["newCarVin", this.newCarVin],
      ["newMakeName", this.newMakeName],
      ["newModelName", this.newModelName],
      ["newStyleName", this.newStyleName],
      ["customerName", this.customerName],
      ["createdOrderTime", this.createdOrderTime],
      ["ifTouchData", this.ifTouchData],
      ["isEnjoyPolicy", this.isEnjoyPolicy],
      ["fennick", this.fennick],
    ]);
  }
}

/** Every document of a trade-in case. */
export class CarChangeDraft {
  changeId: Int | null = null;
  changeType: Int | null = null;
  isScrap: Int | null = null;
  ableJson: string | null = null;
  isDraft: Int | null = null;
  newCarInfo: NewCarInfo | null = null;
  newCarInvoice: NewCarInvoice | null = null;
  usedCarInvoice: UsedCarInvoice | null = null;
  usedCarCertificate: UsedCarCertificate | null = null;
  usedCarScrapCertificate: UsedCarScrapCertificate | null = null;
  preTransferCarLicense: PreTransferCarLicense | null = null;
  subsidyCertificate: SubsidyCertificate | null = null;
  marriageLicense: MarriageLicense | null = null;
  businessLicense: BusinessLicense | null = null;
  otherFiles: OtherFiles[] | null = null;

  constructor(init: RecordInit<CarChangeDraft> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarChangeDraft {
    const o = asObject(json, "CarChangeDraft");
    return new CarChangeDraft({
      changeId: readInt(o, "changeId"),
      changeType: readInt(o, "changeType"),
      isScrap: readInt(o, "isScrap"),
      ableJson: readText(o, "ableJson"),
      isDraft: readInt(o, "isDraft"),
      newCarInfo: readRecord(o, "newCarInfo", NewCarInfo.fromJson),
      newCarInvoice: readRecord(o, "newCarInvoice", NewCarInvoice.fromJson),
      usedCarInvoice: readRecord(o, "usedCarInvoice", UsedCarInvoice.fromJson),
      usedCarCertificate: readRecord(o, "usedCarCertificate", UsedCarCertificate.fromJson),
      usedCarScrapCertificate: readRecord(o, "usedCarScrapCertificate", UsedCarScrapCertificate.fromJson),
      preTransferCarLicense: readRecord(o, "preTransferCarLicense", PreTransferCarLicense.fromJson),
      subsidyCertificate: readRecord(o, "subsidyCertificate", SubsidyCertificate.fromJson),
      marriageLicense: readRecord(o, "marriageLicense", MarriageLicense.fromJson),
      businessLicense: readRecord(o, "businessLicense", BusinessLicense.fromJson),
      otherFiles: readList(o, "otherFiles", OtherFiles.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["changeId", this.changeId],
      ["changeType", this.changeType],
      ["isScrap", this.isScrap],
      ["ableJson", this.ableJson],
      ["isDraft", this.isDraft],
      ["newCarInfo", this.newCarInfo?.toJson()],
      ["newCarInvoice", this.newCarInvoice?.toJson()],
      ["usedCarInvoice", this.usedCarInvoice?.toJson()],
      ["usedCarCertificate", this.usedCarCertificate?.toJson()],
      ["usedCarScrapCertificate", this.usedCarScrapCertificate?.toJson()],
      ["preTransferCarLicense", this.preTransferCarLicense?.toJson()],
      ["subsidyCertificate", this.subsidyCertificate?.toJson()],
      ["marriageLicense", this.marriageLicense?.toJson()],
      ["businessLicense", this.businessLicense?.toJson()],
      ["otherFiles", this.otherFiles?.map((item) => item.toJson())],
    ]);
  }
}

/** A loaded trade-in case; "preVerifyFailure" marks failed items with the text "0". */
export class DisplaceResult {
  carChangeDraft: CarChangeDraft | null = null;
  preVerifyFailure: CarChangeDraft | null = null;
  isDraft: Int | null = null;
  ableJson: string | null = null;

  constructor(init: RecordInit<DisplaceResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DisplaceResult {
    const o = asObject(json, "DisplaceResult");
    return new DisplaceResult({
      carChangeDraft: readRecord(o, "carChangeDraft", CarChangeDraft.fromJson),
      preVerifyFailure: readRecord(o, "preVerifyFailure", CarChangeDraft.fromJson),
      isDraft: readInt(o, "isDraft"),
      ableJson: readText(o, "ableJson"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["carChangeDraft", this.carChangeDraft?.toJson()],
      ["preVerifyFailure", this.preVerifyFailure?.toJson()],
      ["isDraft", this.isDraft],
      ["ableJson", this.ableJson],
    ]);
  }
}

/** The reply that loads a trade-in case. */
export class DisplaceDetailModel extends Envelope<DisplaceResult> {
  static fromJson(json: unknown): DisplaceDetailModel {
    return readEnvelope(new DisplaceDetailModel(), json, DisplaceResult.fromJson);
  }
}
