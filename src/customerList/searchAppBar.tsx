// The customer list's bar: on it the add button where the user's menu allows it.
import { AddOutline } from "antd-mobile-icons";
import { HomeMsg } from "../account/HomeMsg";
import { useSelect } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { SearchAppBar } from "../lists/searchAppBar";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";

/**
 * A component of its own, so the menu check runs as a hook here and customerSearchAppBar can stay
 * a plain function.
 */
function AddCustomer() {
  const allowed = useSelect(HomeMsg, (home) => home.canAddCustomer);
  // The blank is as wide as the button, 44, so the bar keeps its layout when the user may not add
  // customers.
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

/**
 * Returns an element and calls no hooks, so it may be called anywhere during a render.
 */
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
