import { HomeMsg } from "../account/HomeMsg";
import { useRead, useSelect } from "../base/providers";
import { ListFrame } from "../lists/ListFrame";
import { loadProveList } from "./firstLoad";
import { ProveListCard } from "./ProveListCard";
import { ProveListMsg } from "./ProveListMsg";
import { ProveScreenBody } from "./ProveScreenBody";
import { DisplaceScreen } from "./screen";
import { proveSearchAppBar } from "./searchAppBar";

function ProveRows() {
  const rows = useSelect(ProveListMsg, (state) => state.proveList);
  const userName = useSelect(HomeMsg, (home) => home.userName);
  return rows.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
    <ProveListCard key={index} row={row} userName={userName} />
  ));
}

/** The certification applications: "/proveList". */
export function ProveList(props: { title: string }) {
  const state = useRead(ProveListMsg);
  const count = useSelect(ProveListMsg, (s) => s.proveList.length);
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
      rowCount={count}
      empty="data"
    >
      <ProveRows />
    </ListFrame>
  );
}
