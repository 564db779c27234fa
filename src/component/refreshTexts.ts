import type { PullToRefreshProps } from "antd-mobile/es/components/pull-to-refresh";
import { createElement, type ReactNode, useCallback, useMemo, useRef } from "react";

/** The texts every refreshable list shows, shared by all of them. */
export const Application = {
  header: {
    pulling: "下拉刷新",
    canRelease: "松开刷新",
    refreshing: "刷新中...",
    complete: "刷新完成",
    /** %T is the time of the list's last refresh. */
    info: "更新于 %T",
  },
  footer: {
    pulling: "上拉加载",
    canRelease: "准备加载",
    loading: "加载中...",
    loaded: "加载完成",
    noMore: "没有更多了",
    failed: "加载失败",
  },
} as const;

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/** "HH:mm" in local time; a date library would weigh on every list's first screen for this alone. */
function hoursAndMinutes(time: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

function headerText(status: PullStatus, lastRefresh: Date): ReactNode {
  return createElement(
    "div",
    { style: { textAlign: "center", lineHeight: "20px" } },
    createElement("div", null, Application.header[status]),
    createElement(
      "div",
      { style: { fontSize: 12 } },
      Application.header.info.replace("%T", hoursAndMinutes(lastRefresh)),
    ),
  );
}

/**
 * Props for antd-mobile's `PullToRefresh`: the header texts with the info
 * line, which shows when `onRefresh` last completed (at first, when the list
 * was shown).
 */
export function useRefreshHeader(onRefresh: () => Promise<unknown>): PullToRefreshProps {
  const lastRefresh = useRef(new Date());
  const refresh = useCallback(async () => {
    await onRefresh();
    lastRefresh.current = new Date();
  }, [onRefresh]);
  // The same props while `onRefresh` is the same, so that the header need not redraw.
  return useMemo<PullToRefreshProps>(
    () => ({
      onRefresh: refresh,
      headHeight: 50,
      renderText: (status) => headerText(status, lastRefresh.current),
    }),
    [refresh],
  );
}

/**
 * The footer inside antd-mobile's `InfiniteScroll` (its children function):
 * it loads as soon as it is reached, so only loading, the end and a failure
 * show; a tap on the failure retries.
 */
export function loadMoreFooter(hasMore: boolean, failed: boolean, retry: () => void): ReactNode {
  if (failed) return createElement("span", { onClick: retry }, Application.footer.failed);
  return createElement("span", null, hasMore ? Application.footer.loading : Application.footer.noMore);
}
