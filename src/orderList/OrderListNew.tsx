import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { RowGroups } from "../component/RowGroups";
import { ListFrame } from "../lists/ListFrame";
import { loadOrderListNew } from "./firstLoad";
import { OrderListCard } from "./OrderListCard";
import type { OrderRow } from "./OrderListMsg";
import { OrderListMsg } from "./OrderListMsg";
import { OrderScreenBody } from "./OrderScreenBody";
import { orderListNewTitle } from "./orderListNewTitle";
import { OrderScreen } from "./screen";

// Ten cards of the car, its label line and the owner's box, with their gaps.
const ORDER_GROUP_HEIGHT = 2980;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: OrderRow, index: number) => <OrderListCard key={index} row={row} />;

function OrderRows() {
  const rows = useSelect(OrderListMsg, (state) => state.orderList);
  return <RowGroups rows={rows} row={card} groupHeight={ORDER_GROUP_HEIGHT} />;
}

/** The orders of one status (booked, closed, cancelled or returned): "/orderListNew". */
export function OrderListNew(props: { listType: number }) {
  const state = useRead(OrderListMsg);
  const hasRows = useSelect(OrderListMsg, (s) => s.orderList.length > 0);
  const firstLoad = () => loadOrderListNew(props.listType);
  return (
    <ListFrame
      appBar={listAppBar(orderListNewTitle(props.listType))}
      firstLoad={firstLoad}
      filters={{ bar: <OrderScreen state={OrderListMsg} />, panel: <OrderScreenBody /> }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getOrderListNew()}
      onLoadMore={() => state.getMoreListNew()}
      hasRows={hasRows}
      empty="data"
    >
      <OrderRows />
    </ListFrame>
  );
}
