import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the customer list feature is built.
export class CustomerListMsg extends ChangeNotifier {}
