/*
 * Puts the awaiting-transfer rows into the shared list frame and hands it the loads: the first
 * one, a refresh from page 1 and a next page to append. The refresh passes no map, so the stored
 * one is used again and the chosen filters stay.
 */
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
  // Selects a boolean instead of the rows, so appending a page does not change the selected value.
  const hasRows = useSelect(CarListMsg, (s) => s.carList.length > 0);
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
      hasRows={hasRows}
      empty="cars"
    >
      <CarRows />
    </ListFrame>
  );
}
