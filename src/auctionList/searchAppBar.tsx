/*
 * Builds the shared search bar with the auction search type and its hint.
 */
import { SearchType } from "../component/SearchType";
import { SearchAppBar } from "../lists/searchAppBar";

const CAR_HINT = "请输入编号/VIN码/车牌号";

export function auctionSearchAppBar(title: string | null) {
  return <SearchAppBar title={title} searchType={SearchType.auction} hint={CAR_HINT} />;
}
