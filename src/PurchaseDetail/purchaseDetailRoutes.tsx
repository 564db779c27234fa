// The routes of the additional-purchase wizard and its result pages.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

export const purchaseDetailHandler = handler((q) =>
  placeholder("PurchaseDetail", "/purchaseDetail", [
    ["changeId", q.text("changeId")],
    ["type", q.text("type")],
    ["enable", q.text("enable")],
  ]),
);

export const purchaseResultHandler = handler(() => placeholder("PurchaseResult", "/purchaseResult"));

export const purchaseResultErrorHandler = handler(() =>
  placeholder("PurchaseResultError", "/purchaseResultErrorPage"),
);

export const purchaseDetailRoutes: RouteModule = {
  "/purchaseDetail": purchaseDetailHandler,
  "/purchaseResult": purchaseResultHandler,
  "/purchaseResultErrorPage": purchaseResultErrorHandler,
};
