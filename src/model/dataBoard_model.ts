import type { JsonObject } from "../util/json";
import {
  asObject,
  type Int,
  type RecordInit,
  readInt,
  readList,
  readNothing,
  readText,
  writeKeys,
} from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One figure of the data board; the figure itself stays text. */
export class DataBoardList {
  sn: Int | null = null;
  dataName: string | null = null;
  dataCount: string | null = null;
  dataNameCN: string | null = null;

  constructor(init: RecordInit<DataBoardList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataBoardList {
    const o = asObject(json, "DataBoardList");
    return new DataBoardList({
      sn: readInt(o, "sn"),
      dataName: readText(o, "dataName"),
      dataCount: readText(o, "dataCount"),
      dataNameCN: readText(o, "dataNameCN"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["sn", this.sn],
      ["dataName", this.dataName],
      ["dataCount", this.dataCount],
      ["dataNameCN", this.dataNameCN],
    ]);
  }
}

export class DataBoardResult {
  /** The backend always leaves "integers" empty. */
  readonly integers = null;
  dataBoardList: DataBoardList[] | null = null;

  constructor(init: RecordInit<DataBoardResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DataBoardResult {
    const o = asObject(json, "DataBoardResult");
    readNothing(o, "integers");
    return new DataBoardResult({ dataBoardList: readList(o, "dataBoardList", DataBoardList.fromJson) });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["integers", this.integers],
      ["dataBoardList", this.dataBoardList?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the data-board request. */
export class DataBoardModel extends Envelope<DataBoardResult> {
  static fromJson(json: unknown): DataBoardModel {
    return readEnvelope(new DataBoardModel(), json, DataBoardResult.fromJson);
  }
}
