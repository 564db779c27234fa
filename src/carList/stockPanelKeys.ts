// What the stock list's "完成" writes into the list's stored request map.

import { dayKey, maxTimeText, minTimeText, type PriceChoice, priceKeys } from "../lists/filterValues";
import { type SubStatus, writeSubStatusKeys } from "./carListType";

/** The stock panel's choices; every chip value 0 is its row's first chip. */
export interface StockChoices {
  carStatus: number;
  workStatus: number;
  certified: number;
  saleType: number;
  saleChannel: number;
  price: PriceChoice;
  start: Date | null;
  end: Date | null;
  minDays: string;
  maxDays: string;
}

export function emptyStockChoices(): StockChoices {
  return {
    carStatus: 0,
    workStatus: 0,
    certified: 0,
    saleType: 0,
    saleChannel: 0,
    price: { price: 0, lower: null, upper: null, minPrice: "", maxPrice: "" },
    start: null,
    end: null,
    minDays: "",
    maxDays: "",
  };
}

/** The choices after "重置": everything back to its first chip, empty or none; the price bounds stay. */
export function resetStockChoices(choices: StockChoices): StockChoices {
  const fresh = emptyStockChoices();
  return { ...fresh, price: { ...fresh.price, lower: choices.price.lower, upper: choices.price.upper } };
}

/** What the panel reads of the stock list's state. */
export interface StockListType extends SubStatus {
  carStatusList: number[];
  /** The option content is the open drop-down. */
  isHighScreenCkick: boolean;
}

const WORK_STATUS_LISTS = new Map<number, number[]>([
  [0, [0, 1, 3, 7, 8]],
  [2, [2, 4, 5, 6]],
  [7, [7]],
]);

/** The price keys by the list type's first car status. */
function priceKeyNames(first: number | undefined): [string, string] | null {
  if (first === 2) return ["minPurchasePrice", "maxPurchasePrice"];
  if (first === 3) return ["minStickerPrice", "maxStickerPrice"];
  if (first === 5 || first === 6 || first === 7) return ["minTransactionPrice", "maxTransactionPrice"];
  return null;
}

/** Writes the panel's keys into `params` in place; a value not chosen is written as null. */
export function writeStockPanelKeys(
  params: Record<string, unknown>,
  choices: StockChoices,
  list: StockListType,
): void {
  writeSubStatusKeys(params, list);
  if (list.isHighScreenCkick) {
    params.carStatusList = choices.carStatus !== 0 ? [choices.carStatus] : list.carStatusList;
    params.workStatusList = [...(WORK_STATUS_LISTS.get(choices.workStatus) ?? [])];
    params.certifiedFlag = choices.certified !== 0 ? choices.certified : null;
    const names = priceKeyNames(list.carStatusList[0]);
    if (names) {
      const [lower, upper] = priceKeys(choices.price);
      params[names[0]] = lower;
      params[names[1]] = upper;
    }
    params.saleType = choices.saleType !== 0 ? choices.saleType : null;
    params.saleChannel = null;
  }
  params.minTime = minTimeText(choices.start);
  params.maxTime = maxTimeText(choices.end);
  params.minDay = dayKey(choices.minDays);
  params.maxDay = dayKey(choices.maxDays);
}
