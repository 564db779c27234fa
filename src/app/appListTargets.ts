// The lists the car-model panel filters, by search type, and the search
// page the lists' app bars open: installed by the root so that the shared
// list folder reaches no list.
import { AssessListMsg } from "../assessList";
import { AuctionListMsg } from "../auctionList";
import { providerOf } from "../base/providers";
import { CarListMsg } from "../carList";
import { SearchType } from "../component/SearchType";
import { DisplaceListMsg } from "../displaceList";
import { type CarModelTarget, installCarModelTargets, listOf, whenAble } from "../lists/carModelTargets";
import { installSearchPage } from "../lists/searchPage";
import { ProveListMsg } from "../proveList";
import { PurchaseListMsg } from "../purchaseList";
import { lazyPage } from "../routers/lazyPage";

const BY_ID = { brandKey: "brandId", seriesKey: "seriesIdList" };

export const appCarModelTargets: ReadonlyMap<SearchType, CarModelTarget> = new Map<
  SearchType,
  CarModelTarget
>([
  [
    SearchType.assess,
    {
      ...BY_ID,
      list: () => listOf(providerOf(AssessListMsg), (s, params) => s.getAssessList({ params })),
    },
  ],
  [
    SearchType.car,
    {
      ...BY_ID,
      list: () => listOf(providerOf(CarListMsg), (s, params) => s.getCarList({ params })),
    },
  ],
  [
    SearchType.transfercar,
    {
      ...BY_ID,
      list: () => listOf(providerOf(CarListMsg), (s, params) => s.getTransferCarList({ params })),
    },
  ],
  [
    SearchType.auction,
    {
      ...BY_ID,
      list: () => listOf(providerOf(AuctionListMsg), (s, params) => s.getCarList({ params })),
    },
  ],
  [
    SearchType.prove,
    {
      ...BY_ID,
      list: () => listOf(providerOf(ProveListMsg), (s, params) => s.getProveList({ params })),
    },
  ],
  [
    SearchType.displace,
    {
      brandKey: "oldMakeId",
      seriesKey: "oldStyleIdlist",
      list: () => whenAble(providerOf(DisplaceListMsg), "getCarList"),
    },
  ],
  [
    SearchType.purchase,
    {
      brandKey: "newMakeName",
      seriesKey: "newStyleNameList",
      list: () => whenAble(providerOf(PurchaseListMsg), "getCarList"),
    },
  ],
]);

const SearchBarDelegate = lazyPage(() =>
  import("../home/SearchBarDelegate").then((m) => m.SearchBarDelegate),
);

export function installListHandlers(): void {
  installCarModelTargets(appCarModelTargets);
  installSearchPage(SearchBarDelegate);
}
