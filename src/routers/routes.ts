import type { ReactElement } from "react";
import type { DesignHeight } from "../util/designUnits";
import { encodeComponent } from "../util/encoding";
import {
  type AppRoute,
  navigatorState,
  pageRoute,
  type RouteSettings,
  type RouteTransition,
} from "./navigator";
import { notFoundHandler } from "./routerHandler";

/** Query parameters by name, every value in the order of the query. */
export type RouteParams = Map<string, string[]>;

/** Builds the page of one route from its query parameters and route arguments. */
export type RouteHandler = ((params: RouteParams, args: unknown) => ReactElement) & {
  /** The page's design height, given to its route. */
  designHeight?: DesignHeight;
};

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

/** "+" is a space and %XX a UTF-8 byte; a malformed escape stays as written. */
function decodeQueryComponent(text: string): string {
  const bytes: number[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    const hex = text.slice(i + 1, i + 3);
    if (char === "%" && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(Number.parseInt(hex, 16));
      i += 3;
    } else if (char === "+") {
      bytes.push(0x20);
      i += 1;
    } else {
      const whole = String.fromCodePoint(text.codePointAt(i)!);
      bytes.push(...utf8Encoder.encode(whole));
      i += whole.length;
    }
  }
  return utf8Decoder.decode(new Uint8Array(bytes));
}

function addQuery(params: RouteParams, query: string): void {
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const name = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? "" : decodeQueryComponent(pair.slice(eq + 1));
    const values = params.get(name);
    if (values) values.push(value);
    else params.set(name, [value]);
  }
}

/**
 * Splits a navigated text into the key of its path and its query. One
 * leading "/" goes, so "/" is the empty key and "//login" keeps an empty
 * first segment; each segment may carry a query after its first "?".
 */
function resolve(text: string): { key: string; params: RouteParams } {
  const params: RouteParams = new Map();
  const rest = text.startsWith("/") ? text.slice(1) : text;
  const segments = rest.split("/").map((segment) => {
    const q = segment.indexOf("?");
    if (q < 0) return segment;
    addQuery(params, segment.slice(q + 1));
    return segment.slice(0, q);
  });
  return { key: segments.join("/"), params };
}

/** Maps route paths to handlers and turns a navigated text into a page route. */
export class AppRouter {
  private readonly handlers = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | null = null;

  define(path: string, handler: RouteHandler): void {
    this.handlers.set(resolve(path).key, handler);
  }

  /**
   * The handler a navigated text reaches (null when none), the defined path
   * it matched (null when none) and its query parameters.
   */
  match(text: string): { handler: RouteHandler | null; path: string | null; params: RouteParams } {
    const { key, params } = resolve(text);
    const handler = this.handlers.get(key) ?? null;
    return { handler, path: handler ? `/${key}` : null, params };
  }

  /** A page route named `settings.name`; an undefined path gets the not-found handler's page. */
  routeFor(settings: RouteSettings, transition: RouteTransition): AppRoute {
    const name = settings.name ?? "/";
    const { handler, params } = this.match(name);
    const build = handler ?? this.notFoundHandler;
    if (!build) throw new Error(`no route for ${name}`);
    const page = build(params, settings.arguments);
    return pageRoute(() => page, { ...settings, name }, transition, build.designHeight);
  }

  /** The navigator's route generator: routes pushed by name use the platform transition. */
  readonly generator = (settings: RouteSettings): AppRoute => this.routeFor(settings, "platform");
}

/** The app's route table; the root defines its routes at start-up. */
export const appRouter = new AppRouter();

// Opened as they are: any parameters are dropped and no "url" is added.
const BARE_PATHS = new Set([
  "/",
  "/login",
  "//login",
  "/forgetPasswordPage",
  "/changePwd",
  "/myInformation",
  "/version",
  "/help",
  "/message",
  "/listNavPage",
  "/transferCarList",
  "/auctionList",
  "/chooseCarBrand",
  "/carBrandCameraPage",
  "/checkVersionPage",
  "/getVersionListPage",
  "/evaluationTool",
  "/debugPage",
  "/transactionRecordFilter",
  "/assessEntry",
  "/disSubmitPreview",
  "/displaceResultPage",
  "/displaceResultErrorPage",
  "/purchaseResult",
  "/purchaseResultErrorPage",
]);

