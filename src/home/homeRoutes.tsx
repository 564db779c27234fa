// The routes of the index page, the message centre, the list navigation and the search page.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";

const IndexPage = lazyPage(() => import("./IndexPage").then((m) => m.IndexPage));
const MessageList = lazyPage(() => import("./MessageList").then((m) => m.MessageList));
const SearchAssess = lazyPage(() => import("./SearchAssess").then((m) => m.SearchAssess));
const ListNavPage = lazyPage(() => import("./ListNavPage").then((m) => m.ListNavPage));

/** Loads the index page ahead of opening it. */
export const preloadIndexPage = (): Promise<void> => IndexPage.preload();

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
