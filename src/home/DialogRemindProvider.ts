import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the payment-voucher warning dialog feature is built.
export class DialogRemindProvider extends ChangeNotifier {}
