import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { ListFrame } from "../lists/ListFrame";
import { loadOrderListNew } from "./firstLoad";
import { OrderListCard } from "./OrderListCard";
import { OrderListMsg } from "./OrderListMsg";
import { OrderScreenBody } from "./OrderScreenBody";
import { orderListNewTitle } from "./orderListNewTitle";
import { OrderScreen } from "./screen";

function OrderRows() {
  const rows = useSelect(OrderListMsg, (state) => state.orderList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <OrderListCard key={index} row={row} />);
}

/** The orders of one status (booked, closed, cancelled or returned): "/orderListNew". */
export function OrderListNew(props: { listType: number }) {
  const state = useRead(OrderListMsg);
  const count = useSelect(OrderListMsg, (s) => s.orderList.length);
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
      rowCount={count}
      empty="data"
    >
      <OrderRows />
    </ListFrame>
  );
}
