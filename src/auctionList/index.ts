// What other folders may use of this list; its pages open through its route module.

export { AuctionListCard } from "./AuctionListCard";
export { AuctionListMsg } from "./AuctionListMsg";
