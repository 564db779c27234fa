/*
 * Shows the work orders of one list type, whose number picks the title and the statuses. The first
 * load writes the statuses and the page's address into the shared `ServiceListMsg`; refreshing and
 * paging reuse them, so that load has to come first.
 */
import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { RowGroups } from "../component/RowGroups";
import { ListFrame } from "../lists/ListFrame";
import { useRoute } from "../routers/routeContext";
import { loadServiceList } from "./firstLoad";
import { ServiceListCard } from "./ServiceListCard";
import { ServiceListMsg, type ServiceRow } from "./ServiceListMsg";
import { serviceListType } from "./serviceListType";

// Ten work orders of four lines, with their gaps.
const SERVICE_GROUP_HEIGHT = 2550;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: ServiceRow, index: number) => <ServiceListCard key={index} row={row} />;

/**
 * Selects the rows here, while the page itself selects just whether there are any: going from 10
 * rows to 20 leaves that answer true.
 */
function ServiceRows() {
  const rows = useSelect(ServiceListMsg, (state) => state.serviceList);
  return <RowGroups rows={rows} row={card} groupHeight={SERVICE_GROUP_HEIGHT} />;
}

/** The reconditioning work orders of one list type: "/serviceList". */
export function ServiceList(props: { listType: number; url: string | null }) {
  const state = useRead(ServiceListMsg);
  const route = useRoute();
  // Worked out once on mount; a later change of `listType` keeps the first title and statuses.
  const [type] = useState(() => serviceListType(props.listType));
  const hasRows = useSelect(ServiceListMsg, (s) => s.serviceList.length > 0);
  // `??` skips null and undefined but keeps an empty `url`.
  const firstLoad = () =>
    loadServiceList(type.statuses, props.url ?? route.name ?? `/serviceList?listType=${props.listType}`);
  return (
    <ListFrame
      appBar={listAppBar(type.title)}
      firstLoad={firstLoad}
      onRefresh={() => state.getServiceList()}
      onLoadMore={() => state.getMoreList()}
      hasRows={hasRows}
      empty="data"
    >
      <ServiceRows />
    </ListFrame>
  );
}