/**
 * The text `Routes.navigateTo` opens: the parameters as a query and, so that
 * a list page knows where it was opened from, the path itself as "url".
 */
export function navigatedText(path: string, params?: Record<string, string>): string {
  if (BARE_PATHS.has(path)) return path;
  const query = Object.entries(params ?? {})
    .map(([name, value], index) => `${index === 0 ? "?" : "&"}${name}=${encodeComponent(value)}`)
    .join("");
  const joiner = path.includes("?") || query.includes("?") ? "&" : "?";
  return `${path}${query}${joiner}url=${encodeComponent(path)}`;
}

/** Every path of the app, in the order the route table defines them. */
export const ROUTE_PATHS = [
  "/",
  "/webview",
  "/flutterWebview",
  "/webviewHorizontal",
  "/imgCamera",
  "/carList",
  "/displaceList",
  "/purchaseList",
  "/transferCarList",
  "/orderList",
  "/orderListNew",
  "/serviceList",
  "/proveList",
  "/assessList",
  "/myInformation",
  "/customerList",
  "/changePwd",
  "/version",
  "/help",
  "/message",
  "/searchPage",
  "/carmodelSwiper",
  "/error404",
  "/login",
  "//login",
  "/showImagePage",
  "/auctionList",
  "/forgetPasswordPage",
  "/customCameraPage",
  "/disCustomCameraPage",
  "/imageSurePage",
  "/checkWebview",
  "/listNavPage",
  "/checkVersionPage",
  "/getVersionListPage",
  "/updateContentPage",
  "/evaluationTool",
  "/evaluationList",
  "/constructionHome",
  "/chooseCarBrand",
  "/chooseCarSeries",
  "/chooseCarTypes",
  "/carBrandCameraPage",
  "/transactionRecordFilter",
  "/transactionRecordAggregate",
  "/debugPage",
  "/ourStoreTransactionRecord",
  "/platformTransactionRecord",
  "/groupTransactionRecord",
  "/assessEntry",
  "/displaceResultPage",
  "/displaceResultErrorPage",
  "/displaceDetail",
  "/disSubmitPreview",
  "/disPaymentPage",
  "/purchaseDetail",
  "/purchaseResult",
  "/purchaseResultErrorPage",
  "/controlGallery",
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];

/** The handlers one feature owns, by path. */
export type RouteModule = Readonly<Partial<Record<RoutePath, RouteHandler>>>;

/** Each path's handler, taken from the one module that owns it. */
function handlersOf(modules: readonly RouteModule[]): Map<RoutePath, RouteHandler> {
  const known = new Set<string>(ROUTE_PATHS);
  const found = new Map<RoutePath, RouteHandler>();
  for (const owner of modules) {
    for (const [path, handler] of Object.entries(owner)) {
      if (!known.has(path)) throw new Error(`route module defines ${path}, which the route table lacks`);
      if (found.has(path as RoutePath)) throw new Error(`two route modules define ${path}`);
      if (handler) found.set(path as RoutePath, handler);
    }
  }
  for (const path of ROUTE_PATHS) {
    if (!found.has(path)) throw new Error(`no route module defines ${path}`);
  }
  return found;
}

export const Routes = {
  /**
   * Defines every route of the app on `router` in the table's order, each
   * with the handler of the feature module that owns it, and the not-found
   * handler. Every path must be owned by exactly one of `modules`.
   */
  configRoutes(router: AppRouter, modules: readonly RouteModule[]): void {
    const handlers = handlersOf(modules);
    for (const path of ROUTE_PATHS) router.define(path, handlers.get(path)!);
    router.notFoundHandler = notFoundHandler;
  },

  /**
   * Opens `path` with `params` in the query; completes with the value the
   * page hands back when it closes.
   */
  navigateTo<T = unknown>(path: string, params?: Record<string, string>): Promise<T | undefined> {
    const route = appRouter.routeFor({ name: navigatedText(path, params) }, "slide");
    return navigatorState.push(route) as Promise<T | undefined>;
  },

  /** Opens `path` with `params` as the route's arguments. */
  toPage<T = unknown>(path: string, params?: Record<string, unknown>): Promise<T | undefined> {
    const route = appRouter.routeFor({ name: path, arguments: params }, "slide");
    return navigatorState.push(route) as Promise<T | undefined>;
  },
};
