// The routes of the customer list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const CustomerList = lazyPage(() => import("./CustomerList").then((m) => m.CustomerList));

// The page names its own complete route; the opener's "url" is not needed.
export const customerListHandler = handler((q) => (
  <CustomerList listType={q.int("listType")} isFlow={q.intOrAbsent("isFlow")} />
));

export const customerListRoutes: RouteModule = {
  "/customerList": customerListHandler,
};
