import { useRead, useSelect } from "../base/providers";
import { ListFrame } from "../lists/ListFrame";
import { CarRows } from "./CarList";
import { CarListMsg } from "./CarListMsg";
import { loadTransferList } from "./firstLoad";
import { carSearchAppBar } from "./searchAppBar";
import { TransferScreenBody } from "./TransferScreenBody";
import { TransferCarScreen } from "./transferScreen";

/** The cars awaiting transfer: "/transferCarList". */
export function TransferList(props: { title: string }) {
  const state = useRead(CarListMsg);
  const count = useSelect(CarListMsg, (s) => s.carList.length);
  return (
    <ListFrame
      appBar={carSearchAppBar(props.title)}
      firstLoad={loadTransferList}
      filters={{
        bar: <TransferCarScreen />,
        panel: <TransferScreenBody />,
      }}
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
