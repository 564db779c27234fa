/*
 * Draws the certification applications held by ProveListMsg inside a ListFrame. The frame gets the
 * first load, refresh, load-more and drop-down closing as callbacks, while ProveRows selects the
 * rows and the user name itself. A refresh passes no request map, so the stored one is sent again
 * from page 1. Load-more appends the next page, and the page counter moves only when a reply
 * brings rows or an empty page.
 */
import { useRead, useSelect } from "../base/providers";
import { EmptyScreenPanel } from "../filters/ListScreenBar";
import { ProveScreen } from "../filters/screenBars";
import { proveSearchAppBar } from "../filters/searchAppBars";
import { HomeMsg } from "../home/HomeMsg";
import { loadProveList } from "./firstLoads";
import { ListFrame } from "./ListFrame";
import { ProveListCard } from "./ProveListCard";
import { ProveListMsg } from "./ProveListMsg";

function ProveRows() {
  const rows = useSelect(ProveListMsg, (state) => state.proveList);
  const userName = useSelect(HomeMsg, (home) => home.userName);
  return rows.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
    <ProveListCard key={index} row={row} userName={userName} />
  ));
}

/** The certification applications: "/proveList". */
export function ProveList() {
  const state = useRead(ProveListMsg);
  // Selects the length alone; the row contents are read in ProveRows.
  const count = useSelect(ProveListMsg, (s) => s.proveList.length);
  return (
    <ListFrame
      appBar={proveSearchAppBar()}
      firstLoad={loadProveList}
      filters={{
        bar: <ProveScreen />,
        panel: <EmptyScreenPanel state={ProveListMsg} />,
      }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getProveList()}
      onLoadMore={() => state.getMoreList()}
      rowCount={count}
      empty="data"
    >
      <ProveRows />
    </ListFrame>
  );
}
