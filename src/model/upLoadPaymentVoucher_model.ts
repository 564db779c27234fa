import { int, nested, record, text } from "./record";

/** A stored payment voucher. */
export class PaymentVoucherResult extends record("PaymentVoucherResult", [
  text("bucketName"),
  text("objectKey"),
  text("objectUrl"),
  text("postfix"),
  text("fileName"),
]) {}

/** The reply of the payment-voucher upload; it reads no "status". */
export class UpLoadPaymentVoucherModel extends record("reply", [
  int("code"),
  text("message"),
  nested("result", PaymentVoucherResult),
]) {}
