// The routes of the business lists.
import { lazyPage } from "../routers/lazyPage";
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const CarList = lazyPage(() => import("./CarList").then((m) => m.CarList));
const TransferList = lazyPage(() => import("./TransferList").then((m) => m.TransferList));
const AuctionList = lazyPage(() => import("./AuctionList").then((m) => m.AuctionList));
const AssessList = lazyPage(() => import("./AssessList").then((m) => m.AssessList));
const ProveList = lazyPage(() => import("./ProveList").then((m) => m.ProveList));
const ServiceList = lazyPage(() => import("./ServiceList").then((m) => m.ServiceList));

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

export const displaceListHandler = handler((q) =>
  placeholder("DisplaceList", "/displaceList", [["stateArray", q.int("stateArray")]]),
);

export const purchaseListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("stateArray");
  return placeholder("PurchaseList", "/purchaseList");
});

export const transferCarListHandler = handler(() => <TransferList title="待过户车辆列表" />);

export const orderListHandler = handler((q) =>
  placeholder("OrderList", "/orderList", [["listType", q.int("listType")]]),
);

export const orderListNewHandler = handler((q) =>
  placeholder("OrderListNew", "/orderListNew", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const serviceListHandler = handler((q) => (
  <ServiceList listType={q.int("listType")} url={q.text("url") ?? null} />
));

export const proveListHandler = handler(() => <ProveList title="认证车辆列表" />);

export const assessListHandler = handler((q) => (
  <AssessList listType={q.int("listType")} url={q.text("url") ?? null} />
));

export const customerListHandler = handler((q) =>
  placeholder("CustomerList", "/customerList", [
    ["listType", q.int("listType")],
    ["isFlow", q.intOrAbsent("isFlow")],
    ["url", q.text("url")],
  ]),
);

export const auctionListHandler = handler(() => <AuctionList title="拍卖列表" />);

export const evaluationListHandler = handler((q) =>
  placeholder("EvaluationList", "/evaluationList", [["listType", q.int("listType")]]),
);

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
