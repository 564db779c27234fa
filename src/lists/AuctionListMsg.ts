import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the auction list feature is built.
export class AuctionListMsg extends ChangeNotifier {}
