import { appContext, ContextKey } from "../base/appContext";
import { logI } from "../util/log";
import type { AppRoute, NavigatorObserver } from "./navigator";

const routeHistoryKey = new ContextKey<AppRoute[]>("route history", () => []);

/**
 * Keeps the history of named routes, which the filing result pages search
 * for the page to return to. Replaced and removed routes stay in it.
 */
export class MyNavigatorObserver implements NavigatorObserver {
  /** Every named route pushed, minus those popped back to a named route; shared by all observers of the app context. */
  static get routeHistory(): AppRoute[] {
    return appContext().get(routeHistoryKey);
  }

  didPush(route: AppRoute): void {
    if (route.name === undefined) return;
    logI(`Pushed to route: ${route.name}`);
    MyNavigatorObserver.routeHistory.push(route);
  }

  didPop(route: AppRoute, now: AppRoute | undefined): void {
    if (now?.name === undefined) return;
    const history = MyNavigatorObserver.routeHistory;
    const index = history.indexOf(route);
    if (index >= 0) history.splice(index, 1);
    logI(`Popped from route: ${route.name ?? ""}`);
    logI(`Now on route: ${now.name}`);
  }
}
