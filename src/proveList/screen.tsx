/*
 * Ties the shared dealer bar to the certification list's state and chosen dealer.
 */
import { DealerScreen } from "../lists/FilterBar";
import { ProveListMsg } from "./ProveListMsg";

/** The certification list's bar. */
export function DisplaceScreen() {
  return <DealerScreen state={ProveListMsg} dealer={(d) => d.proveListDistributor} />;
}
