/*
 * Connects the AssessListMsg state to the shared ListFrame, which receives the search bar, filter
 * panel, loaders and rows as props. The first load goes through loadAssessList with the list type
 * and address, while refresh and load-more call the state directly. Refresh passes no params, so
 * getAssessList reuses the stored ones and the chosen filters stay in force.
 */
import { useRead, useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { ListFrame } from "../lists/ListFrame";
import type { Records as CarRow } from "../model/carList_model";
import { useRoute } from "../routers/routeContext";
import { AssessListCard } from "./AssessListCard";
import { AssessListMsg } from "./AssessListMsg";
import { AssessScreenBody } from "./AssessScreenBody";
import { assessListTitle } from "./assessListTitle";
import { loadAssessList } from "./firstLoad";
import { AssessScreen } from "./screen";
import { assessSearchAppBar } from "./searchAppBar";

// Ten cards of the picture row and the store line, with their gaps.
const ASSESS_GROUP_HEIGHT = 2750;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: CarRow, index: number) => <AssessListCard key={index} row={row} />;

/**
 * Selects the row array here, apart from the frame, which needs to know only whether there are
 * rows.
 */
function AssessRows() {
  const rows = useSelect(AssessListMsg, (state) => state.assessList);
  return <RowGroups rows={rows} row={card} groupHeight={ASSESS_GROUP_HEIGHT} />;
}

/** The assessment list of one list type: "/assessList". */
export function AssessList(props: { listType: number; url: string | null }) {
  const state = useRead(AssessListMsg);
  const route = useRoute();
  // Reduced to a boolean: growing from 10 to 20 rows leaves it true, and only a change between
  // empty and filled alters it.
  const hasRows = useSelect(AssessListMsg, (s) => s.assessList.length > 0);
  const { listType } = props;
  // The given url wins, then the current route's name, then null. An empty string counts as given,
  // since ?? passes over only null and undefined.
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
      hasRows={hasRows}
      empty="data"
    >
      <AssessRows />
    </ListFrame>
  );
}
