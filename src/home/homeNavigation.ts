import { type HomeCountTabType, HomeMsg } from "../account/HomeMsg";
import { providerOf } from "../base/providers";
import type { UserMenuButton } from "../model/pageResources_model";
import { Routes } from "../routers/routes";
import { openServerPath } from "../service/serverRoutes";
import { WebUrl } from "../service/WebUrl";

/** Navigation tiles that reload the menu for their list-navigation type before they open. */
const RELOADING_TILES = new Map<number, HomeCountTabType>([
  [248, 1],
  [249, 2],
  [250, 3],
  [251, 4],
  [252, 5],
]);

/**
 * Opens a menu button's "url" as a route path, if it names a route the
 * server may open; a button without one opens nothing.
 */
export function openButtonUrl(button: UserMenuButton): void {
  if (button.url) openServerPath(button.url);
}

/**
 * A navigation tile: keys 248 to 252 start the menu reload of their type (not
 * waited for; the page that opens redraws when it arrives), and a "/webview"
 * address opens the valuation aide in its place.
 */
export function openNavTile(button: UserMenuButton): void {
  const type = RELOADING_TILES.get(Number(button.buttonKey));
  if (type !== undefined) void providerOf(HomeMsg).getResourcesList(type);
  if (button.url?.includes("/webview")) void Routes.navigateTo("/webview", { url: WebUrl.valuationAide });
  else openButtonUrl(button);
}
