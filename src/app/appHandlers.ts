// What the lower layers call back into, bound to the pages and states above
// them. Installed once at start-up, before the first page is shown.
import { error404Route } from "../account/Error404";
import { openLoginPage } from "../account/loginRoute";
import { providerOf } from "../base/providers";
import { InAppCropper } from "../component/InAppCropper";
import { DisplaceDetailMsg } from "../displaceDetail/DisplaceDetailMsg";
import { installRequestHandlers, type RequestHandlers } from "../http/requestHandlers";
import { cropperAdapter } from "../platform/cropper";
import { Environment } from "../service/Environment";
import { openServerPath } from "../service/serverRoutes";
import { WebUrl } from "../service/WebUrl";
import { installPushLinks, type PushLinks } from "../util/PushHelper";

export const appRequestHandlers: RequestHandlers = {
  loginExpired: openLoginPage,
  networkErrorPage: error404Route,
  // The trade-in state holds the key of the case being filed.
  tradeInKey: () => providerOf(DisplaceDetailMsg).mainKey,
};

export const appPushLinks: PushLinks = {
  iosAppKey: () => Environment.umiOSAppKey,
  purchaseManagePage: () => WebUrl.purchaseManage,
  carDisplacePage: () => WebUrl.carDisplace,
  // A notification's path is the server's: it opens only what such paths may.
  navigateTo: openServerPath,
};

/** Installs the request layers' handlers, the push links and the in-app cropper. */
export function installAppHandlers(): void {
  installRequestHandlers(appRequestHandlers);
  installPushLinks(appPushLinks);
  cropperAdapter.set(new InAppCropper());
}
