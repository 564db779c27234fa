import type { PullToRefreshProps } from "antd-mobile/es/components/pull-to-refresh";
import {
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
  type WheelEvent,
} from "react";
import { flushSync } from "react-dom";
import { useKeptChildren } from "./keptChildren";
import { Application, useRefreshHeader } from "./refreshTexts";

type FooterStatus = "idle" | "pulling" | "canRelease" | "loading" | "loaded" | "failed";

/** How far past the end a finger must pull before release loads. */
const RELEASE_DISTANCE = 50;
const LOADED_SHOWN_MS = 1000;

/** How far the list can still scroll down, in CSS px. */
function toEnd(element: HTMLElement): number {
  return element.scrollHeight - element.clientHeight - element.scrollTop;
}

function atBottom(element: HTMLElement): boolean {
  return toEnd(element) <= 1;
}

/** A wheel turn's distance down in CSS px (a line taken as 40 px, a page as the list's height). */
function wheelDown(event: WheelEvent, element: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * 40;
  if (event.deltaMode === 2) return event.deltaY * element.clientHeight;
  return event.deltaY;
}

/** How far a key scrolls the list down, in CSS px; null for a key that does not scroll it. */
function keyDown(event: KeyboardEvent, element: HTMLElement): number | null {
  const target = event.target as HTMLElement;
  // A field takes its own keys, and Space presses a focused button.
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable)
    return null;
  if (event.altKey || event.metaKey) return null;
  switch (event.key) {
    case "End":
      return Number.POSITIVE_INFINITY;
    case "PageDown":
      return element.clientHeight;
    case "ArrowDown":
      return 40;
    case " ":
      return target === element && !event.shiftKey ? element.clientHeight : null;
    default:
      return null;
  }
}

/** The pull-down component a list is drawn in. */
export type Refresher = ComponentType<PullToRefreshProps & { children?: ReactNode }>;

/**
 * A scrolling list with a pull-down header and a pull-up footer (see
 * `PullUpScroll`), drawn in the pull-down component it is given.
 */
export function PullUpList(props: {
  /**
   * The pull-down component; null draws the list plainly until it is given,
   * and then the list's children are kept, not drawn again.
   */
  Refresh: Refresher | null;
  onRefresh: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  style?: CSSProperties;
  /** The list has no more pages: the footer says so and pulling up loads nothing. */
  noMore?: boolean;
  /** The list's name: with one it is a named region. */
  label?: string;
  children?: ReactNode;
}) {
  const { onLoadMore } = props;
  const header = useRefreshHeader(props.onRefresh);
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [status, setStatus] = useState<FooterStatus>("idle");
  const { Refresh } = props;
  const keeps = useRef(Refresh === null).current;
  const kept = useKeptChildren(keeps ? props.children : null);
  // The "loaded" footer's timer, cleared with the list.
  const loadedShown = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(loadedShown.current), []);

  const load = async () => {
    if (!onLoadMore || props.noMore) return;
    setStatus("loading");
    try {
      await onLoadMore();
      // With the appended rows, in their frame, rather than in a render of its own after it.
      flushSync(() => setStatus("loaded"));
      clearTimeout(loadedShown.current);
      loadedShown.current = setTimeout(
        () => setStatus((now) => (now === "loaded" ? "idle" : now)),
        LOADED_SHOWN_MS,
      );
    } catch {
      setStatus("failed");
    }
  };
  const busy = status === "loading";

  // Until the pull-down component is in, a pull from the top past the header's height still refreshes.
  const plainPull = useRef<{ from: number; to: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const y = event.touches[0].clientY;
    startY.current = scroller.current && atBottom(scroller.current) ? y : null;
    plainPull.current = !Refresh && scroller.current?.scrollTop === 0 ? { from: y, to: y } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (plainPull.current) plainPull.current.to = event.touches[0].clientY;
    if (startY.current === null || busy || !onLoadMore || props.noMore) return;
    const pulled = startY.current - event.touches[0].clientY;
    if (pulled > 0) setStatus(pulled > RELEASE_DISTANCE ? "canRelease" : "pulling");
  };
  const onTouchEnd = () => {
    const pull = plainPull.current;
    plainPull.current = null;
    if (pull && !Refresh && pull.to - pull.from > (header.headHeight ?? RELEASE_DISTANCE))
      void header.onRefresh?.();
    startY.current = null;
    if (status === "canRelease") void load();
    else if (status === "pulling") setStatus("idle");
  };
  // A turn that carries the list past its end loads, so rows drawn only now (their height
  // first guessed) that lengthen the list a little do not swallow it.
  const onWheel = (event: WheelEvent) => {
    const element = scroller.current;
    if (busy || !element || event.deltaY <= 0) return;
    if (toEnd(element) < Math.max(wheelDown(event, element), 1)) void load();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const element = scroller.current;
    if (busy || !element || event.defaultPrevented) return;
    const distance = keyDown(event, element);
    if (distance !== null && toEnd(element) < Math.max(distance, 1)) void load();
  };

  const footer =
    props.noMore && status !== "loading"
      ? Application.footer.noMore
      : status === "idle"
        ? null
        : Application.footer[status];
  // Kept while its inputs stay, so that the footer's changes do not redraw the list.
  const list = useMemo(() => {
    const content = keeps ? kept.slot : props.children;
    return Refresh ? <Refresh {...header}>{content}</Refresh> : content;
  }, [Refresh, keeps, kept.slot, header, props.children]);
  return (
    <div
      ref={scroller}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable from the keyboard to scroll it there
      tabIndex={0}
      {...(props.label === undefined ? {} : { role: "region", "aria-label": props.label })}
      style={{ overflowY: "auto", ...props.style }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {list}
      {keeps ? kept.portal : null}
      {footer ? (
        <div style={{ height: 50, lineHeight: "50px", textAlign: "center", color: "#999", fontSize: 14 }}>
          {footer}
        </div>
      ) : null}
    </div>
  );
}
