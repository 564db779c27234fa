import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readRecord, readText, writeKeys } from "./decode";

/** A stored payment voucher. */
export class PaymentVoucherResult {
  bucketName: string | null = null;
  objectKey: string | null = null;
  objectUrl: string | null = null;
  postfix: string | null = null;
  fileName: string | null = null;

  constructor(init: RecordInit<PaymentVoucherResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentVoucherResult {
    const o = asObject(json, "PaymentVoucherResult");
    return new PaymentVoucherResult({
      bucketName: readText(o, "bucketName"),
      objectKey: readText(o, "objectKey"),
      objectUrl: readText(o, "objectUrl"),
      postfix: readText(o, "postfix"),
      fileName: readText(o, "fileName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["bucketName", this.bucketName],
      ["objectKey", this.objectKey],
      ["objectUrl", this.objectUrl],
      ["postfix", this.postfix],
      ["fileName", this.fileName],
    ]);
  }
}

/** The reply of the payment-voucher upload; it reads no "status". */
export class UpLoadPaymentVoucherModel {
  code: Int | null = null;
  message: string | null = null;
  result: PaymentVoucherResult | null = null;

  constructor(init: RecordInit<UpLoadPaymentVoucherModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpLoadPaymentVoucherModel {
    const o = asObject(json, "reply");
    return new UpLoadPaymentVoucherModel({
      code: readInt(o, "code"),
      message: readText(o, "message"),
      result: readRecord(o, "result", PaymentVoucherResult.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["code", this.code],
      ["message", this.message],
      ["result", this.result?.toJson()],
    ]);
  }
}
