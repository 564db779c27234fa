import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the trade in list feature is built.
export class DisplaceListMsg extends ChangeNotifier {}
