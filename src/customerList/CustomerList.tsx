/*
 * Shows one kind of customer as a page with a search bar, filter panels and rows that load page by
 * page. The state lives in CustomerListMsg: the frame gets callbacks that load, refresh, extend or
 * close panels on it, and the parts of the page select just the values they draw. The list type
 * and follow-up filter from the props go into both the title and the first load.
 */
import { AddOutline } from "antd-mobile-icons";
import { HomeMsg } from "../account/HomeMsg";
import { useRead, useSelect } from "../base/providers";
import { RowGroups } from "../component/RowGroups";
import { SearchType } from "../component/SearchType";
import { openWebPage } from "../lists/cardTaps";
import { ListFrame } from "../lists/ListFrame";
import { SearchAppBar } from "../lists/searchAppBar";
import type { CustomerItem } from "../model/customerList_model";
import { WebUrl } from "../service/WebUrl";
import { CustomerListCard } from "./CustomerListCard";
import { CustomerListMsg } from "./CustomerListMsg";
import { CustomerScreenBody } from "./CustomerScreenBody";
import { customerListTitle } from "./customerListTitle";
import { loadCustomerList } from "./firstLoad";
import { CustomerScreen } from "./screen";

// Ten cards of four lines, with their gaps.
const CUSTOMER_GROUP_HEIGHT = 2470;

/** One card, keyed by its place: pages may repeat a row. */
const card = (row: CustomerItem, index: number) => <CustomerListCard key={index} row={row} />;

function CustomerRows() {
  // The state puts a new array in place for added rows and does not push into the old one, so the
  // changed reference is what tells this selection that there is something to draw.
  const rows = useSelect(CustomerListMsg, (state) => state.customerList);
  return <RowGroups rows={rows} row={card} groupHeight={CUSTOMER_GROUP_HEIGHT} />;
}

/**
 * Draws nothing unless the home state grants the right to add customers; selecting the flag lets
 * the button appear once it turns true.
 */
function AddCustomer() {
  const canAdd = useSelect(HomeMsg, (home) => home.canAddCustomer);
  if (!canAdd) return null;
  return (
    <button
      type="button"
      aria-label="新建客户"
      onClick={() => openWebPage(WebUrl.createCustomerInfo)}
      style={{ border: "none", background: "none", width: 44, height: 44, padding: 0 }}
    >
      <AddOutline fontSize={22} />
    </button>
  );
}

/** The customers of one kind: "/customerList". */
export function CustomerList(props: { listType: number; isFlow?: number }) {
  const state = useRead(CustomerListMsg);
  // Selects a boolean, not the rows: going from 10 to 20 rows leaves it true, so an added page
  // does not change this value.
  const hasRows = useSelect(CustomerListMsg, (s) => s.customerList.length > 0);
  // The state and the route builder test for null only. An undefined passed on would end up in the
  // route as "&isFlow=undefined".
  const isFlow = props.isFlow ?? null;
  const firstLoad = () => loadCustomerList(props.listType, isFlow);
  return (
    <ListFrame
      appBar={
        <SearchAppBar
          title={customerListTitle(props.listType, isFlow)}
          searchType={SearchType.customer}
          hint="请输入客户名称/电话"
          extra={<AddCustomer />}
        />
      }
      firstLoad={firstLoad}
      filters={{ bar: <CustomerScreen state={CustomerListMsg} />, panel: <CustomerScreenBody /> }}
      screenOpen={() => state.anyScreenOpen}
      closeScreens={() => state.initScreenClick()}
      onRefresh={() => state.getCustomerList()}
      onLoadMore={() => state.getMoreList()}
      hasRows={hasRows}
      empty="customers"
    >
      <CustomerRows />
    </ListFrame>
  );
}
