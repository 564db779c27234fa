import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One sales adviser. */
export class SystemUserInfoDealersList {
  id: Int | null = null;
  organizationId: Int | null = null;
  postId: Int | null = null;
  userName: string | null = null;

  constructor(init: RecordInit<SystemUserInfoDealersList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserInfoDealersList {
    const o = asObject(json, "SystemUserInfoDealersList");
    return new SystemUserInfoDealersList({
      id: readInt(o, "id"),
      organizationId: readInt(o, "organizationId"),
      postId: readInt(o, "postId"),
      userName: readText(o, "userName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["organizationId", this.organizationId],
      ["postId", this.postId],
      ["userName", this.userName],
    ]);
  }
}

/** The sales-adviser list; not paged. */
export class Result {
  id: Int | null = null;
  userName: string | null = null;
  systemUserInfoDealersList: SystemUserInfoDealersList[] | null = null;

  constructor(init: RecordInit<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      id: readInt(o, "id"),
      userName: readText(o, "userName"),
      systemUserInfoDealersList: readList(o, "systemUserInfoDealersList", SystemUserInfoDealersList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["userName", this.userName],
      ["systemUserInfoDealersList", this.systemUserInfoDealersList?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the sales-adviser query. */
export class SalePersionListModel extends Envelope<Result> {
  static fromJson(json: unknown): SalePersionListModel {
    return readEnvelope(new SalePersionListModel(), json, Result.fromJson);
  }
}
