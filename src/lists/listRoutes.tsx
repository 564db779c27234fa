// The routes of the business lists.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * The `import()` sits inside the function given to `lazyPage`, so evaluating this module requests
 * no page module. Each page is a named export, so `then` picks it out of the loaded module.
 */
const CarList = lazyPage(() => import("./CarList").then((m) => m.CarList));
const TransferList = lazyPage(() => import("./TransferList").then((m) => m.TransferList));
const AuctionList = lazyPage(() => import("./AuctionList").then((m) => m.AuctionList));
const AssessList = lazyPage(() => import("./AssessList").then((m) => m.AssessList));
const ProveList = lazyPage(() => import("./ProveList").then((m) => m.ProveList));
const ServiceList = lazyPage(() => import("./ServiceList").then((m) => m.ServiceList));
const CustomerList = lazyPage(() => import("./CustomerList").then((m) => m.CustomerList));
const OrderList = lazyPage(() => import("./OrderList").then((m) => m.OrderList));
const OrderListNew = lazyPage(() => import("./OrderListNew").then((m) => m.OrderListNew));
const DisplaceList = lazyPage(() => import("./DisplaceList").then((m) => m.DisplaceList));
const PurchaseList = lazyPage(() => import("./PurchaseList").then((m) => m.PurchaseList));
const EvaluationList = lazyPage(() => import("./EvaluationList").then((m) => m.EvaluationList));

/**
 * `listType` is read with `int`, the reader that fails on a malformed link. The other inputs may
 * be left out, and an absent one reaches the page as null, not undefined. `??` replaces only null
 * and undefined, so a status of 0 is passed on as 0.
 */
export const carListHandler = handler((q) => {
  // The link carries one number, while the page takes a list: 3 becomes [3], and 0 becomes [0]
  // because the test is against undefined. An absent value gives null, not a list holding
  // undefined.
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

/**
 * Despite its name, `stateArray` is read and passed on as one integer.
 */
export const displaceListHandler = handler((q) => <DisplaceList stateArray={q.int("stateArray")} />);

export const purchaseListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("stateArray");
  return <PurchaseList />;
});

export const transferCarListHandler = handler(() => <TransferList title="待过户车辆列表" />);

export const orderListHandler = handler((q) => <OrderList listType={q.int("listType")} />);

// The page names its own complete route; the opener's "url" is not needed.
export const orderListNewHandler = handler((q) => <OrderListNew listType={q.int("listType")} />);

/**
 * A link without "url" gives the page null, so the page can tell that no route was handed to it.
 */
export const serviceListHandler = handler((q) => (
  <ServiceList listType={q.int("listType")} url={q.text("url") ?? null} />
));

export const proveListHandler = handler(() => <ProveList title="认证车辆列表" />);

export const assessListHandler = handler((q) => (
  <AssessList listType={q.int("listType")} url={q.text("url") ?? null} />
));

// The page names its own complete route; the opener's "url" is not needed.
export const customerListHandler = handler((q) => (
  <CustomerList listType={q.int("listType")} isFlow={q.intOrAbsent("isFlow")} />
));

export const auctionListHandler = handler(() => <AuctionList title="拍卖列表" />);

export const evaluationListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("listType");
  return <EvaluationList />;
});

/**
 * Each key is the bare path. The inputs come from the query part, so "/assessList?listType=7"
 * belongs to "/assessList" and its handler reads 7. A path need not match its page's name:
 * "/transferCarList" shows `TransferList`.
 */
export const listRoutes: RouteModule = {
  "/carList": carListHandler,
  "/displaceList": displaceListHandler,
  "/purchaseList": purchaseListHandler,
  "/transferCarList": transferCarListHandler,
  "/orderList": orderListHandler,
  "/orderListNew": orderListNewHandler,
  "/serviceList": serviceListHandler,
  "/proveList": proveListHandler,
  "/assessList": assessListHandler,
  "/customerList": customerListHandler,
  "/auctionList": auctionListHandler,
  "/evaluationList": evaluationListHandler,
};
