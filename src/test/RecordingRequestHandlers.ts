import { toast } from "../component/toast";
import type { RequestHandlers } from "../http/requestHandlers";
import { type AppRoute, navigatorState, pageRoute } from "../routers/navigator";

/** An empty page named `name`. */
export function namedPage(name: string): AppRoute {
  return pageRoute(() => null, { name });
}

/**
 * Stands in for the app's request handlers where the pages cannot load
 * (Node): the login page is an empty route named "/login", and each
 * network-error page an empty route whose calling route is recorded.
 */
export class RecordingRequestHandlers implements RequestHandlers {
  /** The key of the trade-in case being filed; null when there is none. */
  tradeInCase: string | null = "";
  /** The calling route handed to each network-error page, by its route. */
  readonly errorPages = new Map<AppRoute, string | undefined>();

  loginExpired(): void {
    void navigatorState.replaceAll(namedPage("/login"));
  }

  networkErrorPage(from: string | undefined): AppRoute {
    const route = pageRoute(() => null);
    this.errorPages.set(route, from);
    return route;
  }

  // Through the app's toast, so that its fake records the texts as on a page.
  toast(text: string): void {
    toast(text);
  }

  tradeInKey(): string {
    if (this.tradeInCase === null) throw new Error("no trade-in case is being filed");
    return this.tradeInCase;
  }
}
