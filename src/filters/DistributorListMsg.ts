import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the dealer list filter feature is built.
export class DistributorListMsg extends ChangeNotifier {}
