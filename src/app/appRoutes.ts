/*
 * Gathers the route modules that the features export into one array and passes it, together with a
 * router, to Routes.configRoutes. A feature keeps its own module beside its pages, so this is the
 * one place where they meet. Importing a module is not enough: configAppRoutes hands over just
 * what stands in ROUTE_MODULES, so a new feature needs both the import and an entry. The router
 * comes from the caller, and the array is readonly, so configuring cannot reorder or extend it
 * through this type.
 */
import { accountRoutes } from "../account/accountRoutes";
import { assessListRoutes } from "../assessList/assessListRoutes";
import { auctionListRoutes } from "../auctionList/auctionListRoutes";
import { cameraRoutes } from "../cameraAndImage/cameraRoutes";
import { carListRoutes } from "../carList/carListRoutes";
import { constructionRoutes } from "../construction/constructionRoutes";
import { controlRoutes } from "../construction/controls/controlRoutes";
import { customerListRoutes } from "../customerList/customerListRoutes";
import { debugRoutes } from "../debug/debugRoutes";
import { displaceDetailRoutes } from "../displaceDetail/displaceDetailRoutes";
import { displaceListRoutes } from "../displaceList/displaceListRoutes";
import { evaluationListRoutes } from "../evaluationList/evaluationListRoutes";
import { homeRoutes } from "../home/homeRoutes";
import { filterRoutes } from "../lists/filterRoutes";
import { orderListRoutes } from "../orderList/orderListRoutes";
import { purchaseDetailRoutes } from "../PurchaseDetail/purchaseDetailRoutes";
import { proveListRoutes } from "../proveList/proveListRoutes";
import { purchaseListRoutes } from "../purchaseList/purchaseListRoutes";
import type { AppRouter, RouteModule } from "../routers/routes";
import { Routes } from "../routers/routes";
import { serviceListRoutes } from "../serviceList/serviceListRoutes";
import { transactionRecordRoutes } from "../transactionRecord/transactionRecordRoutes";
import { webviewRoutes } from "../webview/webviewRoutes";

/** The route module of every feature; the route table takes each path from the one that owns it. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  homeRoutes,
  accountRoutes,
  webviewRoutes,
  cameraRoutes,
  carListRoutes,
  displaceListRoutes,
  purchaseListRoutes,
  orderListRoutes,
  serviceListRoutes,
  proveListRoutes,
  assessListRoutes,
  customerListRoutes,
  auctionListRoutes,
  evaluationListRoutes,
  filterRoutes,
  constructionRoutes,
  transactionRecordRoutes,
  displaceDetailRoutes,
  purchaseDetailRoutes,
  debugRoutes,
  controlRoutes,
];

/** Defines the app's routes on `router`, in the table's order, and the not-found handler. */
export function configAppRoutes(router: AppRouter): void {
  // The whole list goes over in a single call, so configRoutes has the modules of all features at
  // hand together. How the paths are spread over modules is open: one module holding the full set
  // of paths is accepted too.
  Routes.configRoutes(router, ROUTE_MODULES);
}
