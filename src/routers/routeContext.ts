import { createContext, useContext, useEffect, useRef } from "react";
import type { AppRoute, BackGuard } from "./navigator";

/** The route of the page or popup that NavigatorView is drawing. */
export const RouteContext = createContext<AppRoute | null>(null);

/** The route of the page or popup being drawn. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is used outside a route drawn by NavigatorView");
  return route;
}

/**
 * Installs `guard` as the route's back guard while the caller is mounted;
 * back (the hardware button, an edge swipe, `maybePop`) asks it first.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    const installed: BackGuard = () => latest.current();
    route.backGuard = installed;
    return () => {
      if (route.backGuard === installed) route.backGuard = null;
    };
  }, [route]);
}
