import { useRead, useSelect } from "../base/providers";
import { ListFrame } from "../lists/ListFrame";
import { useRoute } from "../routers/routeContext";
import { AssessListCard } from "./AssessListCard";
import { AssessListMsg } from "./AssessListMsg";
import { AssessScreenBody } from "./AssessScreenBody";
import { assessListTitle } from "./assessListTitle";
import { loadAssessList } from "./firstLoad";
import { AssessScreen } from "./screen";
import { assessSearchAppBar } from "./searchAppBar";

function AssessRows() {
  const rows = useSelect(AssessListMsg, (state) => state.assessList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <AssessListCard key={index} row={row} />);
}

/** The assessment list of one list type: "/assessList". */
export function AssessList(props: { listType: number; url: string | null }) {
  const state = useRead(AssessListMsg);
  const route = useRoute();
  const count = useSelect(AssessListMsg, (s) => s.assessList.length);
  const { listType } = props;
  const firstLoad = () => loadAssessList(listType, props.url ?? route.name ?? null);
  return (
    <ListFrame
      appBar={assessSearchAppBar(assessListTitle(listType))}
      firstLoad={firstLoad}
      filters={{
        bar: <AssessScreen />,
        panel: <AssessScreenBody />,
      }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getAssessList()}
      onLoadMore={() => state.getMoreList()}
      rowCount={count}
      empty="data"
    >
      <AssessRows />
    </ListFrame>
  );
}
