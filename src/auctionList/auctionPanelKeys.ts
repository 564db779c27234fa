import { chosen, type Params } from "../lists/panelMaps";

/** The auction platforms' sale-channel codes, in the order of their chips. */
export const AUCTION_PLATFORMS: readonly number[] = [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** The auction "完成", in place: the first chip sends a null status and every platform. */
export function writeAuctionKeys(
  params: Params,
  status: number,
  platform: number,
  optionsOpen: boolean,
): void {
  if (!optionsOpen) return;
  params.auctionStatus = chosen(status);
  params.saleChannelList = platform === 0 ? [...AUCTION_PLATFORMS] : [platform];
}
