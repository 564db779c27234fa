import { chosen, type Params } from "../lists/panelMaps";

/** The certification "完成", in place: "全部" keeps the key with a null. */
export function writeProveKeys(params: Params, cerStatus: number, optionsOpen: boolean): void {
  if (optionsOpen) params.cerStatus = chosen(cerStatus);
}
