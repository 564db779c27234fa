import { asObject, type Int, type RecordInit, readBool, readInt, readText, writeKeys } from "../model/decode";
import { Envelope, readEnvelope } from "../model/Envelope";
import { PageResult } from "../model/PageResult";
import type { JsonObject } from "../util/json";

/** One warned trade-in case of the payment-voucher warning list. */
export class Records {
  id: Int | null = null;
  customerName: string | null = null;
  newCarVin: string | null = null;
  /** The warning state as the backend words it. */
  earlyWarningStateStr: string | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      customerName: readText(o, "customerName"),
      newCarVin: readText(o, "newCarVin"),
      earlyWarningStateStr: readText(o, "earlyWarningStateStr"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["customerName", this.customerName],
      ["newCarVin", this.newCarVin],
      ["earlyWarningStateStr", this.earlyWarningStateStr],
    ]);
  }
}

/** One page of warnings. */
export class Result extends PageResult<Records> {
  static fromJson(json: unknown): Result {
    return PageResult.fill(new Result(), json, "Result", Records.fromJson);
  }
}

/** The reply of the payment-voucher warning list. */
export class DisplaceWarningListModel extends Envelope<Result> {
  static fromJson(json: unknown): DisplaceWarningListModel {
    return readEnvelope(new DisplaceWarningListModel(), json, Result.fromJson);
  }
}

/** The reply of the warning status: "result" true while warnings wait to be confirmed. */
export class DialogWarningModel {
  code: Int | null = null;
  result: boolean | null = null;

  constructor(init: RecordInit<DialogWarningModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DialogWarningModel {
    const o = asObject(json, "DialogWarningModel");
    return new DialogWarningModel({ code: readInt(o, "code"), result: readBool(o, "result") });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["code", this.code],
      ["result", this.result],
    ]);
  }
}
