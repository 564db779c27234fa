import { chosen, type Params, put } from "../lists/panelMaps";

/** The customer panel's choices; the typed prices are texts of whole ten-thousands. */
export interface CustomerChoices {
  status: number;
  level: number;
  priceRange: number;
  rangeLow: number;
  rangeUp: number;
  minPrice: string;
  maxPrice: string;
  storeId: number;
  salesAdvisorId: number;
}

export function emptyCustomerChoices(): CustomerChoices {
  return {
    status: 0,
    level: 0,
    priceRange: 0,
    rangeLow: 0,
    rangeUp: 0,
    minPrice: "",
    maxPrice: "",
    storeId: 0,
    salesAdvisorId: 0,
  };
}

const yuan = (text: string) => (text === "" ? null : Number.parseInt(text, 10) * 10000);

/** The customer "完成": only the open panel's keys; a range chip wins over typed prices. */
export function customerPanelMap(choices: CustomerChoices, advancedOpen: boolean): Params {
  const map: Params = {};
  if (advancedOpen) {
    put(map, "level", chosen(choices.level));
    if (choices.priceRange !== 0) {
      map.priceLow = choices.rangeLow;
      map.priceUp = choices.rangeUp;
    } else {
      put(map, "priceLow", yuan(choices.minPrice));
      put(map, "priceUp", yuan(choices.maxPrice));
    }
    put(map, "storeId", chosen(choices.storeId));
    put(map, "salesAdvisorId", chosen(choices.salesAdvisorId));
  } else {
    put(map, "status", chosen(choices.status));
  }
  return map;
}
