import type { JsonObject, JsonValue } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readAny,
  readInt,
  readList,
  readText,
  writeKeys,
} from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One car of the stock, awaiting-transfer, assessment and auction lists. Price members are untyped: kept exactly as decoded. */
export class Records {
  id: Int | null = null;
  brandName: string | null = null;
  seriesName: string | null = null;
  modelName: string | null = null;
  outDate: string | null = null;
  registeredDate: string | null = null;
  mileage: string | null = null;
  carStatus: Int | null = null;
  reportStatus: Int | null = null;
  reportStatusLable: Int | null = null;
  workStatus: Int | null = null;
  buyPrice: JsonValue | null = null;
  datyNo: Int | null = null;
  upPrice: JsonValue | null = null;
  organiztionName: string | null = null;
  usalesType: Int | null = null;
  certifiedFlag: Int | null = null;
  carFile: string | null = null;
  coverCarFile: string | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  inTime: string | null = null;
  carNo: string | null = null;
  vin: string | null = null;
  evaluatePrice: JsonValue | null = null;
  createdName: string | null = null;
  carUltimatelyPrice: JsonValue | null = null;
  carNumber: string | null = null;
  bookName: string | null = null;
  bookPhone: string | null = null;
  orgName: string | null = null;
  ifSaveJson: string | null = null;
  createdAt: string | null = null;
  auditResult: Int | null = null;
  scrapPrice: JsonValue | null = null;
  carSource: Int | null = null;
  oldDrivingLicenseOwner: string | null = null;
  newDrivingLicenseOwner: string | null = null;
  purchaseAmount: JsonValue | null = null;
  salesAmount: JsonValue | null = null;
  invoiceStatus: Int | null = null;
  reservePrice: JsonValue | null = null;
  auctionStatus: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      brandName: readText(o, "brandName"),
      seriesName: readText(o, "seriesName"),
      modelName: readText(o, "modelName"),
      outDate: readText(o, "outDate"),
      registeredDate: readText(o, "registeredDate"),
      mileage: readText(o, "mileage"),
      carStatus: readInt(o, "carStatus"),
      reportStatus: readInt(o, "reportStatus"),
      reportStatusLable: readInt(o, "reportStatusLable"),
      workStatus: readInt(o, "workStatus"),
      buyPrice: readAny(o, "buyPrice"),
      datyNo: readInt(o, "datyNo"),
      upPrice: readAny(o, "upPrice"),
      organiztionName: readText(o, "organiztionName"),
      usalesType: readInt(o, "usalesType"),
      certifiedFlag: readInt(o, "certifiedFlag"),
      carFile: readText(o, "carFile"),
      coverCarFile: readText(o, "coverCarFile"),
      customerName: readText(o, "customerName"),
      customerPhone: readText(o, "customerPhone"),
      inTime: readText(o, "inTime"),
      carNo: readText(o, "carNo"),
      vin: readText(o, "vin"),
      evaluatePrice: readAny(o, "evaluatePrice"),
      createdName: readText(o, "createdName"),
      carUltimatelyPrice: readAny(o, "carUltimatelyPrice"),
      carNumber: readText(o, "carNumber"),
      bookName: readText(o, "bookName"),
      bookPhone: readText(o, "bookPhone"),
      orgName: readText(o, "orgName"),
      ifSaveJson: readText(o, "ifSaveJson"),
      createdAt: readText(o, "createdAt"),
      auditResult: readInt(o, "auditResult"),
      scrapPrice: readAny(o, "scrapPrice"),
      carSource: readInt(o, "carSource"),
      oldDrivingLicenseOwner: readText(o, "oldDrivingLicenseOwner"),
      newDrivingLicenseOwner: readText(o, "newDrivingLicenseOwner"),
      purchaseAmount: readAny(o, "purchaseAmount"),
      salesAmount: readAny(o, "salesAmount"),
      invoiceStatus: readInt(o, "invoiceStatus"),
      reservePrice: readAny(o, "reservePrice"),
      auctionStatus: readInt(o, "auctionStatus"),
    });
  }

  /** The decoding order, except that the two licence owners and "invoiceStatus" move up one place. */
  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["brandName", this.brandName],
      ["seriesName", this.seriesName],
      ["modelName", this.modelName],
      ["outDate", this.outDate],
      ["registeredDate", this.registeredDate],
      ["mileage", this.mileage],
      ["carStatus", this.carStatus],
      ["reportStatus", this.reportStatus],
      ["reportStatusLable", this.reportStatusLable],
      ["workStatus", this.workStatus],
      ["buyPrice", this.buyPrice],
      ["datyNo", this.datyNo],
      ["upPrice", this.upPrice],
      ["organiztionName", this.organiztionName],
      ["usalesType", this.usalesType],
      ["certifiedFlag", this.certifiedFlag],
      ["carFile", this.carFile],
      ["coverCarFile", this.coverCarFile],
      ["customerName", this.customerName],
      ["customerPhone", this.customerPhone],
      ["inTime", this.inTime],
      ["carNo", this.carNo],
      ["vin", this.vin],
      ["evaluatePrice", this.evaluatePrice],
      ["createdName", this.createdName],
      ["carUltimatelyPrice", this.carUltimatelyPrice],
      ["carNumber", this.carNumber],
      ["bookName", this.bookName],
      ["bookPhone", this.bookPhone],
      ["orgName", this.orgName],
      ["ifSaveJson", this.ifSaveJson],
      ["createdAt", this.createdAt],
      ["auditResult", this.auditResult],
      ["scrapPrice", this.scrapPrice],
      ["carSource", this.carSource],
      ["newDrivingLicenseOwner", this.newDrivingLicenseOwner],
      ["oldDrivingLicenseOwner", this.oldDrivingLicenseOwner],
      ["invoiceStatus", this.invoiceStatus],
      ["purchaseAmount", this.purchaseAmount],
      ["salesAmount", this.salesAmount],
      ["reservePrice", this.reservePrice],
      ["auctionStatus", this.auctionStatus],
    ]);
  }
}

/** One page of cars. */
export class CarListResult {
  records: Records[] | null = null;
  total: Int | null = null;

  constructor(init: RecordInit<CarListResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CarListResult {
    const o = asObject(json, "CarListResult");
    return new CarListResult({
      records: readList(o, "records", Records.fromJson),
      total: readInt(o, "total"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["records", this.records?.map((item) => item.toJson())],
      ["total", this.total],
    ]);
  }
}

/** The reply of the car list queries. */
export class CarListModel extends Envelope<CarListResult> {
  static fromJson(json: unknown): CarListModel {
    return readEnvelope(new CarListModel(), json, CarListResult.fromJson);
  }
}
