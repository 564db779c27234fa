import type { Params } from "../lists/panelMaps";

/** No purchase status chosen: the additional-purchase panel sends no "verifierStatusList". */
export const ALL_PURCHASES = -1;

/** The additional-purchase "完成", in place: awaiting review also takes status 8. */
export function writePurchaseKeys(params: Params, status: number, optionsOpen: boolean): void {
  if (!optionsOpen) return;
  if (status === ALL_PURCHASES) delete params.verifierStatusList;
  else params.verifierStatusList = status === 1 ? [1, 8] : [status];
}
