import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the transaction list feature is built.
export class EvaluationListMsg extends ChangeNotifier {}
