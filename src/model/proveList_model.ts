import type { JsonObject } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readBool,
  readInt,
  readList,
  readText,
  writeKeys,
} from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One certification application. */
export class Records {
  id: Int | null = null;
  carId: Int | null = null;
  createdBy: Int | null = null;
  createdAt: string | null = null;
  certifiedNum: string | null = null;
  brandName: string | null = null;
  seriesName: string | null = null;
  modelName: string | null = null;
  vin: string | null = null;
  carStatusName: string | null = null;
  certifiedStatus: Int | null = null;
  certifiedStatusName: string | null = null;
  cerStatus: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      carId: readInt(o, "carId"),
      createdBy: readInt(o, "createdBy"),
      createdAt: readText(o, "createdAt"),
      certifiedNum: readText(o, "certifiedNum"),
      brandName: readText(o, "brandName"),
      seriesName: readText(o, "seriesName"),
      modelName: readText(o, "modelName"),
      vin: readText(o, "vin"),
      carStatusName: readText(o, "carStatusName"),
      certifiedStatus: readInt(o, "certifiedStatus"),
      certifiedStatusName: readText(o, "certifiedStatusName"),
      cerStatus: readInt(o, "cerStatus"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["carId", this.carId],
      ["createdBy", this.createdBy],
      ["createdAt", this.createdAt],
      ["certifiedNum", this.certifiedNum],
      ["brandName", this.brandName],
      ["seriesName", this.seriesName],
      ["modelName", this.modelName],
      ["vin", this.vin],
      ["carStatusName", this.carStatusName],
      ["certifiedStatus", this.certifiedStatus],
      ["certifiedStatusName", this.certifiedStatusName],
      ["cerStatus", this.cerStatus],
    ]);
  }
}

/** One page of certification applications. */
export class Result {
  records: Records[] | null = null;
  total: Int | null = null;
  size: Int | null = null;
  current: Int | null = null;
  optimizeCountSql: boolean | null = null;
  hitCount: boolean | null = null;
  searchCount: boolean | null = null;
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
      current: readInt(o, "current"),
      optimizeCountSql: readBool(o, "optimizeCountSql"),
      hitCount: readBool(o, "hitCount"),
      searchCount: readBool(o, "searchCount"),
      pages: readInt(o, "pages"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["records", this.records?.map((item) => item.toJson())],
      ["total", this.total],
      ["size", this.size],
      ["current", this.current],
      ["optimizeCountSql", this.optimizeCountSql],
      ["hitCount", this.hitCount],
      ["searchCount", this.searchCount],
      ["pages", this.pages],
    ]);
  }
}

/** The reply of the certification list query. */
export class ProveListModel extends Envelope<Result> {
  static fromJson(json: unknown): ProveListModel {
    return readEnvelope(new ProveListModel(), json, Result.fromJson);
  }
}
