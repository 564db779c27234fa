// The route of the debug tools.
import { lazyPage } from "../../routers/lazyPage";
import { handler } from "../../routers/routerHandler";
import type { RouteModule } from "../../routers/routes";

/**
 * The import runs only when the function passed here is called; `then` picks the named export out
 * of the module.
 */
const DebugPage = lazyPage(() => import("./DebugPage").then((m) => m.DebugPage));

export const debugHandler = handler(() => <DebugPage />);

export const debugRoutes: RouteModule = {
  "/debugPage": debugHandler,
};
