import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { ListFrame, TotalLine } from "../lists/ListFrame";
import { useRoute } from "../routers/routeContext";
import { CarListCard } from "./CarListCard";
import { CarListMsg } from "./CarListMsg";
import { CarListScreenBody } from "./CarListScreenBody";
import { type CarListQuery, carListPageType } from "./carListType";
import { loadStockList } from "./firstLoad";
import { CarScreen } from "./screen";
import { carSearchAppBar } from "./searchAppBar";

/** The cards of the stock and awaiting-transfer lists. */
export function CarRows() {
  const rows = useSelect(CarListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <CarListCard key={index} row={row} />);
}

/** The stock list of one list type: "/carList". */
export function CarList(props: CarListQuery) {
  const state = useRead(CarListMsg);
  const route = useRoute();
  const [type] = useState(() => carListPageType(props));
  const count = useSelect(CarListMsg, (s) => s.carList.length);
  const total = useSelect(CarListMsg, (s) => s.total);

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
      rowCount={count}
      empty="cars"
      total={<TotalLine total={total} />}
    >
      <CarRows />
    </ListFrame>
  );
}
