// What each search target searches and how its rows are drawn: the search
// operation of a list state, its search rows and that list's card.
import type { ReactNode } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { AssessListCard, AssessListMsg } from "../assessList";
import { AuctionListCard, AuctionListMsg } from "../auctionList";
import { providerOf } from "../base/providers";
import { CarListCard, CarListMsg } from "../carList";
import { SearchType } from "../component/SearchType";
import { CustomerListCard, CustomerListMsg } from "../customerList";
import { DisplaceListCard, DisplaceListMsg } from "../displaceList";
import { ProveListCard, ProveListMsg } from "../proveList";
import { PurchaseListCard, PurchaseListMsg } from "../purchaseList";
import { logI } from "../util/log";

export interface SearchTarget {
  /** Runs the search for `query`; completes when the list state holds its rows. */
  search(query: string): Promise<void>;
  /** The rows found, as they are now, each drawn by the list's card. */
  cards(): ReactNode[];
}

// Rows are keyed by position: a search may find the same row twice.
function carTarget(search: (state: CarListMsg, query: string) => Promise<void>): SearchTarget {
  return {
    search: (query) => search(providerOf(CarListMsg), query),
    cards: () =>
      providerOf(CarListMsg).searchList.map(
        (
          row,
          i, // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
        ) => <CarListCard key={i} row={row} />,
      ),
  };
}

/** A tool search, or one without a type: the customer search runs and no row is shown. */
const NO_ROWS: SearchTarget = {
  search: (query) => providerOf(CustomerListMsg).getSearchList(query),
  cards: () => [],
};

/** The search of `type`; none searches nothing. */
export function searchTarget(type: SearchType | null): SearchTarget {
  switch (type) {
    case SearchType.car:
      return carTarget((state, query) => state.getSearchList(query));
    case SearchType.all:
      return carTarget((state, query) => {
        logI(`${query}-*-*-*-*-*-`);
        return state.getSearchList(query, { isAll: true });
      });
    case SearchType.transfercar:
      return carTarget((state, query) => state.getTransferSearchList(query));
    case SearchType.assess:
      return {
        search: (query) => providerOf(AssessListMsg).getSearchList(query),
        cards: () =>
          providerOf(AssessListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <AssessListCard key={i} row={row} />
          )),
      };
    case SearchType.auction:
      return {
        search: (query) => providerOf(AuctionListMsg).getSearchList(query),
        cards: () =>
          providerOf(AuctionListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <AuctionListCard key={i} row={row} />
          )),
      };
    case SearchType.prove:
      return {
        search: (query) => providerOf(ProveListMsg).getSearchList(query),
        cards: () => {
          const { userName } = providerOf(HomeMsg);
          return providerOf(ProveListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <ProveListCard key={i} row={row} userName={userName} />
          ));
        },
      };
    // Cards of the search page get no refresh callback: a closed web page reloads nothing.
    case SearchType.displace:
      return {
        search: (query) => providerOf(DisplaceListMsg).getSearchList(query),
        cards: () =>
          providerOf(DisplaceListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <DisplaceListCard key={i} row={row} />
          )),
      };
    case SearchType.purchase:
      return {
        search: (query) => providerOf(PurchaseListMsg).getSearchList(query),
        cards: () =>
          providerOf(PurchaseListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <PurchaseListCard key={i} row={row} />
          )),
      };
    case SearchType.customer:
      return {
        search: (query) => providerOf(CustomerListMsg).getSearchList(query),
        cards: () =>
          providerOf(CustomerListMsg).searchList.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position
            <CustomerListCard key={i} row={row} />
          )),
      };
    default:
      return NO_ROWS;
  }
}
