import {
  type Dispatch,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { appShellAdapter } from "../platform/appShell";
import { DesignHeightContext } from "../util/designUnits";
import { isTextEntry, keepTabInside, markModal, pageTarget, popupTarget } from "./focusRules";
import "./focusRing.css";
import { easeOutCubic, LayerMotion, type MotionTiming } from "./layerMotion";
import type { AppRoute, NavigatorState } from "./navigator";
import { RouteContext } from "./routeContext";

/** A back swipe starts within this many pixels of the left edge. */
const EDGE_WIDTH = 20;
/** Movement before a touch counts as a horizontal drag (or a vertical scroll). */
const DRAG_SLOP = 8;
/** A release faster than this (px per ms) goes back however short the drag. */
const FLING_VELOCITY = 0.5;
/** A finger that rested this long before lifting was not flinging. */
const FLING_WINDOW_MS = 100;
const SLIDE: MotionTiming = { duration: 300, easing: easeOutCubic };
const FADE: MotionTiming = { duration: 200 };

/**
 * What is drawn, bottom first: the navigator's routes plus the ones on their
 * way out. A popped page stays until it has slid out; a replaced or removed
 * page stays under the page that covers it until that one has entered; a
 * popped popup stays while the navigator lists it as leaving.
 */
interface ViewState {
  order: readonly AppRoute[];
  stack: readonly AppRoute[];
  leaving: readonly AppRoute[];
  /** Routes whose entrance has ended (or that never animated in). */
  entered: ReadonlySet<AppRoute>;
  /** The page the finger is dragging back, if any. */
  dragging: AppRoute | null;
}

type ViewAction =
  | { type: "sync"; stack: readonly AppRoute[]; leaving: readonly AppRoute[] }
  | { type: "entered"; route: AppRoute }
  | { type: "exited"; route: AppRoute }
  | { type: "drag"; route: AppRoute; active: boolean };

function initialState(navigator: NavigatorState): ViewState {
  const stack = [...navigator.stack];
  // The first routes are simply there; they don't slide in.
  return { order: stack, stack, leaving: [...navigator.leaving], entered: new Set(stack), dragging: null };
}

/** Keeps each departing route where it was, right above the route that preceded it. */
function merge(previous: readonly AppRoute[], stack: readonly AppRoute[], leaving: readonly AppRoute[]) {
  const live = new Set(stack);
  const order = [...stack];
  previous.forEach((route, i) => {
    if (live.has(route) || (route.kind === "popup" && !leaving.includes(route))) return;
    let at = 0;
    for (let k = i - 1; k >= 0; k--) {
      const index = order.indexOf(previous[k]);
      if (index >= 0) {
        at = index + 1;
        break;
      }
    }
    order.splice(at, 0, route);
  });
  return order;
}

/** Drops departing pages that a live, fully entered page now hides. */
function prune(state: ViewState): ViewState {
  const live = new Set(state.stack);
  let hiddenBelow = false;
  const kept: AppRoute[] = [];
  for (let i = state.order.length - 1; i >= 0; i--) {
    const route = state.order[i];
    if (route.kind === "page" && !live.has(route) && hiddenBelow) continue;
    kept.unshift(route);
    if (route.kind === "page" && live.has(route) && state.entered.has(route)) hiddenBelow = true;
  }
  const entered = new Set([...state.entered].filter((route) => kept.includes(route)));
  return { ...state, order: kept, entered };
}

function reduce(state: ViewState, action: ViewAction): ViewState {
  switch (action.type) {
    case "sync":
      return prune({
        ...state,
        stack: action.stack,
        leaving: action.leaving,
        order: merge(state.order, action.stack, action.leaving),
      });
    case "entered":
      if (state.entered.has(action.route)) return state;
      return prune({ ...state, entered: new Set(state.entered).add(action.route) });
    case "exited":
      return prune({ ...state, order: state.order.filter((route) => route !== action.route) });
    case "drag":
      if (!action.active && state.dragging !== action.route) return state;
      return { ...state, dragging: action.active ? action.route : null };
  }
}

/** The hardware back button asks the top route's guard and pops; on the last route it does nothing. */
function useAndroidBack(navigator: NavigatorState): void {
  useEffect(
    () =>
      appShellAdapter.get().onBackButton(() => {
        void navigator.maybePop();
      }),
    [navigator],
  );
}

/** Escape is the keyboard's back key: it asks the top route's guard and pops, as the hardware key does. */
function useEscapeBack(navigator: NavigatorState): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [navigator]);
}

type LayerRegistry = Map<AppRoute, HTMLElement>;

