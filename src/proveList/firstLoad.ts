/*
 * Loads the dealer list and, once that is done, page 1 of the certification list.
 */
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { ProveListMsg } from "./ProveListMsg";

export async function loadProveList(): Promise<void> {
  const dealers = providerOf(DistributorListMsg);
  // Becomes the stored request map, so filters set earlier are dropped.
  const params = { orgId: orgIdOf(dealers.proveListDistributor), pageIndex: 1, pageSize: 10 };
  await dealers.getDistributorList();
  await providerOf(ProveListMsg).getProveList({ params });
}
