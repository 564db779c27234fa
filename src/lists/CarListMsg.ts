import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the stock list feature is built.
export class CarListMsg extends ChangeNotifier {}
