import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the transaction record feature is built.
export class TransactionRecordScreenProvider extends ChangeNotifier {}
