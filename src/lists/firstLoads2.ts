// The first load of the customer, order, trade-in and additional-purchase
// pages when they open: a fresh request map, so filters of an earlier visit
// do not carry over, and the page's own complete route as the one named.
import { providerOf } from "../base/providers";
import { CustomerListMsg } from "./CustomerListMsg";
import { DisplaceListMsg, displaceListRoute } from "./DisplaceListMsg";
import { DistributorListMsg, orgIdOf } from "./DistributorListMsg";
import { OrderListMsg } from "./OrderListMsg";
import { PurchaseListMsg } from "./PurchaseListMsg";

export async function loadCustomerList(listType: number, isFlow: number | null): Promise<void> {
  const state = providerOf(CustomerListMsg);
  state.changeListType(listType, isFlow);
  await state.changeScreenList();
  await state.getCustomerList({ params: {} });
}

export function loadOrderListNew(listType: number): Promise<void> {
  const state = providerOf(OrderListMsg);
  const params = { carOrder: { orderStatus: listType }, pageNum: 1, pageSize: 10 };
  state.changeListType(listType);
  return state.getOrderListNew({ params });
}

/** The audit states a route's "stateArray" preselects: 410 the rejected ones, 1 those to be filed. */
export function displaceStates(stateArray: number): number[] | null {
  if (stateArray === 410) return [4, 10];
  return stateArray === 1 ? [1] : null;
}

/** Page 1 of the trade-in list; the page does not wait for it, its list area follows the page status. */
export function loadDisplaceList(stateArray: number): Promise<void> {
  const state = providerOf(DisplaceListMsg);
  const params: Record<string, unknown> = {
    pageIndex: 1,
    pageSize: 10,
    orgId: orgIdOf(providerOf(DistributorListMsg).displaceListDistributor),
  };
  const states = displaceStates(stateArray);
  if (states) params.stateArray = states;
  // Searches and the submission check name this page, complete with its input.
  state.fromRoute = displaceListRoute(stateArray);
  return state.getCarList({ params });
}

export function loadPurchaseList(): Promise<void> {
  const orgId = orgIdOf(providerOf(DistributorListMsg).purchaseListDistributor);
  return providerOf(PurchaseListMsg).getCarList({ params: { pageIndex: 1, pageSize: 10, orgId } });
}
