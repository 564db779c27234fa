import { stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { Env, Environment } from "./Environment";

/**
 * Request and reply bodies carry identity and phone numbers, so they are
 * printed only outside production. An environment that cannot be read
 * counts as production.
 */
export function showBodies(): boolean {
  try {
    return Environment.current !== Env.prod;
  } catch {
    return false;
  }
}

const SECRET_KEYS = new Set(["password", "oldPassword"]);

/** A parameter map as text, its password entries left out. */
export function paramsText(params: Readonly<Record<string, unknown>> | null | undefined): string {
  if (params === null || params === undefined) return "null";
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!SECRET_KEYS.has(key)) shown[key] = value;
  }
  return stringifyJson(shown);
}

/** `head` followed by `body` where bodies may be shown; `head` alone in production. */
export function logWithBody(head: string, body: () => string): void {
  logI(showBodies() ? head + body() : head);
}
