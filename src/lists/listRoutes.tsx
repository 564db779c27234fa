// The routes of the business lists.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

export const carListHandler = handler((q) => {
  const salesReportStatus = q.intOrAbsent("salesReportStatusList");
  return placeholder("CarList", "/carList", [
    ["listType", q.int("listType")],
    ["priceStatus", q.intOrAbsent("priceStatus")],
    ["compileStatus", q.intOrAbsent("compileStatus")],
    ["putawayStatus", q.intOrAbsent("putawayStatus")],
    ["auditResult", q.intOrAbsent("auditResult")],
    ["salesReportStatusList", salesReportStatus === undefined ? undefined : [salesReportStatus]],
    ["url", q.text("url")],
  ]);
});

export const displaceListHandler = handler((q) =>
  placeholder("DisplaceList", "/displaceList", [["stateArray", q.int("stateArray")]]),
);

export const purchaseListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("stateArray");
  return placeholder("PurchaseList", "/purchaseList");
});

export const transferCarListHandler = handler(() =>
  placeholder("TransferList", "/transferCarList", [["title", "待过户车辆列表"]]),
);

export const orderListHandler = handler((q) =>
  placeholder("OrderList", "/orderList", [["listType", q.int("listType")]]),
);

export const orderListNewHandler = handler((q) =>
  placeholder("OrderListNew", "/orderListNew", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const serviceListHandler = handler((q) =>
  placeholder("ServiceList", "/serviceList", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const proveListHandler = handler(() =>
  placeholder("ProveList", "/proveList", [["title", "认证车辆列表"]]),
);

export const assessListHandler = handler((q) =>
  placeholder("AssessList", "/assessList", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const customerListHandler = handler((q) =>
  placeholder("CustomerList", "/customerList", [
    ["listType", q.int("listType")],
    ["isFlow", q.intOrAbsent("isFlow")],
    ["url", q.text("url")],
  ]),
);

export const auctionListHandler = handler(() =>
  placeholder("AuctionList", "/auctionList", [["title", "拍卖列表"]]),
);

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
