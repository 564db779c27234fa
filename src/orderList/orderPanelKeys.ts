import { chosen, type Params, put } from "../lists/panelMaps";

/** The order "完成": a fresh map with the list type and only the open panel's values. */
export function orderPanelMap(
  listType: number,
  choices: { carStatus: number; salesType: number; salesChannel: number },
  carStatusOpen: boolean,
): Params {
  const carOrder: Params = { orderStatus: listType };
  if (carStatusOpen) {
    put(carOrder, "carStatus", chosen(choices.carStatus));
  } else {
    put(carOrder, "salesType", chosen(choices.salesType));
    put(carOrder, "salesChannel", chosen(choices.salesChannel));
  }
  return { carOrder };
}
