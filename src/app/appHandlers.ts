// What the lower layers call back into, bound to the pages and states above
// them. Installed once at start-up, before the first page is shown.
import { error404Route } from "../account/accountRoutes";
import { openLoginPage } from "../account/loginRoute";
import { installDialogHandler } from "../base/dialogHandler";
import { appProviders } from "../base/providers";
import { InAppCropper } from "../component/InAppCropper";
import { toast } from "../component/toast";
import type { DisplaceDetailMsg } from "../displaceDetail/DisplaceDetailMsg";
import { installRequestHandlers, type RequestHandlers } from "../http/requestHandlers";
import { cropperAdapter } from "../platform/cropper";
import { appDialogHandler } from "./appDialogs";

export const appRequestHandlers: RequestHandlers = {
  loginExpired: openLoginPage,
  networkErrorPage: error404Route,
  toast,
  // The trade-in state holds the key of the case being filed. It is read by
  // name, so that its module (with the request layers) stays out of start-up;
  // before the state is made no case is open, and its key is the empty one.
  tradeInKey: () =>
    (appProviders().madeByName("DisplaceDetailMsg") as DisplaceDetailMsg | undefined)?.mainKey ?? "",
};

/**
 * Installs the request layers' handlers and the in-app cropper at once, the
 * push links once their module has loaded, and the lists' handlers (wanted
 * only once a list or the search page opens) once `listsWanted` has
 * resolved and their module has loaded; the promise waits for both.
 */
export async function installAppHandlers(listsWanted: Promise<void> = Promise.resolve()): Promise<void> {
  installRequestHandlers(appRequestHandlers);
  installDialogHandler(appDialogHandler);
  cropperAdapter.set(new InAppCropper());
  // Each installs as soon as its own module is there; one failing to load leaves the other.
  await Promise.all([
    import("./appPushLinks").then((m) => m.installAppPushLinks()),
    listsWanted.then(() => import("./appListTargets")).then((m) => m.installListHandlers()),
  ]);
}
