import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One person who enters cars. */
export class SystemUserInfoDealersList {
  id: Int | null = null;
  userName: string | null = null;

  constructor(init: RecordInit<SystemUserInfoDealersList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SystemUserInfoDealersList {
    const o = asObject(json, "SystemUserInfoDealersList");
    return new SystemUserInfoDealersList({
      id: readInt(o, "id"),
      userName: readText(o, "userName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["userName", this.userName],
    ]);
  }
}

/** The list of people who enter cars; not paged. */
export class InputPersionResult {
  systemUserInfoDealersList: SystemUserInfoDealersList[] | null = null;

  constructor(init: RecordInit<InputPersionResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InputPersionResult {
    const o = asObject(json, "InputPersionResult");
    return new InputPersionResult({
      systemUserInfoDealersList: readList(o, "systemUserInfoDealersList", SystemUserInfoDealersList.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["systemUserInfoDealersList", this.systemUserInfoDealersList?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the entering-person query. */
export class InputPersionListModel extends Envelope<InputPersionResult> {
  static fromJson(json: unknown): InputPersionListModel {
    return readEnvelope(new InputPersionListModel(), json, InputPersionResult.fromJson);
  }
}
