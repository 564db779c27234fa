// How the bridge answers a web page: a call of one of the page's own
// functions, evaluated in the page's web view once it exists.
import type { WebViewController } from "../platform/webView";
import { stringifyJson } from "../util/json";
import { logD, logI } from "../util/log";

/** A page's answer channel: its web view's controller, once the web view is there. */
export type AnswerChannel = Promise<WebViewController>;

/** `fn(` + the JSON of `value` + `)`; without a value, `fn()`. */
export function pageCall(fn: string, ...value: [] | [unknown]): string {
  return value.length === 0 ? `${fn}()` : `${fn}(${stringifyJson(value[0])})`;
}

export const OPEN_INDICATOR = "openIndicator()";
export const RETURN_AND_CLOSE = "returnAndClose()";

/**
 * Evaluates `script` in the page as soon as its web view is there; answers
 * keep the order in which they are given. `secret` answers (the token,
 * recognised documents) reach the console only in development builds.
 */
export function answer(
  channel: AnswerChannel,
  script: string,
  options: { log?: string; secret?: boolean } = {},
): void {
  if (options.log !== undefined) {
    const line = `${options.log}${script}`;
    if (options.secret) logD(line);
    else logI(line);
  }
  void channel.then((controller) => controller.evaluate(script));
}
