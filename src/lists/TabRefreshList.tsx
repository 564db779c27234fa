import type { ReactNode } from "react";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageLoadingStatus } from "../component/statusViews";
import { useDesignUnits } from "../util/designUnits";
import { EmptyView } from "./ListFrame";
import { useFirstLoad } from "./useFirstLoad";

/**
 * The list of one tab: a spinner until `firstLoad` is done, then the rows (or
 * "暂无数据") in a pull-down refresh, pull-up load-more container.
 */
export function TabRefreshList(props: {
  firstLoad: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  /** Whether the tab has rows; the rows themselves watch the list, so an appended page does not redraw this. */
  hasRows: boolean;
  background: string;
  children: ReactNode;
}) {
  const ready = useFirstLoad(props.firstLoad);
  const { h } = useDesignUnits();
  if (!ready) return <PageLoadingStatus />;
  const empty = !props.hasRows;
  return (
    <PullUpScroll
      onRefresh={props.onRefresh}
      onLoadMore={props.onLoadMore}
      style={{ height: "100%", background: empty ? "#fff" : props.background }}
    >
      {empty ? (
        <div style={{ minHeight: `calc(100vh - ${h(160)}px)` }}>
          <EmptyView kind="data" />
        </div>
      ) : (
        props.children
      )}
      {empty ? null : <div style={{ height: 10 }} />}
    </PullUpScroll>
  );
}
