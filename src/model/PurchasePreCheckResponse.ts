import { int, record, text, textList } from "./record";

/** The reply of a failed pre-check (code 503): the causes, when it names any, under "result". */
export class PurchasePreCheckResponse extends record("PurchasePreCheckResponse", [
  int("code"),
  text("message"),
  textList("result"),
]) {}
