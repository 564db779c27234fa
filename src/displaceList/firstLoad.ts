// The first load of the customer, order, trade-in and additional-purchase
// pages when they open: a fresh request map, so filters of an earlier visit
// do not carry over, and the page's own complete route as the one named.
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { DisplaceListMsg, displaceListRoute } from "./DisplaceListMsg";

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
