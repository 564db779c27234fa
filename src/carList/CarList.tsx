import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { ListFrame, ListTotal } from "../lists/ListFrame";
import type { Records as CarRow } from "../model/carList_model";
import { useRoute } from "../routers/routeContext";
import { CarListCard } from "./CarListCard";
import { CarListMsg } from "./CarListMsg";
import { CarListScreenBody } from "./CarListScreenBody";
import { type CarListQuery, carListPageType } from "./carListType";
import { loadStockList } from "./firstLoad";
import { CarScreen } from "./screen";
import { carSearchAppBar } from "./searchAppBar";

// Ten cards of the picture row and the store line, with their gaps.
const CAR_GROUP_HEIGHT = 2900;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: CarRow, index: number) => <CarListCard key={index} row={row} />;

/** The cards of the stock and awaiting-transfer lists; an appended page draws only its own group. */
export function CarRows() {
  const rows = useSelect(CarListMsg, (state) => state.carList);
  return <RowGroups rows={rows} row={card} groupHeight={CAR_GROUP_HEIGHT} />;
}

/** The stock list of one list type: "/carList". */
export function CarList(props: CarListQuery) {
  const state = useRead(CarListMsg);
  const route = useRoute();
  const [type] = useState(() => carListPageType(props));
  const hasRows = useSelect(CarListMsg, (s) => s.carList.length > 0);

  const firstLoad = () => loadStockList(props, type, route.name);

  return (
    <ListFrame
      appBar={carSearchAppBar(type.title)}
      firstLoad={firstLoad}
      filters={{
        bar: <CarScreen />,
        panel: <CarListScreenBody />,
      }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getCarList()}
      onLoadMore={() => state.getMoreList()}
      hasRows={hasRows}
      empty="cars"
      total={<ListTotal state={CarListMsg} />}
    >
      <CarRows />
    </ListFrame>
  );
}
