import Tabs from "antd-mobile/es/components/tabs";
import { useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { RoundUnderlineTabIndicator } from "../component/RoundUnderlineTabIndicator";
import { RowGroups } from "../component/RowGroups";
import { TabRefreshList } from "../lists/TabRefreshList";
import { TAB_HEADS, TabTitle } from "../lists/tabHeads";
import { appColor } from "../util/theme";
import { OrderTabCard } from "./OrderListCard";
import { OrderListMsg, type OrderRow } from "./OrderListMsg";

const TABS = [
  { title: "已预订", status: 1 },
  { title: "已成交", status: 2 },
] as const;

const indicator = new RoundUnderlineTabIndicator({ color: appColor.primary, width: 3 });

// Ten cards of the car, its source line and the owner's box, with their gaps.
const ORDER_TAB_GROUP_HEIGHT = 3000;

const rowsOf = (state: OrderListMsg, status: number) => (status === 1 ? state.orderList1 : state.orderList2);

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: OrderRow, index: number) => <OrderTabCard key={index} row={row} />;

function OrderTabRows(props: { status: number }) {
  const rows = useSelect(OrderListMsg, (s) => rowsOf(s, props.status));
  return <RowGroups rows={rows} row={card} groupHeight={ORDER_TAB_GROUP_HEIGHT} />;
}

/** The rows of the tab of order status `status`, loaded each time the tab is shown. */
function OrderRefreshList(props: { status: number }) {
  const state = useRead(OrderListMsg);
  const hasRows = useSelect(OrderListMsg, (s) => rowsOf(s, props.status).length > 0);
  return (
    <TabRefreshList
      firstLoad={() => state.getOrderList(props.status)}
      onRefresh={() => state.getOrderList(props.status)}
      onLoadMore={() => state.getMoreList(props.status)}
      hasRows={hasRows}
      background={appColor.pageBackground}
    >
      <OrderTabRows status={props.status} />
    </TabRefreshList>
  );
}

/** "已预订" and "已成交" in two tabs: "/orderList"; `listType` is the tab shown first (0 or 1). */
export function OrderList(props: { listType: number }) {
  const state = useRead(OrderListMsg);
  // A first index outside the two tabs shows the first.
  const [index, setIndex] = useState(props.listType === 1 ? 1 : 0);
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: appColor.pageBackground,
      }}
    >
      {listAppBar("订单列表")}
      <Tabs
        className={TAB_HEADS}
        activeKey={String(index)}
        onChange={(key) => {
          const tab = Number(key);
          state.nowListType = tab + 1;
          setIndex(tab);
        }}
        {...indicator.tabsProps}
        style={
          {
            ...indicator.tabsProps.style,
            background: "#fff",
            "--title-font-size": "15px",
            "--active-title-color": appColor.primary,
          } as never
        }
      >
        {TABS.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <TabTitle
                style={{
                  fontWeight: i === index ? 600 : 400,
                  color: i === index ? appColor.primary : "#000",
                }}
              >
                {tab.title}
              </TabTitle>
            }
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <OrderRefreshList key={index} status={TABS[index].status} />
      </div>
    </div>
  );
}
