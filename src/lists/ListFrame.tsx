// The frame of the business list pages: the app bar, a spinner until the
// first load is done, then the list area under the filter bar with its
// panel over it, pull-down refresh, pull-up load-more, the empty view and
// an optional total line; back closes an open drop-down first.
import type { ReactNode } from "react";
import emptyCars from "../assets/images/empty_picture_account.svg";
import emptyCustomers from "../assets/images/empty_picture_wukehuxinxi.svg";
import emptyData from "../assets/images/empty_picture_wushuju.png";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { type StateClass, useSelect } from "../base/providers";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageLoadingStatus } from "../component/statusViews";
import { useBackGuard } from "../routers/routeContext";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { useFirstLoad } from "./useFirstLoad";

const EMPTY_VIEWS = {
  cars: { picture: emptyCars, text: "暂无车辆信息" },
  data: { picture: emptyData, text: "暂无数据" },
  customers: { picture: emptyCustomers, text: "暂无客户信息" },
} as const;

export type EmptyKind = keyof typeof EMPTY_VIEWS;

export function EmptyView(props: { kind: EmptyKind }) {
  const { h } = useDesignUnits();
  const view = EMPTY_VIEWS[props.kind];
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(300) }}>
      <img src={view.picture} alt="" style={{ width: w(328), height: w(328), marginBottom: h(40) }} />
      <div style={{ color: "#999", fontSize: sp(28) }}>{view.text}</div>
    </div>
  );
}

/** "-- 共12条 --": the total of the list, 0 while unknown. */
export function TotalLine(props: { total: unknown }) {
  const total = props.total === null || props.total === undefined ? 0 : String(props.total);
  return (
    <div
      style={{ textAlign: "center", color: "rgba(0, 0, 0, 0.54)", fontSize: sp(30), padding: `${w(16)}px 0` }}
    >
      {`-- 共${total}条 --`}
    </div>
  );
}

/**
 * The total line of a list state. It watches the total on its own, so that
 * the frame around the rows need not watch anything that a page changes.
 */
export function ListTotal<S extends ChangeNotifier & { total: unknown }>(props: { state: StateClass<S> }) {
  const total = useSelect(props.state, (s) => s.total);
  return <TotalLine total={total} />;
}

export interface ListFrameProps {
  appBar: ReactNode;
  /** The page's first load; runs once, when the page opens. */
  firstLoad: () => Promise<unknown>;
  /** The filter bar and its panel; none for a list without filters. */
  filters?: { bar: ReactNode; panel: ReactNode };
  /** Whether a drop-down is open; back then closes it (`closeScreens`) and keeps the page. */
  screenOpen?: () => boolean;
  closeScreens?: () => void;
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  /**
   * Whether the list has rows. Only that, not their count: an appended page
   * redraws the rows (which watch the list themselves), not the frame.
   */
  hasRows: boolean;
  empty: EmptyKind;
  /** Shown under the list, also while it is empty. */
  total?: ReactNode;
  children: ReactNode;
}

function ListArea(props: ListFrameProps) {
  const empty = !props.hasRows;
  return (
    <div
      style={{
        position: "absolute",
        top: props.filters ? w(88) : 0,
        left: 0,
        right: 0,
        bottom: 0,
        display: "flex",
        flexDirection: "column",
        background: empty ? "#fff" : appColor.listBackground,
      }}
    >
      <PullUpScroll
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        style={{ flex: 1, minHeight: 0 }}
      >
        {empty ? <EmptyView kind={props.empty} /> : props.children}
        {empty ? null : <div style={{ height: w(10) }} />}
      </PullUpScroll>
      {props.total}
    </div>
  );
}

export function ListFrame(props: ListFrameProps) {
  const ready = useFirstLoad(props.firstLoad);
  useBackGuard(() => {
    if (!props.screenOpen?.()) return true;
    props.closeScreens?.();
    return false;
  });
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      {props.appBar}
      {ready ? (
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          {/* Drawn over the list but first in the Tab order: the bar, an open drop-down, then the rows. */}
          {props.filters?.bar}
          {props.filters?.panel}
          <ListArea {...props} />
        </div>
      ) : (
        <PageLoadingStatus />
      )}
    </div>
  );
}
