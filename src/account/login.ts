import { appContext, ContextKey } from "../base/appContext";
import { LoginResponse } from "../model/loginResponse";
import { crashReporter } from "../platform/crashReporter";
import { pushAdapter } from "../platform/push";
import { nativePlatformName } from "../platform/slot";
import { checkResult } from "../service/askBackend";
import { Environment } from "../service/Environment";
import { loginApp } from "../service/loginService";
import { storeUser } from "../service/storedUser";
import { stringifyJson } from "../util/json";
import { logD, logI } from "../util/log";
import { PushHelper } from "../util/PushHelper";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openChangePwdPage, openIndexPage } from "./accountRoutes";

/** A refused login: the backend's message, shown in a dialog. */
export interface LoginRefused {
  refused: string;
}

// Stops the device-token listener of the last login; a new login replaces it.
const tokenListenerKey = new ContextKey<(() => void) | null>("device-token listener", () => null);

/** Binds the push alias to the user; a failure only reaches the debug log. */
async function bindAlias(userId: string): Promise<void> {
  const push = new PushHelper();
  push.removeAlias(userId).catch(() => false);
  const bound = await push.setAlias(userId).catch(() => false);
  logD(bound ? ">>>>>>>>>>>>>>>>>成功了" : ">>>>>>>>>>>>>>>>>失败了");
}

/**
 * Logs in with the typed account and password. On success the push alias and
 * crash-report user are set, the user and token stored, and the index page
 * (or the change-password page) replaces the stack. Gives the refusal when
 * the backend refuses, and nothing when the request failed (its toast has
 * been shown) or succeeded.
 */
export async function login(account: string, password: string): Promise<LoginRefused | null> {
  const answer = checkResult(
    await loginApp(
      { account, password, clientId: 3, deviceType: nativePlatformName() === "android" ? 1 : 2 },
      LoginResponse.fromJson,
    ),
  );
  // 9999: the failure, a reply of the wrong kind included, has shown its toast.
  if (!answer.ok) return answer.reply && { refused: answer.reply.message ?? "" };
  const response = answer.reply;

  const result = response.result;
  const userId = result?.userId ?? "";
  const context = appContext();
  context.get(tokenListenerKey)?.();
  context.set(
    tokenListenerKey,
    pushAdapter.get().onDeviceToken((token) => {
      logD(`>>>>>>>>>>>>>>>deviceToken=${token}`);
      void bindAlias(userId);
    }),
  );
  // A push service that cannot register must not stop the login.
  await new PushHelper().initPush().catch((error: unknown) => logI(`initPush failed: ${error}`));
  if (nativePlatformName() === "ios") void bindAlias(userId);
  const reporter = crashReporter.get();
  // A crash reporter that refuses leaves the login as it is.
  const unreported = (error: unknown) => logI(`crash reporter: ${error}`);
  void reporter.setUserId(userId).catch(unreported);
  void reporter.setUserTag(Environment.buglyTag).catch(unreported);

  // Not awaited: the store answers later reads at once.
  if (result?.user) void storeUser(result.user);
  // No token, no stored login: the next request then leads back here.
  if (result?.token) void preferences.setString(PrefKey.token, stringifyJson(result.token));
  void preferences.setBool(PrefKey.isFirstOpen, false);

  if (result?.user?.isResetPassword === 0) openChangePwdPage();
  else openIndexPage();
  return null;
}
