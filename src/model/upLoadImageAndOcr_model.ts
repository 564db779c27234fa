import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readRecord, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** The recognised fields of a driving licence; other documents' keys are dropped. */
export class Data {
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
  uuid: string | null = null;
  imgUrl: string | null = null;

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const o = asObject(json, "Data");
    return new Data({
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
      uuid: readText(o, "uuid"),
      imgUrl: readText(o, "imgUrl"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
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
      ["uuid", this.uuid],
      ["imgUrl", this.imgUrl],
    ]);
  }
}

/** The document kind of a recognised photo. */
export class Result {
  typeFile: Int | null = null;
  typeName: string | null = null;
  data: Data | null = null;

  constructor(init: RecordInit<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      typeFile: readInt(o, "typeFile"),
      typeName: readText(o, "typeName"),
      data: readRecord(o, "data", Data.fromJson),
    });
  }

  /** Writes the fields under "result", not "data": the form the web pages are handed. */
  toJson(): JsonObject {
    return writeKeys([
      ["typeFile", this.typeFile],
      ["typeName", this.typeName],
      ["result", this.data?.toJson()],
    ]);
  }
}

/** The reply of a recognition upload. */
export class UpLoadImageAndOcrModel extends Envelope<Result> {
  static fromJson(json: unknown): UpLoadImageAndOcrModel {
    return readEnvelope(new UpLoadImageAndOcrModel(), json, Result.fromJson);
  }
}
