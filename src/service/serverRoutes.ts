// Paths that come from the server or a push (menu buttons, messages,
// notifications) are data, not code: each is checked before it opens.
import { appRouter, navigatedText, Routes } from "../routers/routes";
import { logI } from "../util/log";
import { Env, Environment } from "./Environment";
import { isOwnWebAddress } from "./WebUrl";

const WEB_VIEW_PATHS = new Set(["/webview", "/flutterWebview", "/webviewHorizontal"]);

/** The refusal of a web-view route whose address lies on another host. */
export const FOREIGN_WEB_PAGE = "no page of this environment's web host";

/** Whether the debug tools may open: never in production, nor where the environment cannot be read. */
export function debugToolsAllowed(): boolean {
  try {
    return Environment.current !== Env.prod;
  } catch {
    return false;
  }
}

/**
 * Why `path` with `params`, from the server or a push, may not open; null
 * when it may. It must be a route of the route table, "/debugPage" only
 * outside production, and a web-view route only for a page of the
 * environment's own web host.
 */
export function serverPathRefusal(path: string, params?: Record<string, string>): string | null {
  const { path: route, params: query } = appRouter.match(navigatedText(path, params));
  if (route === null) return "no route of the app";
  if (route === "/debugPage" && !debugToolsAllowed()) return "no debug tools in production";
  if (WEB_VIEW_PATHS.has(route) && !isOwnWebAddress(query.get("url")?.[0] ?? "")) {
    return FOREIGN_WEB_PAGE;
  }
  return null;
}

/** Opens a path from the server or a push as `Routes.navigateTo` does, unless it is refused. */
export function openServerPath(path: string, params?: Record<string, string>): void {
  const refusal = serverPathRefusal(path, params);
  if (refusal !== null) {
    logI(`refused to open ${path}: ${refusal}`);
    return;
  }
  void Routes.navigateTo(path, params);
}
