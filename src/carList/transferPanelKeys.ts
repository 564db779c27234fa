/*
 * Turns the panel's choices into a new request map for the awaiting-transfer list. The option keys
 * are written only while the option drop-down is open; the time and day keys are handled either
 * way.
 */
import { dayKey, maxTimeText, minTimeText, priceKeys } from "../lists/filterValues";
import { chosen, type Params, put } from "../lists/panelMaps";
import type { StockChoices } from "./stockPanelKeys";

/** The awaiting-transfer "完成": a fresh map that leaves out whatever has no value. */
export function transferPanelMap(choices: StockChoices, optionsOpen: boolean): Params {
  const map: Params = {};
  if (optionsOpen) {
    // A chip other than 2 or 7, 0 included, leaves workStatusList out of the map.
    if (choices.workStatus === 2) map.workStatusList = [2, 4, 5, 6];
    else if (choices.workStatus === 7) map.workStatusList = [7];
    put(map, "certifiedFlag", chosen(choices.certified));
    const [lower, upper] = priceKeys(choices.price);
    put(map, "minTransactionPrice", lower);
    put(map, "maxTransactionPrice", upper);
    put(map, "saleType", chosen(choices.saleType));
    put(map, "saleChannel", chosen(choices.saleChannel));
  }
  put(map, "minTime", minTimeText(choices.start));
  put(map, "maxTime", maxTimeText(choices.end));
  put(map, "minDay", dayKey(choices.minDays));
  put(map, "maxDay", dayKey(choices.maxDays));
  return map;
}
