import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";
import { PageResult } from "./PageResult";

/** One additional-purchase case. */
export class Records {
  id: Int | null = null;
  customerName: string | null = null;
  carSaleDate: string | null = null;
  countDown: string | null = null;
  oldMakeName: string | null = null;
  oldModelName: string | null = null;
  oldStyleName: string | null = null;
  oldMakeId: string | null = null;
  oldModelId: string | null = null;
  oldStyleId: string | null = null;
  vin: string | null = null;
  isScrap: Int | null = null;
  auditResult: Int | null = null;
  carId: Int | null = null;
  orderId: string | null = null;
  orgId: string | null = null;
  orgName: string | null = null;
  storeNum: string | null = null;
  provinceCode: string | null = null;
  province: string | null = null;
  cityCode: string | null = null;
  city: string | null = null;
  invoiceDate: string | null = null;
  carReportDate: string | null = null;
  newMakeName: string | null = null;
  newStyleName: string | null = null;
  newModelName: string | null = null;
  carConfig: string | null = null;
  newCarVin: string | null = null;
  verifierStatus: Int | null = null;
  verifierName: string | null = null;
  verifierDate: string | null = null;
  rejectCause: string | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      customerName: readText(o, "customerName"),
      carSaleDate: readText(o, "carSaleDate"),
      countDown: readText(o, "countDown"),
      oldMakeName: readText(o, "oldMakeName"),
      oldModelName: readText(o, "oldModelName"),
      oldStyleName: readText(o, "oldStyleName"),
      oldMakeId: readText(o, "oldMakeId"),
      oldModelId: readText(o, "oldModelId"),
      oldStyleId: readText(o, "oldStyleId"),
      vin: readText(o, "vin"),
      isScrap: readInt(o, "isScrap"),
      auditResult: readInt(o, "auditResult"),
      carId: readInt(o, "carId"),
      orderId: readText(o, "orderId"),
      orgId: readText(o, "orgId"),
      orgName: readText(o, "orgName"),
      storeNum: readText(o, "storeNum"),
      provinceCode: readText(o, "provinceCode"),
      province: readText(o, "province"),
      cityCode: readText(o, "cityCode"),
      city: readText(o, "city"),
      invoiceDate: readText(o, "invoiceDate"),
      carReportDate: readText(o, "carReportDate"),
      newMakeName: readText(o, "newMakeName"),
      newStyleName: readText(o, "newStyleName"),
      newModelName: readText(o, "newModelName"),
      carConfig: readText(o, "carConfig"),
      newCarVin: readText(o, "newCarVin"),
      verifierStatus: readInt(o, "verifierStatus"),
      verifierName: readText(o, "verifierName"),
      verifierDate: readText(o, "verifierDate"),
      rejectCause: readText(o, "rejectCause"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["customerName", this.customerName],
      ["carSaleDate", this.carSaleDate],
      ["countDown", this.countDown],
      ["oldMakeName", this.oldMakeName],
      ["oldModelName", this.oldModelName],
      ["oldStyleName", this.oldStyleName],
      ["oldMakeId", this.oldMakeId],
      ["oldModelId", this.oldModelId],
      ["oldStyleId", this.oldStyleId],
      ["vin", this.vin],
      ["isScrap", this.isScrap],
      ["auditResult", this.auditResult],
      ["carId", this.carId],
      ["orderId", this.orderId],
      ["orgId", this.orgId],
      ["orgName", this.orgName],
      ["storeNum", this.storeNum],
      ["provinceCode", this.provinceCode],
      ["province", this.province],
      ["cityCode", this.cityCode],
      ["city", this.city],
      ["invoiceDate", this.invoiceDate],
      ["carReportDate", this.carReportDate],
      ["newMakeName", this.newMakeName],
      ["newStyleName", this.newStyleName],
      ["newModelName", this.newModelName],
      ["carConfig", this.carConfig],
      ["newCarVin", this.newCarVin],
      ["verifierStatus", this.verifierStatus],
      ["verifierName", this.verifierName],
      ["verifierDate", this.verifierDate],
      ["rejectCause", this.rejectCause],
    ]);
  }
}

/** One page of additional-purchase cases. */
export class Result extends PageResult<Records> {
  static fromJson(json: unknown): Result {
    return PageResult.fill(new Result(), json, "Result", Records.fromJson);
  }
}

/** The reply of the additional-purchase list query. */
export class PurchaseListModel extends Envelope<Result> {
  static fromJson(json: unknown): PurchaseListModel {
    return readEnvelope(new PurchaseListModel(), json, Result.fromJson);
  }
}
