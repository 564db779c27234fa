import { appContext, ContextKey } from "../base/appContext";
import type { AppRoute } from "../routers/navigator";

/**
 * What the request layers ask of the pages and states above them, which
 * they cannot import. The root installs the app's handlers at start-up;
 * tests install their own.
 */
export interface RequestHandlers {
  /** The login has expired: the login page alone on the stack. */
  loginExpired(): void;
  /**
   * The network-error page put in place of a failed page; `from` is the
   * calling route, query included, which the page reopens.
   */
  networkErrorPage(from: string | undefined): AppRoute;
  /** Shows `text` in the app's message toast: the request layers draw nothing themselves. */
  toast(text: string): void;
  /** The key of the trade-in case whose documents are being recognised; throws when there is none. */
  tradeInKey(): string;
}

const handlersKey = new ContextKey<RequestHandlers | null>("request handlers", () => null);

/** Puts the handlers in place; a later call replaces them. */
export function installRequestHandlers(handlers: RequestHandlers): void {
  appContext().set(handlersKey, handlers);
}

/** The installed handlers; a request layer used before start-up has installed them fails loudly. */
export function requestHandlers(): RequestHandlers {
  const installed = appContext().get(handlersKey);
  if (!installed) throw new Error("the request handlers are not installed");
  return installed;
}
