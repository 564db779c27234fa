import type { ReactNode } from "react";
import { ContextKey, followAppContext } from "../base/appContext";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { DEFAULT_DESIGN_HEIGHT, type DesignHeight } from "../util/designUnits";

export type RouteKind = "page" | "popup";
/** How a page enters: sliding in from the right, or the platform's default. */
export type RouteTransition = "slide" | "platform" | "none";

export interface RouteSettings {
  /** The full navigated text, query included; dialogs and sheets have none. */
  name?: string;
  arguments?: unknown;
}

/** What a route's builder is given. */
export interface RouteBuildContext {
  route: AppRoute;
  /** False once a popup has been popped and is animating out. */
  visible: boolean;
  /** A popup calls this when its closing animation has ended. */
  afterClose: () => void;
}

/** Asked before the route is popped by back; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

let nextRouteId = 1;

export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly builder: (context: RouteBuildContext) => ReactNode;
  backGuard: BackGuard | null = null;
  private resolveResult!: (value: T | undefined) => void;
  /** Completes with the value handed to `pop`, or undefined. */
  readonly result: Promise<T | undefined>;
  private completed = false;
  private readonly ownDesignHeight: DesignHeight | undefined;
  private openedFromHeight: DesignHeight | undefined;

  constructor(options: {
    builder: (context: RouteBuildContext) => ReactNode;
    settings?: RouteSettings;
    kind?: RouteKind;
    transition?: RouteTransition;
    designHeight?: DesignHeight;
  }) {
    this.builder = options.builder;
    this.ownDesignHeight = options.designHeight;
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? "page";
    this.transition = options.transition ?? (this.kind === "popup" ? "none" : "slide");
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /**
   * The height the route's sizes are designed for: its own, else that of the
   * route it was opened from, which was the last one drawn.
   */
  get designHeight(): DesignHeight {
    return this.ownDesignHeight ?? this.openedFromHeight ?? DEFAULT_DESIGN_HEIGHT;
  }

  /** @internal the route on top when this one was pushed; the first call counts. */
  openedFrom(previous: AppRoute | undefined): void {
    if (previous && this.openedFromHeight === undefined) this.openedFromHeight = previous.designHeight;
  }

  /** @internal completes the result once. */
  complete(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
  }
}

export function pageRoute<T = unknown>(
  builder: (context: RouteBuildContext) => ReactNode,
  settings?: RouteSettings,
  transition: RouteTransition = "slide",
  designHeight?: DesignHeight,
): AppRoute<T> {
  return new AppRoute<T>({ builder, settings, kind: "page", transition, designHeight });
}

/** Dialogs, sheets and pickers: closed by "close the top route" like any page. */
export function popupRoute<T = unknown>(builder: (context: RouteBuildContext) => ReactNode): AppRoute<T> {
  return new AppRoute<T>({ builder, kind: "popup" });
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

/** Builds the route for a name pushed through `pushNamed`. */
export type RouteGenerator = (settings: RouteSettings) => AppRoute;

/** A route on its way out: still drawn until its exit animation ends. */
export interface LeavingRoute {
  route: AppRoute;
}

/**
 * The route stack. Views redraw on notify; `leaving` holds popped routes that
 * are still animating out (popups until their `afterClose`).
 */
export class NavigatorState extends ChangeNotifier {
  private routes: AppRoute[] = [];
  private leavingRoutes: AppRoute[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private generator: RouteGenerator | null = null;

  get stack(): readonly AppRoute[] {
    return this.routes;
  }

  get leaving(): readonly AppRoute[] {
    return this.leavingRoutes;
  }

  get top(): AppRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  setRouteGenerator(generator: RouteGenerator | null): void {
    this.generator = generator;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** Clears the stack without completing or observing anything (tests, start-up). */
  reset(routes: AppRoute[] = []): void {
    this.routes = [...routes];
    this.leavingRoutes = [];
    this.notifyListeners();
  }

  /** Pushes `route`; the promise completes with the value it is popped with. */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    route.openedFrom(previous);
    this.routes.push(route as AppRoute);
    for (const observer of this.observers) observer.didPush?.(route as AppRoute, previous);
    this.notifyListeners();
    return route.result;
  }

  /** A replacement is not a push: observers hear of pushes and pops only. */
  private putInPlaceOfTop<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.routes.push(route as AppRoute);
    this.notifyListeners();
    return route.result;
  }

  /** Resolves `name` through the route table and pushes it. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate(name, args) as AppRoute<T>);
  }

  /** Replaces the top route with the one `name` resolves to. */
  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate(name, args) as AppRoute<T>, result);
  }

  private generate(name: string, args: unknown): AppRoute {
    if (!this.generator) throw new Error("no route table is installed");
    return this.generator({ name, arguments: args });
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route, completing it with `value`. Does nothing on the last route. */
  pop<T>(value?: T): void {
    if (!this.canPop()) return;
    const route = this.routes.pop()!;
    this.retire(route);
    route.complete(value);
    const now = this.top;
    for (const observer of this.observers) observer.didPop?.(route, now);
    this.notifyListeners();
  }

  /** Pops unless the top route's back guard refuses; true when it popped. */
  async maybePop<T>(value?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (route.backGuard && !(await route.backGuard())) return false;
    if (!this.canPop() || this.top !== route) return false;
    this.pop(value);
    return true;
  }

  /** Removes `route` wherever it is in the stack (a dialog closing itself below another). */
  removeRoute(route: AppRoute, value?: unknown): void {
    if (route === this.top) {
      this.pop(value);
      return;
    }
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    this.routes.splice(index, 1);
    this.retire(route);
    route.complete(value);
    this.notifyListeners();
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    route.openedFrom(this.top);
    const old = this.routes.pop();
    if (!old) return this.push(route);
    this.retire(old);
    old.complete(result);
    return this.putInPlaceOfTop(route);
  }

  /** Pushes `route` after removing every route above the last one `keep` accepts. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: (route: AppRoute) => boolean): Promise<T | undefined> {
    route.openedFrom(this.top);
    while (this.routes.length > 0 && !keep(this.top!)) {
      const old = this.routes.pop()!;
      this.retire(old);
      old.complete(undefined);
    }
    return this.push(route);
  }

  /** Replaces the whole stack with `route`. */
  replaceAll<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false);
  }

  /** Pops until `keep` accepts the top route (or only one is left). */
  popUntil(keep: (route: AppRoute) => boolean): void {
    while (this.canPop() && !keep(this.top!)) this.pop();
  }

  private retire(route: AppRoute): void {
    // Only popups animate out on their own; a page leaves with the stack.
    if (route.kind === "popup") this.leavingRoutes.push(route);
  }

  /** A popup's closing animation has ended: it is no longer drawn. */
  finishLeaving(route: AppRoute): void {
    const index = this.leavingRoutes.indexOf(route);
    if (index < 0) return;
    this.leavingRoutes.splice(index, 1);
    this.notifyListeners();
  }
}

const navigatorKey = new ContextKey("navigator", () => new NavigatorState());

/** The app's one navigator: the installed app context's, so a test's fresh context brings a fresh one. */
export let navigatorState: NavigatorState;
followAppContext((context) => {
  navigatorState = context.get(navigatorKey);
});
