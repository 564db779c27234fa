/*
 * Draws the certification list page from the ProveListMsg state. ProveList gives the frame its
 * bars, filter panel and loading callbacks, while ProveRows, placed inside that frame, selects the
 * rows and the user name for itself and hands them to the cards.
 */
import { useCallback } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { useRead, useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { ListFrame } from "../lists/ListFrame";
import { loadProveList } from "./firstLoad";
import { ProveListCard } from "./ProveListCard";
import { ProveListMsg, type ProveRow } from "./ProveListMsg";
import { ProveScreenBody } from "./ProveScreenBody";
import { DisplaceScreen } from "./screen";
import { proveSearchAppBar } from "./searchAppBar";

// Ten applications of four lines, with their gaps.
const PROVE_GROUP_HEIGHT = 2530;

function ProveRows() {
  const rows = useSelect(ProveListMsg, (state) => state.proveList);
  const userName = useSelect(HomeMsg, (home) => home.userName);
  // One card, keyed by its place (pages may repeat a row); a new user name redraws every card.
  const card = useCallback(
    (row: ProveRow, index: number) => <ProveListCard key={index} row={row} userName={userName} />,
    [userName],
  );
  return <RowGroups rows={rows} row={card} groupHeight={PROVE_GROUP_HEIGHT} />;
}

/** The certification applications: "/proveList". */
export function ProveList(props: { title: string }) {
  // Used only inside the callbacks below, which read or call it when they fire; what is drawn here
  // depends on the selection that follows.
  const state = useRead(ProveListMsg);
  // Selected as a boolean: growing from 10 to 20 rows leaves it true, and only a change between
  // empty and filled alters it.
  const hasRows = useSelect(ProveListMsg, (s) => s.proveList.length > 0);
  return (
    <ListFrame
      appBar={proveSearchAppBar(props.title)}
      firstLoad={loadProveList}
      filters={{
        bar: <DisplaceScreen />,
        panel: <ProveScreenBody />,
      }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getProveList()}
      onLoadMore={() => state.getMoreList()}
      hasRows={hasRows}
      empty="data"
    >
      <ProveRows />
    </ListFrame>
  );
}
