/*
 * Runs the auction list's first load: the dealer list, then page 1 for the chosen dealer.
 */
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { AuctionListMsg } from "./AuctionListMsg";

/** The sale channels of the auction platforms. */
const AUCTION_CHANNELS = [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

export async function loadAuctionList(): Promise<void> {
  const dealers = providerOf(DistributorListMsg);
  const params = {
    orgId: orgIdOf(dealers.autionListDistributor),
    pageNo: 1,
    pageSize: 10,
    saleChannelList: [...AUCTION_CHANNELS],
  };
  await dealers.getDistributorList();
  // This fresh map replaces the stored one, so filters set earlier are dropped and later pages
  // reuse it.
  await providerOf(AuctionListMsg).getCarList({ params });
}
