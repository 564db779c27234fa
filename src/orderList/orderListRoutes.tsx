// The routes of the order lists.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const OrderList = lazyPage(() => import("./OrderList").then((m) => m.OrderList));
const OrderListNew = lazyPage(() => import("./OrderListNew").then((m) => m.OrderListNew));

export const orderListHandler = handler((q) => <OrderList listType={q.int("listType")} />);

// The page names its own complete route; the opener's "url" is not needed.
export const orderListNewHandler = handler((q) => <OrderListNew listType={q.int("listType")} />);

export const orderListRoutes: RouteModule = {
  "/orderList": orderListHandler,
  "/orderListNew": orderListNewHandler,
};
