import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the order list feature is built.
export class OrderListMsg extends ChangeNotifier {}
