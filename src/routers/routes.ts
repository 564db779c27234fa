import type { ReactElement } from "react";
import {
  type AppRoute,
  navigatorState,
  pageRoute,
  type RouteSettings,
  type RouteTransition,
} from "./navigator";
import * as handlers from "./routerHandler";

/** Query parameters by name, every value in the order of the query. */
export type RouteParams = Map<string, string[]>;

/** Builds the page of one route from its query parameters and route arguments. */
export type RouteHandler = (params: RouteParams, args: unknown) => ReactElement;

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

  /** The handler a navigated text reaches (null when none) and its query parameters. */
  match(text: string): { handler: RouteHandler | null; params: RouteParams } {
    const { key, params } = resolve(text);
    return { handler: this.handlers.get(key) ?? null, params };
  }

  /** A page route named `settings.name`; an undefined path gets the not-found handler's page. */
  routeFor(settings: RouteSettings, transition: RouteTransition): AppRoute {
    const name = settings.name ?? "/";
    const { handler, params } = this.match(name);
    const build = handler ?? this.notFoundHandler;
    if (!build) throw new Error(`no route for ${name}`);
    const page = build(params, settings.arguments);
    return pageRoute(() => page, { ...settings, name }, transition);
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
function navigatedText(path: string, params?: Record<string, string>): string {
  if (BARE_PATHS.has(path)) return path;
  const query = Object.entries(params ?? {})
    .map(([name, value], index) => `${index === 0 ? "?" : "&"}${name}=${encodeURIComponent(value)}`)
    .join("");
  const joiner = path.includes("?") || query.includes("?") ? "&" : "?";
  return `${path}${query}${joiner}url=${encodeURIComponent(path)}`;
}

const ROUTES: [string, RouteHandler][] = [
  ["/", handlers.indexHandler],
  ["/webview", handlers.webviewHandler],
  ["/flutterWebview", handlers.flutterWebviewHandler],
  ["/webviewHorizontal", handlers.webviewHorizontalHandler],
  ["/imgCamera", handlers.imgCameraHandler],
  ["/carList", handlers.carListHandler],
  ["/displaceList", handlers.displaceListHandler],
  ["/purchaseList", handlers.purchaseListHandler],
  ["/transferCarList", handlers.transferCarListHandler],
  ["/orderList", handlers.orderListHandler],
  ["/orderListNew", handlers.orderListNewHandler],
  ["/serviceList", handlers.serviceListHandler],
  ["/proveList", handlers.proveListHandler],
  ["/assessList", handlers.assessListHandler],
  ["/myInformation", handlers.myInformationHandler],
  ["/customerList", handlers.customerListHandler],
  ["/changePwd", handlers.changePwdHandler],
  ["/version", handlers.versionHandler],
  ["/help", handlers.helpHandler],
  ["/message", handlers.messageHandler],
  ["/searchPage", handlers.searchHandler],
  ["/carmodelSwiper", handlers.carmodelSwiperHandler],
  ["/error404", handlers.error404Handler],
  ["/login", handlers.loginHandler],
  ["//login", handlers.loginHandler],
  ["/showImagePage", handlers.showImageHandler],
  ["/auctionList", handlers.auctionListHandler],
  ["/forgetPasswordPage", handlers.forgetPasswordHandler],
  ["/customCameraPage", handlers.customCameraHandler],
  ["/disCustomCameraPage", handlers.disCustomCameraHandler],
  ["/imageSurePage", handlers.imageSurePageHandler],
  ["/checkWebview", handlers.checkWebviewHandler],
  ["/listNavPage", handlers.listNavHandler],
  ["/checkVersionPage", handlers.checkVersionHandler],
  ["/getVersionListPage", handlers.getVersionListHandler],
  ["/updateContentPage", handlers.updateContentHandler],
  ["/evaluationTool", handlers.evaluationToolHandler],
  ["/evaluationList", handlers.evaluationListHandler],
  ["/constructionHome", handlers.constructionHomeHandler],
  ["/chooseCarBrand", handlers.chooseCarBrandHandler],
  ["/chooseCarSeries", handlers.chooseCarSeriesHandler],
  ["/chooseCarTypes", handlers.chooseCarTypesHandler],
  ["/carBrandCameraPage", handlers.carBrandCameraHandler],
  ["/transactionRecordFilter", handlers.transactionRecordQueryHandler],
  ["/transactionRecordAggregate", handlers.transactionRecordAggregateHandler],
  ["/debugPage", handlers.debugHandler],
  ["/ourStoreTransactionRecord", handlers.ourStoreHandler],
  ["/platformTransactionRecord", handlers.platformHandler],
  ["/groupTransactionRecord", handlers.groupHandler],
  ["/assessEntry", handlers.assessEntryHandler],
  ["/displaceResultPage", handlers.displaceResultHandler],
  ["/displaceResultErrorPage", handlers.displaceResultErrorHandle],
  ["/displaceDetail", handlers.displaceDetailHandler],
  ["/disSubmitPreview", handlers.disSubmitPreviewHandle],
  ["/disPaymentPage", handlers.disPaymentHandler],
  ["/purchaseDetail", handlers.purchaseDetailHandler],
  ["/purchaseResult", handlers.purchaseResultHandler],
  ["/purchaseResultErrorPage", handlers.purchaseResultErrorHandler],
];

export const Routes = {
  /** Defines every route of the app on `router`, and the not-found handler. */
  configRoutes(router: AppRouter): void {
    for (const [path, handler] of ROUTES) router.define(path, handler);
    router.notFoundHandler = handlers.notFoundHandler;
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
