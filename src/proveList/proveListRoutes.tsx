// The routes of the certification list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The import sits inside the callback, so loading the routes does not load the page; then picks
 * out its named export.
 */
const ProveList = lazyPage(() => import("./ProveList").then((m) => m.ProveList));

export const proveListHandler = handler(() => <ProveList title="认证车辆列表" />);

export const proveListRoutes: RouteModule = {
  "/proveList": proveListHandler,
};
