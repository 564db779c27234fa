import { useRead, useSelect } from "../base/providers";
import { CAR_TYPE_AND_ADVANCED, EmptyScreenPanel, ListScreenBar } from "../filters/ListScreenBar";
import { carSearchBar } from "./CarList";
import { CarListCard } from "./CarListCard";
import { CarListMsg } from "./CarListMsg";
import { loadTransferList } from "./firstLoads";
import { ListFrame } from "./ListFrame";

function TransferRows() {
  const rows = useSelect(CarListMsg, (state) => state.carList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <CarListCard key={index} row={row} />);
}

/** The cars awaiting transfer: "/transferCarList". */
export function TransferList(props: { title: string }) {
  const state = useRead(CarListMsg);
  const count = useSelect(CarListMsg, (s) => s.carList.length);
  return (
    <ListFrame
      appBar={carSearchBar(props.title)}
      firstLoad={loadTransferList}
      filters={{
        bar: <ListScreenBar state={CarListMsg} buttons={CAR_TYPE_AND_ADVANCED} />,
        panel: <EmptyScreenPanel state={CarListMsg} />,
      }}
      screenOpen={() => state.isCarTypeClick || state.isHighScreenCkick}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getTransferCarList()}
      onLoadMore={() => state.getMoreTransferList()}
      rowCount={count}
      empty="cars"
    >
      <TransferRows />
    </ListFrame>
  );
}
