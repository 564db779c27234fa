// The route of the debug tools.
import { lazyPage } from "../routers/lazyPage";
import { handler, InvalidLink } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";
import { debugToolsAllowed } from "../service/serverRoutes";

const DebugPage = lazyPage(() => import("./DebugPage").then((m) => m.DebugPage));

/** Production refuses the debug tools whoever asks: the route shows the invalid-link page. */
export const debugHandler = handler(() => {
  if (!debugToolsAllowed()) throw new InvalidLink("no debug tools in production");
  return <DebugPage />;
});

export const debugRoutes: RouteModule = {
  "/debugPage": debugHandler,
};
