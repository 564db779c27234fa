import { checkResult } from "../service/askBackend";
import { resetPassword } from "../service/loginService";
import type { JsonObject } from "../util/json";

/** What the page shows after a reset step: a dialog, back to the login page when `toLogin`. */
export interface ResetOutcome {
  text: string;
  toLogin: boolean;
}

function text(value: JsonObject[string] | undefined): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** The outcome of a step's reply; null after a failed request. */
function outcomeOf(result: Awaited<ReturnType<typeof resetPassword>>): ResetOutcome | null {
  const answer = checkResult(result);
  if (answer.ok) return { text: text(answer.reply.result), toLogin: true };
  return answer.reply && { text: text(answer.reply.message), toLogin: false };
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
  const check = checkResult(await resetPassword({ account: account(), forReset: 0, clientId: 3 }));
  if (!check.ok) return check.reply && { text: text(check.reply.message), toLogin: false };
  const body = { account: account(), forReset: 1, clientId: 3 };
  if (check.reply.result === "MD" && (await confirm()) !== true) return null;
  return outcomeOf(await resetPassword(body));
}
