// The page of the trade-in and additional-purchase lists: the list area
// follows the list state's page status (spinner, error view with retry, or
// the rows with their total) under the VIN search and filter bar.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { PageStatus } from "../base/pageStatus";
import { type StateClass, useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { blurFocus } from "../component/blurFocus";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import { useBackGuard } from "../routers/routeContext";
import { useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";
import type { CaseListMsg } from "./CaseListMsg";
import type { CaseScreenProps } from "./caseScreen";
import { EmptyView, ListTotal } from "./ListFrame";
import { VinSearchController } from "./VinSearchController";

type CaseState = CaseListMsg<unknown>;

/** The height of the VIN search and filter bar. */
const CASE_SCREEN_HEIGHT = 188;

export interface CaseListFrameProps<S extends CaseState> {
  title: string;
  state: StateClass<S>;
  /** The list's own bar, given the VIN row's controller and search. */
  bar: (props: CaseScreenProps) => ReactNode;
  /** Page 1 from a fresh map, on opening and from the error view's "刷新". */
  firstLoad: () => void;
  /** The rows, each given the refresh callback. */
  rows: (onDidPop: () => void) => ReactNode;
  /** Whether a pull-down takes the keyboard away as well. */
  blurOnRefresh: boolean;
  /** The list's filter panel, under the bar. */
  panel: ReactNode;
}

function CaseListArea<S extends CaseState>(props: {
  state: StateClass<S>;
  firstLoad: () => void;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
  children: ReactNode;
}) {
  const status = useSelect(props.state, (s) => s.pageStatusData?.pageStatus ?? null);
  // Whether there are rows, not how many: an appended page redraws the rows, not this frame.
  const empty = useSelect(props.state, (s) => s.carList.length === 0);
  const { h } = useDesignUnits();
  let content: ReactNode;
  if (status === PageStatus.LOADING) content = <PageLoadingStatus />;
  else if (status === PageStatus.NET_ERROR) content = <PageErrorStatus retry={props.firstLoad} />;
  else
    content = (
      <>
        <PullUpScroll onRefresh={props.refresh} onLoadMore={props.loadMore} style={{ flex: 1, minHeight: 0 }}>
          {empty ? <EmptyView kind="cars" /> : props.children}
          {empty ? null : <div style={{ height: 10 }} />}
        </PullUpScroll>
        <ListTotal state={props.state} />
      </>
    );
  return (
    <div
      style={{
        position: "absolute",
        top: h(CASE_SCREEN_HEIGHT),
        left: 0,
        right: 0,
        bottom: 0,
        display: "flex",
        flexDirection: "column",
        background: empty || status === PageStatus.NET_ERROR ? "#fff" : appColor.listBackground,
      }}
    >
      {content}
    </div>
  );
}

export function CaseListFrame<S extends CaseState>(props: CaseListFrameProps<S>) {
  const state = useRead(props.state);
  const [vin] = useState(() => new VinSearchController());
  const refreshing = useRef(false);
  const { firstLoad } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once per opening
  useEffect(() => firstLoad(), []);
  useBackGuard(() => {
    if (!state.anyScreenOpen) return true;
    state.initScreenClick();
    return false;
  });
  const refresh = async () => {
    if (props.blurOnRefresh) blurFocus();
    const load = state.getCarList();
    vin.clear();
    refreshing.current = true;
    try {
      await load;
    } finally {
      refreshing.current = false;
    }
  };
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  // A closed web page reloads the list as a pull-down would, unless one runs; one callback for every card.
  const onDidPop = useCallback(() => {
    if (!refreshing.current) void latestRefresh.current();
  }, []);
  // While a VIN is typed the rows may be its hits, which no page of the list extends.
  const loadMore = () => (vin.text === "" ? state.getMoreList() : Promise.resolve());
  const search = async (text: string) => {
    await state.getSearchList(text);
    state.showSearchList();
  };
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      {listAppBar(props.title)}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {/* Drawn over the list but first in the Tab order: the bar, an open drop-down, then the rows. */}
        {props.bar({ controller: vin, onSearch: search })}
        {props.panel}
        <CaseListArea state={props.state} firstLoad={firstLoad} refresh={refresh} loadMore={loadMore}>
          {props.rows(onDidPop)}
        </CaseListArea>
      </div>
    </div>
  );
}
