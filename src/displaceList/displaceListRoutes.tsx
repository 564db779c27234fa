// The routes of the trade-in list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The dynamic import loads the page's code on demand; `then` picks the named export, since the
 * module has no default one.
 */
const DisplaceList = lazyPage(() => import("./DisplaceList").then((m) => m.DisplaceList));

export const displaceListHandler = handler((q) => <DisplaceList stateArray={q.int("stateArray")} />);

export const displaceListRoutes: RouteModule = {
  "/displaceList": displaceListHandler,
};
