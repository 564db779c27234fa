// The first load of each list page when it opens: a fresh request map (so
// filters of an earlier visit do not carry over), the dealer list where the
// list has a dealer filter, then page 1.
import { providerOf } from "../base/providers";
import { AssessListMsg, assessStatusKeys } from "./AssessListMsg";
import { AuctionListMsg } from "./AuctionListMsg";
import { CarListMsg } from "./CarListMsg";
import { type CarListPageType, type CarListQuery, carListFirstParams } from "./carListType";
import { DistributorListMsg, orgIdOf } from "./DistributorListMsg";
import { ProveListMsg } from "./ProveListMsg";
import { ServiceListMsg } from "./ServiceListMsg";

/** The sale channels of the auction platforms. */
const AUCTION_CHANNELS = [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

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

export async function loadAuctionList(): Promise<void> {
  const dealers = providerOf(DistributorListMsg);
  const params = {
    orgId: orgIdOf(dealers.autionListDistributor),
    pageNo: 1,
    pageSize: 10,
    saleChannelList: [...AUCTION_CHANNELS],
  };
  await dealers.getDistributorList();
  await providerOf(AuctionListMsg).getCarList({ params });
}

export async function loadAssessList(listType: number, url: string | null): Promise<void> {
  const state = providerOf(AssessListMsg);
  const dealers = providerOf(DistributorListMsg);
  const params: Record<string, unknown> = {
    reportStatus: listType,
    orgId: orgIdOf(dealers.assessListDistributor),
    pageNo: 1,
    pageSize: 10,
  };
  // Lists 6 and 7 ask for another status with the jurisdiction flag.
  Object.assign(params, assessStatusKeys(listType));
  await dealers.getDistributorList();
  state.changeListType(listType, url);
  await state.changeScreenList();
  await state.getAssessList({ params });
}

export async function loadProveList(): Promise<void> {
  const dealers = providerOf(DistributorListMsg);
  const params = { orgId: orgIdOf(dealers.proveListDistributor), pageIndex: 1, pageSize: 10 };
  await dealers.getDistributorList();
  await providerOf(ProveListMsg).getProveList({ params });
}

/** `fromRoute` is the page's address, which the network-error page reopens. */
export async function loadServiceList(statuses: number[], fromRoute: string): Promise<void> {
  const state = providerOf(ServiceListMsg);
  state.statusList = statuses;
  state.fromRoute = fromRoute;
  await state.getServiceList();
}
