import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the car model filter feature is built.
export class ScrmCarModelScreenMsg extends ChangeNotifier {}
