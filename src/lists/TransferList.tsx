/*
 * Shows the cars awaiting transfer in a ListFrame backed by CarListMsg. Refresh and load-more call
 * the transfer methods of that state, while CarRows draws the rows and takes no props from here.
 */
import { useRead, useSelect } from "../base/providers";
import { CarRows } from "./CarList";
import { CarListMsg } from "./CarListMsg";
import { loadTransferList } from "./firstLoads";
import { ListFrame } from "./ListFrame";
import { TransferCarScreen } from "./screenBars";
import { carSearchAppBar } from "./searchAppBars";
import { TransferScreenBody } from "./TransferScreenBody";

/** The cars awaiting transfer: "/transferCarList". */
export function TransferList(props: { title: string }) {
  // The callbacks below look up the two drop-down flags on this object when called, so they see
  // current values, not those of the last render.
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
