// The routes of the reconditioning list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The dynamic import keeps the page's code out of the route table's own load; `then` picks the
 * named export.
 */
const ServiceList = lazyPage(() => import("./ServiceList").then((m) => m.ServiceList));

/**
 * A missing `url` becomes null, and the page falls back to its route name.
 */
export const serviceListHandler = handler((q) => (
  <ServiceList listType={q.int("listType")} url={q.text("url") ?? null} />
));

export const serviceListRoutes: RouteModule = {
  "/serviceList": serviceListHandler,
};
