import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";
import { PageResult } from "./PageResult";

/** One trade-in case. */
export class Records {
  id: Int | null = null;
  customerName: string | null = null;
  carSaleDate: string | null = null;
  baleHandleDate: string | null = null;
  countDown: string | null = null;
  oldMakeName: string | null = null;
  oldModelName: string | null = null;
  oldStyleName: string | null = null;
  newBrandModel: string | null = null;
  oldMakeId: string | null = null;
  oldModelId: string | null = null;
  oldStyleId: string | null = null;
  vin: string | null = null;
  newCarVin: string | null = null;
  isScrap: Int | null = null;
  auditResult: Int | null = null;
  changePaymentProve: Int | null = null;
  carId: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      customerName: readText(o, "customerName"),
      carSaleDate: readText(o, "carSaleDate"),
      baleHandleDate: readText(o, "baleHandleDate"),
      countDown: readText(o, "countDown"),
      oldMakeName: readText(o, "oldMakeName"),
      oldModelName: readText(o, "oldModelName"),
      oldStyleName: readText(o, "oldStyleName"),
      newBrandModel: readText(o, "newBrandModel"),
      oldMakeId: readText(o, "oldMakeId"),
      oldModelId: readText(o, "oldModelId"),
      oldStyleId: readText(o, "oldStyleId"),
      vin: readText(o, "vin"),
      newCarVin: readText(o, "newCarVin"),
      isScrap: readInt(o, "isScrap"),
      auditResult: readInt(o, "auditResult"),
      changePaymentProve: readInt(o, "changePaymentProve"),
      carId: readInt(o, "carId"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["customerName", this.customerName],
      ["carSaleDate", this.carSaleDate],
      ["baleHandleDate", this.baleHandleDate],
      ["countDown", this.countDown],
      ["oldMakeName", this.oldMakeName],
      ["oldModelName", this.oldModelName],
      ["oldStyleName", this.oldStyleName],
      ["newBrandModel", this.newBrandModel],
      ["oldMakeId", this.oldMakeId],
      ["oldModelId", this.oldModelId],
      ["oldStyleId", this.oldStyleId],
      ["vin", this.vin],
      ["newCarVin", this.newCarVin],
      ["isScrap", this.isScrap],
      ["auditResult", this.auditResult],
      ["changePaymentProve", this.changePaymentProve],
      ["carId", this.carId],
    ]);
  }
}

/** One page of trade-in cases. */
export class Result extends PageResult<Records> {
  static fromJson(json: unknown): Result {
    return PageResult.fill(new Result(), json, "Result", Records.fromJson);
  }
}

/** The reply of the trade-in list query. */
export class DisplaceListModel extends Envelope<Result> {
  static fromJson(json: unknown): DisplaceListModel {
    return readEnvelope(new DisplaceListModel(), json, Result.fromJson);
  }
}
