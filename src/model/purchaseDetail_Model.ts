import type { JsonObject } from "../util/json";
import {
  type Int,
  objectOrNull,
  type RecordInit,
  readInt,
  readList,
  readRecord,
  readText,
  writeKeys,
} from "./decode";

// These records decode nothing at all (null) as an empty record and write every
// key, nested ones included, with null where empty.

/** The new car of an additional-purchase case. */
export class PurchaseNewCarVO {
  purchaseId: Int | null = null;
  newCarVin: string | null = null;
  newMakeName: string | null = null;
  newStyleName: string | null = null;
  newModelName: string | null = null;
  customerName: string | null = null;
  carRemarks: string | null = null;
  createdOrderTimeStr: string | null = null;
  ifTouchDataStr: string | null = null;

  constructor(init: RecordInit<PurchaseNewCarVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseNewCarVO {
    const o = objectOrNull(json, "PurchaseNewCarVO");
    if (!o) return new PurchaseNewCarVO();
    return new PurchaseNewCarVO({
      purchaseId: readInt(o, "purchaseId"),
      newCarVin: readText(o, "newCarVin"),
      newMakeName: readText(o, "newMakeName"),
      newStyleName: readText(o, "newStyleName"),
      newModelName: readText(o, "newModelName"),
      customerName: readText(o, "customerName"),
      carRemarks: readText(o, "carRemarks"),
      createdOrderTimeStr: readText(o, "createdOrderTimeStr"),
      ifTouchDataStr: readText(o, "ifTouchDataStr"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["purchaseId", this.purchaseId],
      ["newCarVin", this.newCarVin],
      ["newMakeName", this.newMakeName],
      ["newStyleName", this.newStyleName],
      ["newModelName", this.newModelName],
      ["customerName", this.customerName],
      ["carRemarks", this.carRemarks],
      ["createdOrderTimeStr", this.createdOrderTimeStr],
      ["ifTouchDataStr", this.ifTouchDataStr],
    ]);
  }
}

/** Driving licence of the existing car (file type 201). */
export class PurchaseExistingInfoVO {
  id: Int | null = null;
  purchaseId: Int | null = null;
  carNo: string | null = null;
  vehicleType: string | null = null;
  owner: string | null = null;
  useType: Int | null = null;
  useTypeStr: string | null = null;
  engineNo: string | null = null;
  brandCode: Int | null = null;
  brandName: string | null = null;
  seriesCode: Int | null = null;
  seriesName: string | null = null;
  modelCode: Int | null = null;
  modelName: string | null = null;
  brandModel: string | null = null;
  registerDate: string | null = null;
  vin: string | null = null;
  issueDate: string | null = null;
  remarks: string | null = null;
  url: string | null = null;
  peopleNo: string | null = null;

  constructor(init: RecordInit<PurchaseExistingInfoVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseExistingInfoVO {
    const o = objectOrNull(json, "PurchaseExistingInfoVO");
    if (!o) return new PurchaseExistingInfoVO();
    return new PurchaseExistingInfoVO({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      carNo: readText(o, "carNo"),
      vehicleType: readText(o, "vehicleType"),
      owner: readText(o, "owner"),
      useType: readInt(o, "useType"),
      useTypeStr: readText(o, "useTypeStr"),
      engineNo: readText(o, "engineNo"),
      brandCode: readInt(o, "brandCode"),
      brandName: readText(o, "brandName"),
      seriesCode: readInt(o, "seriesCode"),
      seriesName: readText(o, "seriesName"),
      modelCode: readInt(o, "modelCode"),
      modelName: readText(o, "modelName"),
      brandModel: readText(o, "brandModel"),
      registerDate: readText(o, "registerDate"),
      vin: readText(o, "vin"),
      issueDate: readText(o, "issueDate"),
      remarks: readText(o, "remarks"),
      url: readText(o, "url"),
      peopleNo: readText(o, "peopleNo"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["carNo", this.carNo],
      ["vehicleType", this.vehicleType],
      ["owner", this.owner],
      ["useType", this.useType],
      ["useTypeStr", this.useTypeStr],
      ["engineNo", this.engineNo],
      ["brandCode", this.brandCode],
      ["brandName", this.brandName],
      ["seriesCode", this.seriesCode],
      ["seriesName", this.seriesName],
      ["modelCode", this.modelCode],
      ["modelName", this.modelName],
      ["brandModel", this.brandModel],
      ["registerDate", this.registerDate],
      ["vin", this.vin],
      ["issueDate", this.issueDate],
      ["remarks", this.remarks],
      ["url", this.url],
      ["peopleNo", this.peopleNo],
    ]);
  }
}

/** Sales invoice of the new car (file type 202); "type" "1" marks a fully digital invoice. */
export class PurchaseVehicleInvoiceVO {
  id: Int | null = null;
  purchaseId: Int | null = null;
  type: string | null = null;
  typeStr: string | null = null;
  vehicleInvoiceHaoma: string | null = null;
  vehicleInvoiceDaima: string | null = null;
  vehicleInvoiceIssueDate: string | null = null;
  vehicleInvoiceTotalPriceDigits: string | null = null;
  vehicleInvoiceBuyer: string | null = null;
  vehicleInvoiceBuyerId: string | null = null;
  vehicleInvoiceCarVin: string | null = null;
  vehicleInvoiceCarModel: string | null = null;
  url: string | null = null;

  constructor(init: RecordInit<PurchaseVehicleInvoiceVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseVehicleInvoiceVO {
    const o = objectOrNull(json, "PurchaseVehicleInvoiceVO");
    if (!o) return new PurchaseVehicleInvoiceVO();
    return new PurchaseVehicleInvoiceVO({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      type: readText(o, "type"),
      typeStr: readText(o, "typeStr"),
      vehicleInvoiceHaoma: readText(o, "vehicleInvoiceHaoma"),
      vehicleInvoiceDaima: readText(o, "vehicleInvoiceDaima"),
      vehicleInvoiceIssueDate: readText(o, "vehicleInvoiceIssueDate"),
      vehicleInvoiceTotalPriceDigits: readText(o, "vehicleInvoiceTotalPriceDigits"),
      vehicleInvoiceBuyer: readText(o, "vehicleInvoiceBuyer"),
      vehicleInvoiceBuyerId: readText(o, "vehicleInvoiceBuyerId"),
      vehicleInvoiceCarVin: readText(o, "vehicleInvoiceCarVin"),
      vehicleInvoiceCarModel: readText(o, "vehicleInvoiceCarModel"),
      url: readText(o, "url"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["type", this.type],
      ["typeStr", this.typeStr],
      ["vehicleInvoiceHaoma", this.vehicleInvoiceHaoma],
      ["vehicleInvoiceDaima", this.vehicleInvoiceDaima],
      ["vehicleInvoiceIssueDate", this.vehicleInvoiceIssueDate],
      ["vehicleInvoiceTotalPriceDigits", this.vehicleInvoiceTotalPriceDigits],
      ["vehicleInvoiceBuyer", this.vehicleInvoiceBuyer],
      ["vehicleInvoiceBuyerId", this.vehicleInvoiceBuyerId],
      ["vehicleInvoiceCarVin", this.vehicleInvoiceCarVin],
      ["vehicleInvoiceCarModel", this.vehicleInvoiceCarModel],
      ["url", this.url],
    ]);
  }
}

/** Marriage certificate (file type 206). */
export class PurchaseMarriageVO {
  id: Int | null = null;
  purchaseId: Int | null = null;
  holderName: string | null = null;
  holderIdentityNo: string | null = null;
  spouseName: string | null = null;
  spouseIdentityNo: string | null = null;
  url: string | null = null;

  constructor(init: RecordInit<PurchaseMarriageVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseMarriageVO {
    const o = objectOrNull(json, "PurchaseMarriageVO");
    if (!o) return new PurchaseMarriageVO();
    return new PurchaseMarriageVO({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      holderName: readText(o, "holderName"),
      holderIdentityNo: readText(o, "holderIdentityNo"),
      spouseName: readText(o, "spouseName"),
      spouseIdentityNo: readText(o, "spouseIdentityNo"),
      url: readText(o, "url"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["holderName", this.holderName],
      ["holderIdentityNo", this.holderIdentityNo],
      ["spouseName", this.spouseName],
      ["spouseIdentityNo", this.spouseIdentityNo],
      ["url", this.url],
    ]);
  }
}

/** Business licence (file type 207). */
export class PurchaseCompanyVO {
  id: Int | null = null;
  purchaseId: Int | null = null;
  creditCode: string | null = null;
  companyName: string | null = null;
  legalPersonName: string | null = null;
  url: string | null = null;

  constructor(init: RecordInit<PurchaseCompanyVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseCompanyVO {
    const o = objectOrNull(json, "PurchaseCompanyVO");
    if (!o) return new PurchaseCompanyVO();
    return new PurchaseCompanyVO({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      creditCode: readText(o, "creditCode"),
      companyName: readText(o, "companyName"),
      legalPersonName: readText(o, "legalPersonName"),
      url: readText(o, "url"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["creditCode", this.creditCode],
      ["companyName", this.companyName],
      ["legalPersonName", this.legalPersonName],
      ["url", this.url],
    ]);
  }
}

/** One stored document photo of the case. */
export class PurchaseFileVO {
  id: Int | null = null;
  purchaseId: Int | null = null;
  typeFile: Int | null = null;
  url: string | null = null;
  nameFile: string | null = null;

  constructor(init: RecordInit<PurchaseFileVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseFileVO {
    const o = objectOrNull(json, "PurchaseFileVO");
    if (!o) return new PurchaseFileVO();
    return new PurchaseFileVO({
      id: readInt(o, "id"),
      purchaseId: readInt(o, "purchaseId"),
      typeFile: readInt(o, "typeFile"),
      url: readText(o, "url"),
      nameFile: readText(o, "nameFile"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["purchaseId", this.purchaseId],
      ["typeFile", this.typeFile],
      ["url", this.url],
      ["nameFile", this.nameFile],
    ]);
  }
}

/** An additional-purchase case, or the outcome of a document recognition. */
export class PurchaseResult {
  purchaseId: Int | null = null;
  orderId: string | null = null;
  purchaseAddType: Int | null = null;
  verifierStatus: Int | null = null;
  verifierStatusStr: string | null = null;
  rejectCause: string | null = null;
  carPurchaseAddNewCarVO: PurchaseNewCarVO | null = null;
  carExistingInfoVOV2: PurchaseExistingInfoVO | null = null;
  carNewCarVehicleInvoiceVOV2: PurchaseVehicleInvoiceVO | null = null;
  carPurchaseOcrMarriageVOV2: PurchaseMarriageVO | null = null;
  carPurchaseOcrCompanyVOV2: PurchaseCompanyVO | null = null;
  carPurchaseFileVOV2List: PurchaseFileVO[] | null = null;
  carPurchaseFileVOV2: PurchaseFileVO | null = null;

  constructor(init: RecordInit<PurchaseResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseResult {
    const o = objectOrNull(json, "PurchaseResult");
    if (!o) return new PurchaseResult();
    return new PurchaseResult({
      purchaseId: readInt(o, "purchaseId"),
      orderId: readText(o, "orderId"),
      purchaseAddType: readInt(o, "purchaseAddType"),
      verifierStatus: readInt(o, "verifierStatus"),
      verifierStatusStr: readText(o, "verifierStatusStr"),
      rejectCause: readText(o, "rejectCause"),
      carPurchaseAddNewCarVO: readRecord(o, "carPurchaseAddNewCarVO", PurchaseNewCarVO.fromJson),
      carExistingInfoVOV2: readRecord(o, "carExistingInfoVOV2", PurchaseExistingInfoVO.fromJson),
      carNewCarVehicleInvoiceVOV2: readRecord(
        o,
        "carNewCarVehicleInvoiceVOV2",
        PurchaseVehicleInvoiceVO.fromJson,
      ),
      carPurchaseOcrMarriageVOV2: readRecord(o, "carPurchaseOcrMarriageVOV2", PurchaseMarriageVO.fromJson),
      carPurchaseOcrCompanyVOV2: readRecord(o, "carPurchaseOcrCompanyVOV2", PurchaseCompanyVO.fromJson),
      carPurchaseFileVOV2List: readList(o, "carPurchaseFileVOV2List", PurchaseFileVO.fromJson),
      carPurchaseFileVOV2: readRecord(o, "carPurchaseFileVOV2", PurchaseFileVO.fromJson),
    });
  }

  /** Every key, empty ones as null; the single file record comes second among the nested ones. */
  toJson(): JsonObject {
    return writeKeys([
      ["purchaseId", this.purchaseId],
      ["orderId", this.orderId],
      ["purchaseAddType", this.purchaseAddType],
      ["verifierStatus", this.verifierStatus],
      ["verifierStatusStr", this.verifierStatusStr],
      ["rejectCause", this.rejectCause],
      ["carPurchaseAddNewCarVO", this.carPurchaseAddNewCarVO?.toJson() ?? null],
      ["carPurchaseFileVOV2", this.carPurchaseFileVOV2?.toJson() ?? null],
      ["carExistingInfoVOV2", this.carExistingInfoVOV2?.toJson() ?? null],
      ["carNewCarVehicleInvoiceVOV2", this.carNewCarVehicleInvoiceVOV2?.toJson() ?? null],
      ["carPurchaseOcrMarriageVOV2", this.carPurchaseOcrMarriageVOV2?.toJson() ?? null],
      ["carPurchaseOcrCompanyVOV2", this.carPurchaseOcrCompanyVOV2?.toJson() ?? null],
      ["carPurchaseFileVOV2List", this.carPurchaseFileVOV2List?.map((item) => item.toJson()) ?? null],
    ]);
  }
}

/** The reply of the case details and of document recognition; it reads no "status". */
export class PurchaseDetailModel {
  code: Int | null = null;
  message: string | null = null;
  result: PurchaseResult | null = null;

  constructor(init: RecordInit<PurchaseDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PurchaseDetailModel {
    const o = objectOrNull(json, "PurchaseDetailModel");
    if (!o) return new PurchaseDetailModel();
    return new PurchaseDetailModel({
      code: readInt(o, "code"),
      message: readText(o, "message"),
      result: readRecord(o, "result", PurchaseResult.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["code", this.code],
      ["message", this.message],
      ["result", this.result?.toJson() ?? null],
    ]);
  }
}
