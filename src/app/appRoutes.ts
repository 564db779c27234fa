import { accountRoutes } from "../account/accountRoutes";
import { cameraRoutes } from "../cameraAndImage/cameraRoutes";
import { constructionRoutes } from "../construction/constructionRoutes";
import { controlRoutes } from "../construction/controls/controlRoutes";
import { debugRoutes } from "../debug/debugRoutes";
import { displaceDetailRoutes } from "../displaceDetail/displaceDetailRoutes";
import { homeRoutes } from "../home/homeRoutes";
import { filterRoutes } from "../lists/filterRoutes";
import { listRoutes } from "../lists/listRoutes";
import { purchaseDetailRoutes } from "../PurchaseDetail/purchaseDetailRoutes";
import type { AppRouter, RouteModule } from "../routers/routes";
import { Routes } from "../routers/routes";
import { transactionRecordRoutes } from "../transactionRecord/transactionRecordRoutes";
import { webviewRoutes } from "../webview/webviewRoutes";

/** The route module of every feature; the route table takes each path from the one that owns it. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  homeRoutes,
  accountRoutes,
  webviewRoutes,
  cameraRoutes,
  listRoutes,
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
  Routes.configRoutes(router, ROUTE_MODULES);
}
