// The routes of the transaction-record list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const EvaluationList = lazyPage(() => import("./EvaluationList").then((m) => m.EvaluationList));

export const evaluationListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("listType");
  return <EvaluationList />;
});

export const evaluationListRoutes: RouteModule = {
  "/evaluationList": evaluationListHandler,
};
