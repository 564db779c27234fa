// The routes of the additional-purchase list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const PurchaseList = lazyPage(() => import("./PurchaseList").then((m) => m.PurchaseList));

export const purchaseListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("stateArray");
  return <PurchaseList />;
});

export const purchaseListRoutes: RouteModule = {
  "/purchaseList": purchaseListHandler,
};
