// The routes of the stock and awaiting-transfer lists.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The import runs inside a function, so the page's module is requested only when lazyPage calls
 * it.
 */
const CarList = lazyPage(() => import("./CarList").then((m) => m.CarList));
const TransferList = lazyPage(() => import("./TransferList").then((m) => m.TransferList));

/**
 * An absent filter becomes null and never 0, since 0 is a real value: priceStatus 0 selects
 * "待定价列表". The report status arrives as one number and is wrapped: 8 becomes [8], which
 * carListPageType extends to [8, 11] for list type 6.
 */
export const carListHandler = handler((q) => {
  const salesReportStatus = q.intOrAbsent("salesReportStatusList");
  const query = {
    listType: q.int("listType"),
    priceStatus: q.intOrAbsent("priceStatus") ?? null,
    compileStatus: q.intOrAbsent("compileStatus") ?? null,
    putawayStatus: q.intOrAbsent("putawayStatus") ?? null,
    salesReportStatusList: salesReportStatus === undefined ? null : [salesReportStatus],
    auditResult: q.intOrAbsent("auditResult") ?? null,
    url: q.text("url") ?? null,
  };
  return <CarList {...query} />;
});

export const transferCarListHandler = handler(() => <TransferList title="待过户车辆列表" />);

export const carListRoutes: RouteModule = {
  "/carList": carListHandler,
  "/transferCarList": transferCarListHandler,
};
