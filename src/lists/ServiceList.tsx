import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { useRoute } from "../routers/routeContext";
import { loadServiceList } from "./firstLoads";
import { ListFrame } from "./ListFrame";
import { ServiceListCard } from "./ServiceListCard";
import { ServiceListMsg } from "./ServiceListMsg";

const LIST_TYPES = new Map<number, { title: string; statuses: number[] }>([
  [2, { title: "整备待审批", statuses: [2] }],
  [4, { title: "整备中车辆", statuses: [4] }],
  [5, { title: "待验收车辆", statuses: [5] }],
  [6, { title: "验收通过车辆", statuses: [6] }],
  [9, { title: "车辆整备中", statuses: [9] }],
  [23, { title: "已发起整备列表", statuses: [2, 3] }],
]);

/** Title and work-order statuses of a list type; outside the table "整备列表", asking for no particular status. */
export function serviceListType(listType: number): { title: string; statuses: number[] } {
  const known = LIST_TYPES.get(listType);
  return known ? { title: known.title, statuses: [...known.statuses] } : { title: "整备列表", statuses: [] };
}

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
