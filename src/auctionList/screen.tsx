/*
 * Binds the shared filter bar to the auction list's state and dealer.
 */
import { DealerScreen } from "../lists/FilterBar";
import { AuctionListMsg } from "./AuctionListMsg";

export function AuctionCarScreen() {
  return <DealerScreen state={AuctionListMsg} dealer={(d) => d.autionListDistributor} />;
}
