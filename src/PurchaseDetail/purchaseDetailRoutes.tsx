// The routes of the additional-purchase wizard and its result pages.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const PurchaseDetail = lazyPage(() => import("./PurchaseDetail").then((m) => m.PurchaseDetail));
const PurchaseResult = lazyPage(() => import("./PurchaseResult").then((m) => m.PurchaseResult));
const PurchaseResultError = lazyPage(() =>
  import("./PurchaseResultError").then((m) => m.PurchaseResultError),
);

// A case without its id cannot be loaded: the invalid-link page instead of a null id.
export const purchaseDetailHandler = handler((q) => {
  q.int("changeId");
  return (
    <PurchaseDetail
      changeId={q.requiredText("changeId")}
      type={q.textOrEmpty("type")}
      enable={q.textOrEmpty("enable")}
    />
  );
});

export const purchaseResultHandler = handler(() => <PurchaseResult />);

export const purchaseResultErrorHandler = handler(() => <PurchaseResultError />);

export const purchaseDetailRoutes: RouteModule = {
  "/purchaseDetail": purchaseDetailHandler,
  "/purchaseResult": purchaseResultHandler,
  "/purchaseResultErrorPage": purchaseResultErrorHandler,
};
