/*
 * Loads page 1 of the additional-purchase list, ten rows long, for the dealer held in the shared
 * distributor state.
 */
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { PurchaseListMsg } from "./PurchaseListMsg";

export function loadPurchaseList(): Promise<void> {
  const orgId = orgIdOf(providerOf(DistributorListMsg).purchaseListDistributor);
  return providerOf(PurchaseListMsg).getCarList({ params: { pageIndex: 1, pageSize: 10, orgId } });
}
