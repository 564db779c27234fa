import { bool, int, nested, record, required, text, textList } from "./record";

/** The pre-audit outcome: passed, or the causes why not. The cause list is required. */
export class Result extends record("Result", [
  required(textList("ruleVerifyFailedCauseSet")),
  bool("ruleVerifyResult"), // true: passed; false or empty: failed
]) {}

/** The reply of the pre-audit; unlike other envelopes its "result" is required. */
export class DispaceResult extends record("reply", [
  text("status"),
  int("code"),
  text("message"),
  required(nested("result", Result)),
]) {}
