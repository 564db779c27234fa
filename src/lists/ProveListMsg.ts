import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the certification list feature is built.
export class ProveListMsg extends ChangeNotifier {}
