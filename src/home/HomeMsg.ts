import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the home dashboard feature is built.
export class HomeMsg extends ChangeNotifier {}
