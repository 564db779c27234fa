import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the additional purchase filing feature is built.
export class PurchaseDetailMsg extends ChangeNotifier {}
