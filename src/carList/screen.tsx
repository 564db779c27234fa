/*
 * Connects the shared dealer bar to CarListMsg and the distributor kept for this list.
 */
import { DealerScreen } from "../lists/FilterBar";
import { CarListMsg } from "./CarListMsg";

/** The stock list's bar. */
export function CarScreen() {
  return <DealerScreen state={CarListMsg} dealer={(d) => d.carListDistributor} />;
}
