import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One release; its `toJson` text travels as the route parameter "item". */
export class VersionResult {
  id: Int | null = null;
  upgrade: Int | null = null;
  upgradeAddress: string | null = null;
  versionNumber: string | null = null;
  upgradeWay: Int | null = null;
  isStartUsing: Int | null = null;
  createdAt: string | null = null;
  isDelete: Int | null = null;
  lastUpgradeVersion: string | null = null;
  udpateContentOne: string | null = null;
  udpateContentTwo: string | null = null;
  udpateContentThree: string | null = null;

  constructor(init: RecordInit<VersionResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VersionResult {
    const o = asObject(json, "VersionResult");
    return new VersionResult({
      id: readInt(o, "id"),
      upgrade: readInt(o, "upgrade"),
      upgradeAddress: readText(o, "upgradeAddress"),
      versionNumber: readText(o, "versionNumber"),
      upgradeWay: readInt(o, "upgradeWay"),
      isStartUsing: readInt(o, "isStartUsing"),
      createdAt: readText(o, "createdAt"),
      isDelete: readInt(o, "isDelete"),
      lastUpgradeVersion: readText(o, "lastUpgradeVersion"),
      udpateContentOne: readText(o, "udpateContentOne"),
      udpateContentTwo: readText(o, "udpateContentTwo"),
      udpateContentThree: readText(o, "udpateContentThree"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["upgrade", this.upgrade],
      ["upgradeAddress", this.upgradeAddress],
      ["versionNumber", this.versionNumber],
      ["upgradeWay", this.upgradeWay],
      ["isStartUsing", this.isStartUsing],
      ["createdAt", this.createdAt],
      ["isDelete", this.isDelete],
      ["lastUpgradeVersion", this.lastUpgradeVersion],
      ["udpateContentOne", this.udpateContentOne],
      ["udpateContentTwo", this.udpateContentTwo],
      ["udpateContentThree", this.udpateContentThree],
    ]);
  }
}

/** The reply of the newest-version request. */
export class NewVersionModel extends Envelope<VersionResult> {
  static fromJson(json: unknown): NewVersionModel {
    return readEnvelope(new NewVersionModel(), json, VersionResult.fromJson);
  }
}
