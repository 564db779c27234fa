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

/** One reconditioning work order. */
export class Records {
  id: Int | null = null;
  carId: Int | null = null;
  workStatus: Int | null = null;
  workNum: string | null = null;
  workFee: number | null = null;
  itemNum: Int | null = null;
  creator: string | null = null;
  createdAt: string | null = null;
  modelName: string | null = null;
  seriesName: string | null = null;
  brandName: string | null = null;
  carStatus: Int | null = null;
  certifiedStatus: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      carId: readInt(o, "carId"),
      workStatus: readInt(o, "workStatus"),
      workNum: readText(o, "workNum"),
      workFee: readDouble(o, "workFee"),
      itemNum: readInt(o, "itemNum"),
      creator: readText(o, "creator"),
      createdAt: readText(o, "createdAt"),
      modelName: readText(o, "modelName"),
      seriesName: readText(o, "seriesName"),
      brandName: readText(o, "brandName"),
      carStatus: readInt(o, "carStatus"),
      certifiedStatus: readInt(o, "certifiedStatus"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["carId", this.carId],
      ["workStatus", this.workStatus],
      ["workNum", this.workNum],
      ["workFee", this.workFee],
      ["itemNum", this.itemNum],
      ["creator", this.creator],
      ["createdAt", this.createdAt],
      ["modelName", this.modelName],
      ["seriesName", this.seriesName],
      ["brandName", this.brandName],
      ["carStatus", this.carStatus],
      ["certifiedStatus", this.certifiedStatus],
    ]);
  }
}

/** One page of work orders. */
export class ServiceResult {
  records: Records[] | null = null;

  constructor(init: RecordInit<ServiceResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceResult {
    const o = asObject(json, "ServiceResult");
    return new ServiceResult({
      records: readList(o, "records", Records.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([["records", this.records?.map((item) => item.toJson())]]);
  }
}

/** The reply of the reconditioning list query. */
export class ServiceListModel extends Envelope<ServiceResult> {
  static fromJson(json: unknown): ServiceListModel {
    return readEnvelope(new ServiceListModel(), json, ServiceResult.fromJson);
  }
}
