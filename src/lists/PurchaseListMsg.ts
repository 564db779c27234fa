import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the additional purchase list feature is built.
export class PurchaseListMsg extends ChangeNotifier {}
