import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { ListFrame } from "../lists/ListFrame";
import { useRoute } from "../routers/routeContext";
import { loadServiceList } from "./firstLoad";
import { ServiceListCard } from "./ServiceListCard";
import { ServiceListMsg } from "./ServiceListMsg";
import { serviceListType } from "./serviceListType";

function ServiceRows() {
  const rows = useSelect(ServiceListMsg, (state) => state.serviceList);
  // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a row; an appended page keeps the keys before it
  return rows.map((row, index) => <ServiceListCard key={index} row={row} />);
}

/** The reconditioning work orders of one list type: "/serviceList". */
export function ServiceList(props: { listType: number; url: string | null }) {
  const state = useRead(ServiceListMsg);
  const route = useRoute();
  const [type] = useState(() => serviceListType(props.listType));
  const count = useSelect(ServiceListMsg, (s) => s.serviceList.length);
  const firstLoad = () =>
    loadServiceList(type.statuses, props.url ?? route.name ?? `/serviceList?listType=${props.listType}`);
  return (
    <ListFrame
      appBar={listAppBar(type.title)}
      firstLoad={firstLoad}
      onRefresh={() => state.getServiceList()}
      onLoadMore={() => state.getMoreList()}
      rowCount={count}
      empty="data"
    >
      <ServiceRows />
    </ListFrame>
  );
}
