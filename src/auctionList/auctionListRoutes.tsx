// The routes of the auction list.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

/**
 * Maps "/auctionList" to a handler that draws the list under a fixed title; the page's module is
 * loaded through a dynamic import.
 */
const AuctionList = lazyPage(() => import("./AuctionList").then((m) => m.AuctionList));

export const auctionListHandler = handler(() => <AuctionList title="拍卖列表" />);

export const auctionListRoutes: RouteModule = {
  "/auctionList": auctionListHandler,
};
