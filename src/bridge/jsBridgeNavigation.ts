// The bridge methods that read stored values, navigate and turn the screen.

import { toLandscape, toPortrait } from "../component/screenModes";
import { urlLauncherAdapter } from "../platform/urlLauncher";
import { navigatorState } from "../routers/navigator";
import { Environment } from "../service/Environment";
import { FOREIGN_WEB_PAGE, serverPathRefusal } from "../service/serverRoutes";
import { isOwnWebAddress } from "../service/WebUrl";
import { encodeComponent } from "../util/encoding";
import { type JsonObject, parseJson } from "../util/json";
import { logI } from "../util/log";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { type AnswerChannel, answer, pageCall } from "./jsBridgeAnswers";
import { textAt } from "./jsBridgeData";

/** The pause between turning the screen and navigating. */
export const TURN_PAUSE_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function test111(channel: AnswerChannel): void {
  answer(channel, pageCall("back", { code: 1, msg: "我收到了，现在给你返回" }));
}

/**
 * The token as the page's one string argument. It is stored JSON-encoded;
 * the decoded token is written again as JSON, so that no stored text other
 * than a token's reaches the page as script.
 */
export async function getToken(channel: AnswerChannel): Promise<void> {
  const stored = await preferences.getString(PrefKey.token);
  let token: string | null = null;
  try {
    const decoded = stored ? parseJson(stored) : null;
    token = typeof decoded === "string" ? decoded : null;
  } catch {
    token = null;
  }
  answer(channel, token === null ? pageCall("back") : pageCall("back", token), {
    log: "getToken: ",
    secret: true,
  });
}

export async function getUserInfo(channel: AnswerChannel): Promise<void> {
  const user = (await preferences.getString(PrefKey.user)) ?? "";
  const buttonKeyList = (await preferences.getString(PrefKey.buttonKeyList)) ?? "";
  answer(channel, pageCall("back", { userInfo: user, buttonKeyList }));
}

/**
 * Whether a page may open the route text `url`: a route of the table, the
 * debug tools only outside production, and web pages only of the
 * environment's own web host; those of other hosts open in the system's
 * browser instead.
 */
async function routeAllowed(url: string): Promise<boolean> {
  const refusal = serverPathRefusal(url);
  if (refusal === null) return true;
  logI(`the web page may not open ${url}: ${refusal}`);
  if (refusal === FOREIGN_WEB_PAGE) {
    const address = new URLSearchParams(url.slice(url.indexOf("?") + 1)).get("url");
    if (address) await urlLauncherAdapter.get().launch(address);
  }
  return false;
}

export async function goToPage(data: JsonObject | null): Promise<void> {
  const url = textAt(data, "url");
  if (await routeAllowed(url)) void navigatorState.pushReplacementNamed(url);
}

export async function goToNewPage(data: JsonObject | null): Promise<void> {
  const url = textAt(data, "url");
  if (await routeAllowed(url)) void navigatorState.pushNamed(url);
}

export async function setingHorizontal(): Promise<void> {
  await toLandscape();
}

export async function goToPageAndVertical(data: JsonObject | null): Promise<void> {
  const url = textAt(data, "url");
  await toPortrait();
  await pause(TURN_PAUSE_MS);
  if (await routeAllowed(url)) void navigatorState.pushReplacementNamed(url);
}

export async function goToWebPageAndVertical(data: JsonObject | null): Promise<void> {
  const url = textAt(data, "url");
  void toPortrait();
  void navigatorState.pushReplacementNamed(`/webview?url=${encodeComponent(Environment.webBaseUrl + url)}`);
}

/** A full address in the plugin web page; one of another host opens in the system's browser. */
export async function goToFWPage(data: JsonObject | null): Promise<void> {
  const url = textAt(data, "url");
  if (!isOwnWebAddress(url)) {
    logI(`the web page may not open ${url} in the app`);
    await urlLauncherAdapter.get().launch(url);
    return;
  }
  void navigatorState.pushNamed(`/flutterWebview?url=${encodeComponent(url)}`);
}

export async function goBack(channel: AnswerChannel): Promise<void> {
  const controller = await channel;
  if (await controller.canGoBack()) await controller.goBack();
  else navigatorState.pop();
}

export async function goBackAndVertical(channel: AnswerChannel): Promise<void> {
  const controller = await channel;
  if (await controller.canGoBack()) {
    await controller.goBack();
    return;
  }
  await toPortrait();
  await pause(TURN_PAUSE_MS);
  navigatorState.pop();
}
