// The routes of the index page, the message centre, the list navigation and the search page.
import { providerOf } from "../base/providers";
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";
import { logI } from "../util/log";

const IndexPage = lazyPage(() => import("./IndexPage").then((m) => m.IndexPage));
const MessageList = lazyPage(() => import("./MessageList").then((m) => m.MessageList));
const SearchAssess = lazyPage(() => import("./SearchAssess").then((m) => m.SearchAssess));
const ListNavPage = lazyPage(() => import("./ListNavPage").then((m) => m.ListNavPage));

/**
 * Loads the index page ahead of opening it, and restores the dashboard's
 * stored lists, so that its first frame has the tiles.
 */
export const preloadIndexPage = async (): Promise<void> => {
  await IndexPage.preload();
  // In the index page's chunk, loaded by now.
  const { HomeMsg } = await import("../account/HomeMsg");
  // Without it the dashboard's first menu request restores them.
  await Promise.resolve()
    .then(() => providerOf(HomeMsg).restoreCacheAhead())
    .catch((error: unknown) => logI(`home cache not restored ahead: ${error}`));
};

export const indexHandler = handler(() => <IndexPage />, 1500);

export const messageHandler = handler(() => <MessageList title="消息中心" />);

export const searchHandler = handler(() => <SearchAssess />);

export const listNavHandler = handler((q) => <ListNavPage type={q.int("type")} />);

export const homeRoutes: RouteModule = {
  "/": indexHandler,
  "/message": messageHandler,
  "/searchPage": searchHandler,
  "/listNavPage": listNavHandler,
};
