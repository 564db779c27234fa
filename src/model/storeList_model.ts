import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One store. */
export class SystemOrganizationDealersList {
  id: Int | null = null;
  number: string | null = null;
  organizationName: string | null = null;

  constructor(init: RecordInit<SystemOrganizationDealersList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemOrganizationDealersList {
    const o = asObject(json, "SystemOrganizationDealersList");
    return new SystemOrganizationDealersList({
      id: readInt(o, "id"),
      number: readText(o, "number"),
      organizationName: readText(o, "organizationName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["number", this.number],
      ["organizationName", this.organizationName],
    ]);
  }
}

/** The store list; not paged. */
export class StoreResult {
  systemOrganizationDealersList: SystemOrganizationDealersList[] | null = null;

  constructor(init: RecordInit<StoreResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StoreResult {
    const o = asObject(json, "StoreResult");
    return new StoreResult({
      systemOrganizationDealersList: readList(
        o,
        "systemOrganizationDealersList",
        SystemOrganizationDealersList.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["systemOrganizationDealersList", this.systemOrganizationDealersList?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the store list query. */
export class StoreListModel extends Envelope<StoreResult> {
  static fromJson(json: unknown): StoreListModel {
    return readEnvelope(new StoreListModel(), json, StoreResult.fromJson);
  }
}
