// The routes of the assessment list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const AssessList = lazyPage(() => import("./AssessList").then((m) => m.AssessList));

/**
 * The list type and url come from the route's query; a missing url becomes null, the form in which
 * loadAssessList takes an absent one.
 */
export const assessListHandler = handler((q) => (
  <AssessList listType={q.int("listType")} url={q.text("url") ?? null} />
));

export const assessListRoutes: RouteModule = {
  "/assessList": assessListHandler,
};
