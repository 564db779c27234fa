// Which list a car-model panel filters, by its search target: the two keys
// its "确定" writes into that list's stored request map, and the reload.
import { providerOf } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { AssessListMsg } from "./AssessListMsg";
import { AuctionListMsg } from "./AuctionListMsg";
import { CarListMsg } from "./CarListMsg";
import { DisplaceListMsg } from "./DisplaceListMsg";
import { ProveListMsg } from "./ProveListMsg";
import { PurchaseListMsg } from "./PurchaseListMsg";

type Params = Record<string, unknown>;

/** What the panel needs of a list: its stored map, closing its drop-downs and its first page. */
export interface CarModelFilteredList {
  params: Params;
  initScreenClick(): void;
  reload(params: Params): Promise<void>;
}

export interface CarModelTarget {
  brandKey: string;
  seriesKey: string;
  /** The list, or none where its state holds no request map yet. */
  list(): CarModelFilteredList | null;
}

type Loads = { params: Params; initScreenClick(): void };

function listOf<S extends Loads>(state: S, reload: (state: S, params: Params) => Promise<void>) {
  return {
    params: state.params,
    initScreenClick: () => state.initScreenClick(),
    reload: (params: Params) => reload(state, params),
  };
}

/**
 * A list whose state may not yet hold a request map and a first page named
 * `load`: the trade-in and additional-purchase lists take the keys as soon
 * as their states offer them.
 */
function whenAble(state: object, load: string): CarModelFilteredList | null {
  const able = state as Partial<Loads> & Record<string, unknown>;
  const reload = able[load];
  if (typeof able.params !== "object" || able.params === null || typeof able.initScreenClick !== "function")
    return null;
  if (typeof reload !== "function") return null;
  return {
    params: able.params,
    initScreenClick: () => able.initScreenClick?.(),
    reload: (params) => Promise.resolve(reload.call(state, { params })),
  };
}

const BY_ID = { brandKey: "brandId", seriesKey: "seriesIdList" };

/** The target of each search type that filters a list; the others write nothing. */
export function carModelTarget(type: SearchType | null): CarModelTarget | null {
  switch (type) {
    case SearchType.assess:
      return {
        ...BY_ID,
        list: () => listOf(providerOf(AssessListMsg), (s, params) => s.getAssessList({ params })),
      };
    case SearchType.car:
      return {
        ...BY_ID,
        list: () => listOf(providerOf(CarListMsg), (s, params) => s.getCarList({ params })),
      };
    case SearchType.transfercar:
      return {
        ...BY_ID,
        list: () => listOf(providerOf(CarListMsg), (s, params) => s.getTransferCarList({ params })),
      };
    case SearchType.auction:
      return {
        ...BY_ID,
        list: () => listOf(providerOf(AuctionListMsg), (s, params) => s.getCarList({ params })),
      };
    case SearchType.prove:
      return {
        ...BY_ID,
        list: () => listOf(providerOf(ProveListMsg), (s, params) => s.getProveList({ params })),
      };
    case SearchType.displace:
      return {
        brandKey: "oldMakeId",
        seriesKey: "oldStyleIdlist",
        list: () => whenAble(providerOf(DisplaceListMsg), "getCarList"),
      };
    case SearchType.purchase:
      return {
        brandKey: "newMakeName",
        seriesKey: "newStyleNameList",
        list: () => whenAble(providerOf(PurchaseListMsg), "getCarList"),
      };
    default:
      return null;
  }
}
