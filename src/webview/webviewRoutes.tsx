// The routes of the in-app web pages.
import { lazyPage } from "../routers/lazyPage";
import { handler } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";
import { logI } from "../util/log";

/**
 * Ties three paths to handlers that take the page's address from the route's "url" parameter and
 * draw the matching page with it. Each page module is imported dynamically, so registering these
 * routes does not load the pages themselves.
 */
const WebViewPage = lazyPage(() => import("./WebViewPage").then((m) => m.WebViewPage));
const FlutterWebview = lazyPage(() => import("./FlutterWebview").then((m) => m.FlutterWebview));
const WebViewPageHorizontal = lazyPage(() =>
  import("./WebViewPageHorizontal").then((m) => m.WebViewPageHorizontal),
);

export const webviewHandler = handler((q) => {
  const url = q.textOrEmpty("url");
  logI(`${url}<<<<<<<`);
  return <WebViewPage url={url} />;
});

export const flutterWebviewHandler = handler((q) => {
  const url = q.textOrEmpty("url");
  logI(`${url}<<<<<<<`);
  return <FlutterWebview url={url} />;
});

/**
 * Unlike the two handlers above, this one writes no log line for the address it opens.
 */
export const webviewHorizontalHandler = handler((q) => <WebViewPageHorizontal url={q.textOrEmpty("url")} />);

export const webviewRoutes: RouteModule = {
  "/webview": webviewHandler,
  "/flutterWebview": flutterWebviewHandler,
  "/webviewHorizontal": webviewHorizontalHandler,
};
