import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One transaction record; its deal price is text. */
export class Records {
  id: Int | null = null;
  modelName: string | null = null;
  registeredDate: string | null = null;
  mileage: string | null = null;
  cityName: string | null = null;
  carUltimatelyPrice: string | null = null;
  turnoverTime: string | null = null;
  saleChannelName: string | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      modelName: readText(o, "modelName"),
      registeredDate: readText(o, "registeredDate"),
      mileage: readText(o, "mileage"),
      cityName: readText(o, "cityName"),
      carUltimatelyPrice: readText(o, "carUltimatelyPrice"),
      turnoverTime: readText(o, "turnoverTime"),
      saleChannelName: readText(o, "saleChannelName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["modelName", this.modelName],
      ["registeredDate", this.registeredDate],
      ["mileage", this.mileage],
      ["cityName", this.cityName],
      ["carUltimatelyPrice", this.carUltimatelyPrice],
      ["turnoverTime", this.turnoverTime],
      ["saleChannelName", this.saleChannelName],
    ]);
  }
}

/** One page of transaction records. */
export class Result {
  records: Records[] | null = null;
  total: Int | null = null;
  size: Int | null = null;
  pages: Int | null = null;

  constructor(init: RecordInit<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      records: readList(o, "records", Records.fromJson),
      total: readInt(o, "total"),
      size: readInt(o, "size"),
      pages: readInt(o, "pages"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["records", this.records?.map((item) => item.toJson())],
      ["total", this.total],
      ["size", this.size],
      ["pages", this.pages],
    ]);
  }
}

/** The reply of the transaction-record query. */
export class EvaluationListModel extends Envelope<Result> {
  static fromJson(json: unknown): EvaluationListModel {
    return readEnvelope(new EvaluationListModel(), json, Result.fromJson);
  }
}
