import { resetPassword } from "../service/loginService";
import { isJsonObject, type JsonObject } from "../util/json";

/** What the page shows after a reset step: a dialog, back to the login page when `toLogin`. */
export interface ResetOutcome {
  text: string;
  toLogin: boolean;
}

function text(value: JsonObject[string] | undefined): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

function outcomeOf(reply: JsonObject): ResetOutcome {
  return reply.code === 0
    ? { text: text(reply.result), toLogin: true }
    : { text: text(reply.message), toLogin: false };
}

/**
 * Resets the password of `account()` in two steps: a check, and the reset
 * itself. A dealership account ("MD") must first `confirm`; the account is
 * read again when the check's reply arrives. Nothing to show (null) after a
 * failed request, whose toast has been shown, or an unanswered confirmation.
 */
export async function resetForgottenPassword(
  account: () => string,
  confirm: () => Promise<boolean | undefined>,
): Promise<ResetOutcome | null> {
  const check = await resetPassword({ account: account(), forReset: 0, clientId: 3 });
  if (!isJsonObject(check)) return null;
  if (check.code !== 0) return { text: text(check.message), toLogin: false };
  const body = { account: account(), forReset: 1, clientId: 3 };
  if (check.result === "MD" && (await confirm()) !== true) return null;
  const reset = await resetPassword(body);
  return isJsonObject(reset) ? outcomeOf(reset) : null;
}
