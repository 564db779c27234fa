import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { screenLayers } from "../filters/ListScreenBar";
import { useRoute } from "../routers/routeContext";
import { CarListCard } from "./CarListCard";
import { CarListMsg } from "./CarListMsg";
import { type CarListQuery, carListPageType, TRANSFER_LIST_TITLE } from "./carListType";
import { loadStockList } from "./firstLoads";
import { ListFrame, TotalLine } from "./ListFrame";
import { SearchAppBar } from "./searchAppBar";

const STOCK_HINT = "请输入编号/VIN码/车牌号";

/** The bar of the stock and awaiting-transfer pages; its search follows the title. */
export function carSearchBar(title: string | null) {
  const type = title === TRANSFER_LIST_TITLE ? SearchType.transfercar : SearchType.car;
  return <SearchAppBar title={title} searchType={type} hint={STOCK_HINT} />;
}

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
      appBar={carSearchBar(type.title)}
      firstLoad={firstLoad}
      filters={screenLayers(CarListMsg, (d) => d.carListDistributor)}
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
