import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { ListEnvelope, readListEnvelope } from "./Envelope";

/** One store the user belongs to. */
export class DistributorResult {
  id: Int | null = null;
  userId: Int | null = null;
  orgId: Int | null = null;
  organizationName: string | null = null;
  createdAt: string | null = null;
  createdBy: Int | null = null;
  modifiedAt: string | null = null;
  modifiedBy: Int | null = null;
  isDelete: Int | null = null;
  regionalId: Int | null = null;

  constructor(init: RecordInit<DistributorResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DistributorResult {
    const o = asObject(json, "DistributorResult");
    return new DistributorResult({
      id: readInt(o, "id"),
      userId: readInt(o, "userId"),
      orgId: readInt(o, "orgId"),
      organizationName: readText(o, "organizationName"),
      createdAt: readText(o, "createdAt"),
      createdBy: readInt(o, "createdBy"),
      modifiedAt: readText(o, "modifiedAt"),
      modifiedBy: readInt(o, "modifiedBy"),
      isDelete: readInt(o, "isDelete"),
      regionalId: readInt(o, "regionalId"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["userId", this.userId],
      ["orgId", this.orgId],
      ["organizationName", this.organizationName],
      ["createdAt", this.createdAt],
      ["createdBy", this.createdBy],
      ["modifiedAt", this.modifiedAt],
      ["modifiedBy", this.modifiedBy],
      ["isDelete", this.isDelete],
      ["regionalId", this.regionalId],
    ]);
  }
}

/** The reply of the dealer list of the list filters. */
export class DistributorListModel extends ListEnvelope<DistributorResult> {
  static fromJson(json: unknown): DistributorListModel {
    return readListEnvelope(new DistributorListModel(), json, DistributorResult.fromJson);
  }
}
