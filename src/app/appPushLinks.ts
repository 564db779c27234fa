// What push handling opens, bound to the app's web pages and route table.
import { Environment } from "../service/Environment";
import { openServerPath } from "../service/serverRoutes";
import { WebUrl } from "../service/WebUrl";
import { installPushLinks, type PushLinks } from "../util/PushHelper";

export const appPushLinks: PushLinks = {
  iosAppKey: () => Environment.umiOSAppKey,
  purchaseManagePage: () => WebUrl.purchaseManage,
  carDisplacePage: () => WebUrl.carDisplace,
  // A notification's path is the server's: it opens only what such paths may.
  navigateTo: openServerPath,
};

/** Installs the push links into the app context. */
export function installAppPushLinks(): void {
  installPushLinks(appPushLinks);
}