/**
 * The focus follows the top route. A popup takes it on opening and keeps Tab
 * inside; a page coming in takes it on its title. A route that comes back to
 * the top gets the control last focused in it, so a closed popup hands the
 * focus back to what opened it, also where that put the keyboard away first.
 * Content drawn late (a lazy page, a popup's body) is waited for.
 */
function useFocusFollowsTop(
  top: AppRoute | undefined,
  layers: { readonly current: LayerRegistry },
  lastFocused: { readonly current: WeakMap<AppRoute, HTMLElement> },
): void {
  const previous = useRef<AppRoute | undefined>(undefined);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const [route, layer] of layers.current) {
        if (layer.contains(target)) {
          lastFocused.current.set(route, target);
          return;
        }
      }
    };
    document.addEventListener("focusin", onFocusIn);
    return () => document.removeEventListener("focusin", onFocusIn);
  }, [layers, lastFocused]);

  useLayoutEffect(() => {
    const before = previous.current;
    if (before === top) return;
    previous.current = top;
    const last = before && lastFocused.current.get(before);
    // A field the app had already put away is not focused again: that would bring the phone's keyboard back.
    if (before && last && isTextEntry(last) && last !== document.activeElement)
      lastFocused.current.delete(before);
    if (!top) return;
    const layer = layers.current.get(top);
    if (!layer) return;
    const back = lastFocused.current.get(top);

    const hasFocus = () => {
      const now = document.activeElement;
      return now !== null && now !== document.body && layer.contains(now);
    };
    const place = (): boolean => {
      if (hasFocus()) return true;
      const target =
        back?.isConnected && layer.contains(back)
          ? back
          : top.kind === "popup"
            ? popupTarget(layer)
            : pageTarget(layer);
      if (!target) return false;
      target.focus({ preventScroll: true });
      return true;
    };
    if (top.kind === "popup") markModal(layer);
    if (place()) return;
    const watch = new MutationObserver(() => {
      if (place()) watch.disconnect();
    });
    watch.observe(layer, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [top, layers, lastFocused]);

  useEffect(() => {
    if (top?.kind !== "popup") return;
    const onKeyDown = (event: KeyboardEvent) => {
      const layer = layers.current.get(top);
      if (event.key !== "Tab" || event.defaultPrevented || !layer) return;
      const dialog = markModal(layer);
      if (dialog) keepTabInside(event, dialog);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [top, layers]);
}

/**
 * Draws every route of `navigator` as full-screen layers, bottom first. Lower
 * routes stay mounted (and keep their state) but are hidden while a page covers
 * them; a popup is drawn above the routes under it and below those pushed after it.
 * Every route but the top one is inert: no tap, Tab or screen reader reaches it.
 */
export function NavigatorView(props: { navigator: NavigatorState }) {
  const { navigator } = props;
  const [state, dispatch] = useReducer(reduce, navigator, initialState);
  const layers = useRef<LayerRegistry>(new Map());
  const lastFocused = useRef(new WeakMap<AppRoute, HTMLElement>());
  const register = useCallback((route: AppRoute, element: HTMLElement | null) => {
    if (element) layers.current.set(route, element);
    else {
      layers.current.delete(route);
      // A closed route may outlive its layer (React keeps the last action that named it):
      // the control last focused in it must not keep its page's elements.
      lastFocused.current.delete(route);
    }
  }, []);

  useLayoutEffect(() => {
    const sync = () =>
      dispatch({ type: "sync", stack: [...navigator.stack], leaving: [...navigator.leaving] });
    navigator.addListener(sync);
    sync();
    return () => navigator.removeListener(sync);
  }, [navigator]);
  useAndroidBack(navigator);
  useEscapeBack(navigator);

  const live = new Set(state.stack);
  const top = state.stack[state.stack.length - 1];
  useFocusFollowsTop(top, layers, lastFocused);
  // A live page that has fully entered and is not being dragged hides everything under it.
  const covering = state.order.map(
    (route) =>
      route.kind === "page" && live.has(route) && state.entered.has(route) && state.dragging !== route,
  );
  const hasLivePageAbove = state.order.map((_, i) =>
    state.order.slice(i + 1).some((route) => route.kind === "page" && live.has(route)),
  );
  // A screen reader leaves a route as soon as a page is pushed over it or it is
  // popped, not once the slide has ended: the two pages' controls are never
  // offered side by side, also where a web view ignores `inert`.
  const unread = state.order.map(
    (route, i) => hasLivePageAbove[i] || (route.kind === "page" && !live.has(route)),
  );

  return (
    <div style={{ position: "fixed", inset: 0, overflow: "hidden" }}>
      {state.order.map((route, i) =>
        route.kind === "popup" ? (
          <PopupLayer
            key={route.id}
            route={route}
            navigator={navigator}
            visible={live.has(route)}
            covered={covering.slice(i + 1).some(Boolean)}
            unread={unread[i]}
            inert={route !== top}
            register={register}
          />
        ) : (
          <PageLayer
            key={route.id}
            route={route}
            navigator={navigator}
            dispatch={dispatch}
            isTop={route === top}
            entered={state.entered.has(route)}
            exiting={!live.has(route) && !hasLivePageAbove[i]}
            covered={covering.slice(i + 1).some(Boolean)}
            unread={unread[i]}
            inert={route !== top}
            register={register}
          />
        ),
      )}
    </div>
  );
}

interface LayerProps {
  /** Not the top route: nothing in it takes a tap, the focus or a screen reader's cursor. */
  inert: boolean;
  /** Under a page or popped: hidden from screen readers (`aria-hidden`). */
  unread: boolean;
  register: (route: AppRoute, element: HTMLElement | null) => void;
}

/** Hands the layer's element to the navigator's view and keeps its `inert` attribute. */
function useLayerElement(
  layer: RefObject<HTMLDivElement | null>,
  route: AppRoute,
  { inert, register }: LayerProps,
): void {
  useLayoutEffect(() => {
    register(route, layer.current);
    return () => register(route, null);
  }, [layer, route, register]);
  useLayoutEffect(() => {
    layer.current?.toggleAttribute("inert", inert);
  }, [layer, inert]);
}

interface PopupLayerProps extends LayerProps {
  route: AppRoute;
  navigator: NavigatorState;
  visible: boolean;
  covered: boolean;
}

/**
 * Holds a popup at its place among the pages. The popup's own z-index stays
 * inside this layer, so a page pushed later is drawn over it and takes the
 * taps; the layer has no size of its own and catches nothing.
 */
const PopupLayer = memo(function PopupLayer(props: PopupLayerProps) {
  const { route, navigator, visible, covered, unread } = props;
  const afterClose = useCallback(() => navigator.finishLeaving(route), [navigator, route]);
  const layer = useRef<HTMLDivElement>(null);
  useLayerElement(layer, route, props);
  return (
    <div
      ref={layer}
      aria-hidden={unread || undefined}
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        zIndex: 0,
        visibility: covered ? "hidden" : undefined,
      }}
    >
      <RouteContext.Provider value={route}>
        <DesignHeightContext.Provider value={route.designHeight}>
          {route.builder({ route, visible, afterClose })}
        </DesignHeightContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

interface PageLayerProps extends LayerProps {
  route: AppRoute;
  navigator: NavigatorState;
  dispatch: Dispatch<ViewAction>;
  isTop: boolean;
  /** The entrance has ended; false on mount means the page animates in. */
  entered: boolean;
  /** Popped with nothing live above it: animate out, then go. */
  exiting: boolean;
  covered: boolean;
}

const noop = () => {};

const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { route, navigator, dispatch, isTop, entered, exiting, covered, unread } = props;
  const animateIn = useRef(!entered).current;
  const transition = route.transition;
  const [motion] = useState(
    () =>
      new LayerMotion({
        x: animateIn && transition === "slide" ? 100 : 0,
        opacity: animateIn && transition === "platform" ? 0 : 1,
      }),
  );
  // The pose the layer starts in; the motion writes every later one.
  const [startStyle] = useState(() => motion.style);
  const layer = useRef<HTMLDivElement>(null);
  useLayerElement(layer, route, props);
  useLayoutEffect(() => {
    motion.attach(layer.current);
    return () => motion.attach(null);
  }, [motion]);

  useEffect(() => {
    if (!animateIn) return;
    const done = () => dispatch({ type: "entered", route });
    if (transition === "none") done();
    else motion.start({ x: 0, opacity: 1 }, { timing: transition === "slide" ? SLIDE : FADE, onRest: done });
  }, [animateIn, transition, motion, dispatch, route]);

  useEffect(() => {
    if (!exiting) return;
    const done = () => dispatch({ type: "exited", route });
    if (transition === "none") done();
    else if (transition === "slide") motion.start({ x: 100 }, { timing: SLIDE, onRest: done });
    else motion.start({ opacity: 0 }, { timing: FADE, onRest: done });
  }, [exiting, transition, motion, dispatch, route]);

  const swipeEnabled = isTop && !exiting && transition === "slide";
  useEdgeSwipe(layer, swipeEnabled, {
    canStart: () => navigator.top === route && navigator.canPop(),
    onDrag: (fraction) => {
      dispatch({ type: "drag", route, active: true });
      motion.start({ x: fraction * 100 }, { immediate: true });
    },
    onRelease: (goBack) => {
      const settle = () =>
        motion.start(
          { x: 0 },
          { timing: SLIDE, onRest: () => dispatch({ type: "drag", route, active: false }) },
        );
      if (!goBack || navigator.top !== route) {
        settle();
        return;
      }
      // A guard may ask the user first; the page should not hang half-dragged meanwhile.
      if (route.backGuard) settle();
      void navigator.maybePop().then((popped) => {
        if (popped) dispatch({ type: "drag", route, active: false });
        else if (!route.backGuard) settle();
      });
    },
  });

  return (
    <div
      ref={layer}
      aria-hidden={unread || undefined}
      style={{
        position: "absolute",
        inset: 0,
        overflowX: "hidden",
        overflowY: "auto",
        background: "var(--adm-color-background, #fff)",
        visibility: covered ? "hidden" : undefined,
        // The same on every render, so React leaves what the motion writes.
        ...startStyle,
      }}
    >
      <RouteContext.Provider value={route}>
        <DesignHeightContext.Provider value={route.designHeight}>
          {route.builder({ route, visible: true, afterClose: noop })}
        </DesignHeightContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

interface EdgeSwipeHandlers {
  canStart: () => boolean;
  /** The page follows the finger: `fraction` of the width dragged so far. */
  onDrag: (fraction: number) => void;
  /** The finger lifted; `goBack` when it went far or fast enough. */
  onRelease: (goBack: boolean) => void;
}

interface DragTrack {
  startX: number;
  startY: number;
  width: number;
  active: boolean;
  lastX: number;
  lastT: number;
  prevX: number;
  prevT: number;
}

/**
 * Follows a drag that starts at the left edge of `layer`: touch events for
 * fingers (so the page can stop scrolling while it is dragged) and pointer
 * events for a mouse or pen.
 */
function useEdgeSwipe(
  layer: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  handlers: EdgeSwipeHandlers,
) {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = layer.current;
    if (!enabled || !element) return;
    let track: DragTrack | null = null;

    const begin = (x: number, y: number, t: number) => {
      const rect = element.getBoundingClientRect();
      track = null;
      if (x - rect.left > EDGE_WIDTH || !latest.current.canStart()) return;
      const width = rect.width || window.innerWidth;
      track = { startX: x, startY: y, width, active: false, lastX: x, lastT: t, prevX: x, prevT: t };
    };
    /** True while the move belongs to a back drag. */
    const move = (x: number, y: number, t: number): boolean => {
      if (!track) return false;
      const dx = x - track.startX;
      const dy = y - track.startY;
      if (!track.active) {
        if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
          track = null;
          return false;
        }
        if (dx <= DRAG_SLOP) return false;
        track.active = true;
      }
      track.prevX = track.lastX;
      track.prevT = track.lastT;
      track.lastX = x;
      track.lastT = t;
      latest.current.onDrag(Math.min(1, Math.max(0, dx / track.width)));
      return true;
    };
    const end = (x: number, t: number) => {
      const done = track;
      track = null;
      if (!done?.active) return;
      const velocity =
        t - done.lastT > FLING_WINDOW_MS
          ? 0
          : (done.lastX - done.prevX) / Math.max(1, done.lastT - done.prevT);
      latest.current.onRelease(x - done.startX > done.width / 3 || velocity > FLING_VELOCITY);
    };
    /** The system took the gesture over: the page goes back where it was. */
    const cancel = () => {
      const done = track;
      track = null;
      if (done?.active) latest.current.onRelease(false);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY, event.timeStamp);
      else track = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientX, touch.clientY, event.timeStamp) && event.cancelable)
        event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (touch) end(touch.clientX, event.timeStamp);
      else track = null;
    };

    const onPointerMove = (event: PointerEvent) => {
      move(event.clientX, event.clientY, event.timeStamp);
    };
    const stopPointer = () => {
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
      window.removeEventListener("pointercancel", onPointerCancel);
    };
    const onPointerUp = (event: PointerEvent) => {
      stopPointer();
      end(event.clientX, event.timeStamp);
    };
    const onPointerCancel = () => {
      stopPointer();
      cancel();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "touch" || event.button > 0) return;
      begin(event.clientX, event.clientY, event.timeStamp);
      if (!track) return;
      window.addEventListener("pointermove", onPointerMove);
      window.addEventListener("pointerup", onPointerUp);
      window.addEventListener("pointercancel", onPointerCancel);
    };

    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", cancel);
    element.addEventListener("pointerdown", onPointerDown);
    return () => {
      stopPointer();
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", cancel);
      element.removeEventListener("pointerdown", onPointerDown);
      // A drag cut short (the page is no longer on top) should not leave it half-slid.
      cancel();
    };
  }, [layer, enabled]);
}
