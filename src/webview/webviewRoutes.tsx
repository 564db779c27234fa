// The routes of the in-app web pages.
import { handler, placeholder } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";
import { logI } from "../util/log";

export const webviewHandler = handler((q) => {
  const url = q.text("url");
  logI(`${url}<<<<<<<`);
  return placeholder("WebViewPage", "/webview", [["url", url]]);
});

export const flutterWebviewHandler = handler((q) => {
  const url = q.text("url");
  logI(`${url}<<<<<<<`);
  return placeholder("FlutterWebview", "/flutterWebview", [["url", url]]);
});

export const webviewHorizontalHandler = handler((q) =>
  placeholder("WebViewPageHorizontal", "/webviewHorizontal", [["url", q.text("url")]]),
);

export const webviewRoutes: RouteModule = {
  "/webview": webviewHandler,
  "/flutterWebview": flutterWebviewHandler,
  "/webviewHorizontal": webviewHorizontalHandler,
};
