// The first load of each list page when it opens: a fresh request map (so
// filters of an earlier visit do not carry over), the dealer list where the
// list has a dealer filter, then page 1.
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { CarListMsg } from "./CarListMsg";
import { type CarListPageType, type CarListQuery, carListFirstParams } from "./carListType";

/**
 * The stock page of `query`, whose derived `type` the page holds. `ownRoute`
 * is the page's own address, named by its requests when the query has no url.
 */
export async function loadStockList(query: CarListQuery, type: CarListPageType, ownRoute?: string) {
  const state = providerOf(CarListMsg);
  const dealers = providerOf(DistributorListMsg);
  const filters = { ...query, salesReportStatusList: type.salesReportStatusList };
  // A list type outside the table asks for no particular status.
  const statuses = type.carStatuses ?? [];
  const params = carListFirstParams(statuses, orgIdOf(dealers.carListDistributor), filters);
  await dealers.getDistributorList();
  await state.changeListType(
    statuses,
    query.listType,
    query.priceStatus,
    query.compileStatus,
    query.putawayStatus,
    type.salesReportStatusList,
    query.auditResult,
    query.url ?? ownRoute ?? null,
  );
  await state.getCarList({ params });
}

export function loadTransferList(): Promise<void> {
  return providerOf(CarListMsg).getTransferCarList({ params: { pageNo: 1, pageSize: 10 } });
}
