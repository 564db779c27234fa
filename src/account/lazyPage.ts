import { type ComponentType, createElement, lazy, Suspense } from "react";
import { type AppRoute, pageRoute, type RouteSettings } from "../routers/navigator";

/**
 * A page route whose page is loaded when it is first drawn. The request
 * layers open account pages, and they also run where the page kit cannot be
 * loaded (Node), so nothing of the page is imported before it is shown.
 */
export function lazyPageRoute(load: () => Promise<ComponentType>, settings?: RouteSettings): AppRoute {
  const Page = lazy(async () => ({ default: await load() }));
  return pageRoute(
    () => createElement(Suspense, { fallback: null }, createElement(Page)),
    settings,
    "platform",
  );
}
