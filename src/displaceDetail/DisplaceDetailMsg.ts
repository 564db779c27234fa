import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the trade in filing feature is built.
export class DisplaceDetailMsg extends ChangeNotifier {
  /** Id of the car of the trade-in case being filed; the recognition upload sends it. */
  mainKey = "";
}
