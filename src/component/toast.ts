import { toastAdapter } from "../platform/toast";
import { sp } from "../util/designUnits";

const LOGIN_EXPIRED = "登录失效,请重新登录";

/**
 * Shows the app's message toast. A backend sentence about a bad or expired
 * token reaches the user as the app's own login-expired text.
 */
export function toast(text: string | null | undefined): void {
  // Callers hand on a reply's "message", which may be missing: nothing to show then.
  if (text === null || text === undefined) return;
  const shown = text.includes("invalid token") || text.includes("token expired") ? LOGIN_EXPIRED : text;
  toastAdapter.get().show(shown, sp(32));
}
