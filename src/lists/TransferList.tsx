import { useRead, useSelect } from "../base/providers";
import { screenLayers } from "../filters/ListScreenBar";
import { CarRows, carSearchBar } from "./CarList";
import { CarListMsg } from "./CarListMsg";
import { loadTransferList } from "./firstLoads";
import { ListFrame } from "./ListFrame";

/** The cars awaiting transfer: "/transferCarList". */
export function TransferList(props: { title: string }) {
  const state = useRead(CarListMsg);
  const count = useSelect(CarListMsg, (s) => s.carList.length);
  return (
    <ListFrame
      appBar={carSearchBar(props.title)}
      firstLoad={loadTransferList}
      filters={screenLayers(CarListMsg)}
      screenOpen={() => state.isCarTypeClick || state.isHighScreenCkick}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getTransferCarList()}
      onLoadMore={() => state.getMoreTransferList()}
      rowCount={count}
      empty="cars"
    >
      <CarRows />
    </ListFrame>
  );
}
