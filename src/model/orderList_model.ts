import type { JsonObject } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readDouble,
  readInt,
  readList,
  readText,
  writeKeys,
} from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One order. */
export class Records {
  id: Int | null = null;
  orderNo: string | null = null;
  brandModels: string | null = null;
  carVin: string | null = null;
  carSource: Int | null = null;
  authenticationStatus: Int | null = null;
  customerName: string | null = null;
  customerPhone: string | null = null;
  salesConsultantName: string | null = null;
  orderStatus: Int | null = null;
  salesChannel: Int | null = null;
  otherSalesChannelName: string | null = null;
  carUltimatelyPrice: number | null = null;
  receivablePrice: number | null = null;
  amountReceived: number | null = null;
  carPicture: string | null = null;
  salesType: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      orderNo: readText(o, "orderNo"),
      brandModels: readText(o, "brandModels"),
      carVin: readText(o, "carVin"),
      carSource: readInt(o, "carSource"),
      authenticationStatus: readInt(o, "authenticationStatus"),
      customerName: readText(o, "customerName"),
      customerPhone: readText(o, "customerPhone"),
      salesConsultantName: readText(o, "salesConsultantName"),
      orderStatus: readInt(o, "orderStatus"),
      salesChannel: readInt(o, "salesChannel"),
      otherSalesChannelName: readText(o, "otherSalesChannelName"),
      carUltimatelyPrice: readDouble(o, "carUltimatelyPrice"),
      receivablePrice: readDouble(o, "receivablePrice"),
      amountReceived: readDouble(o, "amountReceived"),
      carPicture: readText(o, "carPicture"),
      salesType: readInt(o, "salesType"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["orderNo", this.orderNo],
      ["brandModels", this.brandModels],
      ["carVin", this.carVin],
      ["carSource", this.carSource],
      ["authenticationStatus", this.authenticationStatus],
      ["customerName", this.customerName],
      ["customerPhone", this.customerPhone],
      ["salesConsultantName", this.salesConsultantName],
      ["orderStatus", this.orderStatus],
      ["salesChannel", this.salesChannel],
      ["otherSalesChannelName", this.otherSalesChannelName],
      ["carUltimatelyPrice", this.carUltimatelyPrice],
      ["receivablePrice", this.receivablePrice],
      ["amountReceived", this.amountReceived],
      ["carPicture", this.carPicture],
      ["salesType", this.salesType],
    ]);
  }
}

/** One page of orders. */
export class OrderListResult {
  records: Records[] | null = null;

  constructor(init: RecordInit<OrderListResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OrderListResult {
    const o = asObject(json, "OrderListResult");
    return new OrderListResult({
      records: readList(o, "records", Records.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([["records", this.records?.map((item) => item.toJson())]]);
  }
}

/** The reply of the order list query. */
export class OrderListModel extends Envelope<OrderListResult> {
  static fromJson(json: unknown): OrderListModel {
    return readEnvelope(new OrderListModel(), json, OrderListResult.fromJson);
  }
}
