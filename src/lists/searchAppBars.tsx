// The search app bars of the lists that search from their app bar: the
// title in the middle, a search button opening the list's search page, and
// on the customer list the add button where the user's menu allows it.
import { AddOutline } from "antd-mobile-icons";
import { HomeMsg } from "../account/HomeMsg";
import { useSelect } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { TRANSFER_LIST_TITLE } from "./carListType";
import { SearchAppBar } from "./searchAppBar";

const CAR_HINT = "请输入编号/VIN码/车牌号";

/** The stock and awaiting-transfer lists' bar: the awaiting-transfer search only for its exact title. */
export function carSearchAppBar(title: string | null) {
  const type = title === TRANSFER_LIST_TITLE ? SearchType.transfercar : SearchType.car;
  return <SearchAppBar title={title} searchType={type} hint={CAR_HINT} />;
}

export function auctionSearchAppBar(title: string | null) {
  return <SearchAppBar title={title} searchType={SearchType.auction} hint={CAR_HINT} />;
}

export function assessSearchAppBar(title: string | null) {
  return (
    <SearchAppBar title={title} searchType={SearchType.assess} hint="请输入车主姓名/电话/车牌号/VIN码" />
  );
}

function AddCustomer() {
  const allowed = useSelect(HomeMsg, (home) => home.canAddCustomer);
  if (!allowed) return <span style={{ width: 44 }} />;
  return (
    <button
      type="button"
      aria-label="新建客户"
      onClick={() => void Routes.navigateTo("/webview", { url: WebUrl.createCustomerInfo })}
      style={{ border: "none", background: "none", width: 44, height: 44, padding: 0 }}
    >
      <AddOutline fontSize={22} />
    </button>
  );
}

export function customerSearchAppBar(title: string | null) {
  return (
    <SearchAppBar
      title={title}
      searchType={SearchType.customer}
      hint="请输入客户名称/电话"
      actions={<AddCustomer />}
    />
  );
}
