// What each list's "完成" sends: a fresh map, or keys written into the
// list's stored map in place.
import { dayKey, maxTimeText, minTimeText, priceKeys } from "./filterValues";
import type { StockChoices } from "./stockPanelKeys";

type Params = Record<string, unknown>;

/** Puts `value` under `key` unless it is null. */
function put(map: Params, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}

/** A number, or null for the first chip's 0. */
const chosen = (value: number) => (value === 0 ? null : value);

/** The awaiting-transfer "完成": a fresh map that leaves out whatever has no value. */
export function transferPanelMap(choices: StockChoices, optionsOpen: boolean): Params {
  const map: Params = {};
  if (optionsOpen) {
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

/** The assessment panel's choices. */
export interface AssessChoices {
  testType: number;
  start: Date | null;
  end: Date | null;
  storeId: number;
  createdBy: number;
}

export function emptyAssessChoices(): AssessChoices {
  return { testType: 0, start: null, end: null, storeId: 0, createdBy: 0 };
}

/**
 * The assessment "完成": a fresh map with the list's own status keys. A store
 * chosen in the panel is sent as the dealer; else the dealer chosen in the
 * dealer rows stays in force.
 */
export function assessPanelMap(
  choices: AssessChoices,
  list: { reportStatus: number; jurisdictionFlag?: number },
  dealerOrgId: unknown,
): Params {
  const map: Params = { reportStatus: list.reportStatus };
  if (list.jurisdictionFlag !== undefined) map.jurisdictionFlag = list.jurisdictionFlag;
  put(map, "ifSaveJson", chosen(choices.testType));
  if (choices.storeId !== 0) map.orgId = choices.storeId;
  else if (typeof dealerOrgId === "number" && dealerOrgId !== 0) map.orgId = dealerOrgId;
  put(map, "createdBy", chosen(choices.createdBy));
  put(map, "minCreatedAt", minTimeText(choices.start));
  put(map, "maxCreatedAt", maxTimeText(choices.end));
  return map;
}

/** The auction platforms' sale-channel codes, in the order of their chips. */
export const AUCTION_PLATFORMS: readonly number[] = [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** The auction "完成", in place: the first chip sends a null status and every platform. */
export function writeAuctionKeys(
  params: Params,
  status: number,
  platform: number,
  optionsOpen: boolean,
): void {
  if (!optionsOpen) return;
  params.auctionStatus = chosen(status);
  params.saleChannelList = platform === 0 ? [...AUCTION_PLATFORMS] : [platform];
}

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

/** The transaction-record panel's three choices and their defaults. */
export interface EvaluationChoices {
  orderBy: number;
  contrastType: number;
  timeGrade: number;
}

export const EVALUATION_DEFAULTS: Readonly<EvaluationChoices> = { orderBy: 1, contrastType: 3, timeGrade: 3 };

/** The transaction-record map: the choices with the list's car and city, null where it has none. */
export function evaluationPanelMap(
  choices: EvaluationChoices,
  list: { styleId: string | null; modelId: string | null; cityCode: string | null },
): Params {
  return {
    orderBy: choices.orderBy,
    styleId: list.styleId,
    modelID: list.modelId,
    contrastType: choices.contrastType,
    timeGrade: choices.timeGrade,
    cityId: list.cityCode,
  };
}

/** No voucher chip chosen: the trade-in panel sends no "changePaymentProve". */
export const NO_VOUCHER = -1;

/** The trade-in "完成", in place: the first status and no voucher remove their keys. */
export function writeDisplaceKeys(
  params: Params,
  status: number,
  voucher: number,
  optionsOpen: boolean,
): void {
  if (!optionsOpen) return;
  if (status === 0) delete params.auditResult;
  else params.auditResult = status;
  if (voucher === NO_VOUCHER) delete params.changePaymentProve;
  else params.changePaymentProve = voucher;
}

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

/** The certification "完成", in place: "全部" keeps the key with a null. */
export function writeProveKeys(params: Params, cerStatus: number, optionsOpen: boolean): void {
  if (optionsOpen) params.cerStatus = chosen(cerStatus);
}

/** No purchase status chosen: the additional-purchase panel sends no "verifierStatusList". */
export const ALL_PURCHASES = -1;

/** The additional-purchase "完成", in place: awaiting review also takes status 8. */
export function writePurchaseKeys(params: Params, status: number, optionsOpen: boolean): void {
  if (!optionsOpen) return;
  if (status === ALL_PURCHASES) delete params.verifierStatusList;
  else params.verifierStatusList = status === 1 ? [1, 8] : [status];
}
