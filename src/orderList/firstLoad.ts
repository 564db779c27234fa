/*
 * Switches the order state to a list type, then asks it for page one, ten orders per page.
 */
import { providerOf } from "../base/providers";
import { OrderListMsg } from "./OrderListMsg";

export function loadOrderListNew(listType: number): Promise<void> {
  const state = providerOf(OrderListMsg);
  const params = { carOrder: { orderStatus: listType }, pageNum: 1, pageSize: 10 };
  state.changeListType(listType);
  return state.getOrderListNew({ params });
}
