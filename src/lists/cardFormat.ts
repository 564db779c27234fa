// What the list cards show of a row, as plain values: prices, the
// registration-and-mileage line, the label rows and the status labels.
import dayjs from "dayjs";
import type { Records as CarRow } from "../model/carList_model";
import type { Int } from "../model/decode";

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A number member as the backend sends it (a number or a decimal text); null when unreadable. */
export function amountOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "bigint") return Number(value);
  if (typeof value === "string" && decimal.test(value)) return Number(value);
  return null;
}

/** Yuan in units of ten thousand with two decimals; missing counts as 0 (123456 gives "12.35"). */
export function wan(value: unknown): string {
  return ((amountOf(value) ?? 0) / 10000).toFixed(2);
}

/** The year and month of first registration and the mileage: "2019年3月/1.23万公里". */
export function ageAndMileage(row: Pick<CarRow, "registeredDate" | "mileage">): string {
  let text = "";
  const date = row.registeredDate ? dayjs(row.registeredDate) : null;
  if (date?.isValid()) text += `${date.year()}年${date.month() + 1}月/`;
  // An empty mileage shows nothing, a missing one 0, one that is no number nothing.
  if (row.mileage !== "") {
    const km = row.mileage === null ? 0 : amountOf(row.mileage);
    if (km !== null) text += `${(km / 10000).toFixed(2)}万公里`;
  }
  return text;
}

/** The price line of a stock card: its label and the field it shows, by status. */
export function carPrice(row: CarRow): { label: string; value: string } {
  switch (row.carStatus) {
    case 2:
      return { label: "采购价", value: wan(row.buyPrice) };
    case 3:
    case 4: {
      const label = row.usalesType === 3 ? "销售底价" : row.usalesType === 4 ? "拍卖底价" : "挂牌价";
      return { label, value: wan(row.upPrice) };
    }
    case 5:
    case 6:
      return { label: "成交价", value: wan(row.carUltimatelyPrice) };
    case 7:
      return { label: "报废价", value: wan(row.scrapPrice) };
    default:
      return { label: "价格", value: wan(row.upPrice) };
  }
}

export type LabelKind = "grey" | "orange" | "red" | "blue" | "days";

export interface CardLabel {
  text: string;
  kind: LabelKind;
}

const STATUS_LABELS = new Map<number, CardLabel>([
  [2, { text: "在库", kind: "blue" }],
  [3, { text: "在售", kind: "blue" }],
  [4, { text: "已预订", kind: "red" }],
  [5, { text: "已出库", kind: "red" }],
  [6, { text: "已过户", kind: "red" }],
  [7, { text: "已报废", kind: "red" }],
]);

const AUCTION_LABELS = new Map<number, CardLabel>([
  [1, { text: "竞拍中", kind: "orange" }],
  [2, { text: "已中标", kind: "blue" }],
  [3, { text: "流拍", kind: "red" }],
  [4, { text: "撤拍", kind: "grey" }],
]);

/** A code's entry; codes outside the safe integers (read as bigint) have none. */
const of = <L>(table: Map<number, L>, key: Int | null) =>
  typeof key === "number" ? table.get(key) : undefined;

function workLabel(row: CarRow): CardLabel | undefined {
  if (row.carStatus === 5 || row.carStatus === 6 || row.carStatus === 7) return undefined;
  if (row.workStatus === 7 && row.certifiedFlag !== 2 && row.certifiedFlag !== 3) {
    return { text: "已整备", kind: "red" };
  }
  return row.workStatus === 4 ? { text: "整备中", kind: "orange" } : undefined;
}

function reportLabel(row: CarRow): CardLabel | undefined {
  const scrappedOrSold = row.carStatus === 6 || row.carStatus === 7;
  if (scrappedOrSold && (row.auditResult === 1 || row.auditResult === 4) && row.carSource === 3) {
    return { text: "待提报", kind: "grey" };
  }
  if (row.auditResult === 2) return { text: "提报中", kind: "orange" };
  if ([3, 5, 6, 8].some((code) => code === row.auditResult)) return { text: "已提报", kind: "red" };
  return undefined;
}

function certificationLabel(row: CarRow): CardLabel | undefined {
  if (row.certifiedFlag === 2) return { text: "已认证", kind: "red" };
  return row.certifiedFlag === 3 ? { text: "认证失效", kind: "grey" } : undefined;
}

function daysLabel(row: CarRow): CardLabel | undefined {
  return row.datyNo === null ? undefined : { text: `库龄${row.datyNo}天`, kind: "days" };
}

const present = (labels: (CardLabel | undefined)[]) => labels.filter((label) => label !== undefined);

/** The stock card's labels in their order: status, work, report, certification, store days. */
export function carLabels(row: CarRow): CardLabel[] {
  return present([
    of(STATUS_LABELS, row.carStatus),
    workLabel(row),
    reportLabel(row),
    certificationLabel(row),
    daysLabel(row),
  ]);
}

/** The auction card's labels: status, work, certification, auction state, store days. */
export function auctionLabels(row: CarRow): CardLabel[] {
  return present([
    of(STATUS_LABELS, row.carStatus),
    workLabel(row),
    certificationLabel(row),
    of(AUCTION_LABELS, row.auctionStatus),
    daysLabel(row),
  ]);
}

/** The winning price of an auction card, shown only when present and not 0. */
export function winningPrice(row: CarRow): string | null {
  const value = amountOf(row.carUltimatelyPrice);
  return value === null || value === 0 ? null : wan(value);
}

/** The picture of a car card: the cover, else the car picture unless the car is in stock; null for the placeholder. */
export function carPicture(row: Pick<CarRow, "coverCarFile" | "carFile" | "carStatus">): string | null {
  const quality = "?x-image-process=image/quality,q_20";
  if (row.coverCarFile) return row.coverCarFile + quality;
  if (!row.carFile || row.carStatus === 2) return null;
  return row.carFile + quality;
}

/** Brand, series and model joined by blanks, missing ones as empty text. */
export function carName(row: {
  brandName: string | null;
  seriesName: string | null;
  modelName: string | null;
}) {
  return [row.brandName ?? "", row.seriesName ?? "", row.modelName ?? ""].join(" ");
}

/** The date of a date-and-time text as year-month-day; nothing when missing or unreadable. */
export function dayOf(dateTime: string | null): string {
  if (!dateTime) return "";
  const date = dayjs(dateTime);
  return date.isValid() ? date.format("YYYY-MM-DD") : "";
}

/** The estimated fee of a work order: two decimals, or the integer part when they are "00". */
export function workFee(value: number | null): string {
  const [whole, decimals] = (value ?? 0).toFixed(2).split(".");
  return decimals === "00" ? whole : `${whole}.${decimals}`;
}

export interface StatusLabel {
  text: string;
  color: "primary" | "red" | "green";
}

const PROVE_LABELS: [number, string][] = [
  [1, "录入中"],
  [2, "待初审"],
  [3, "待复审"],
  [4, "申请驳回"],
  [5, "撤销"],
  [6, "认证失效"],
  [7, "取消认证"],
  [8, "已认证"],
  [9, "汇报待审核"],
  [10, "汇报通过"],
  [11, "汇报驳回"],
];

/** The status label of a certification card; an unknown status gives an empty label. */
export function proveStatus(cerStatus: Int | null): StatusLabel {
  const text = PROVE_LABELS.find(([code]) => code === cerStatus)?.[1] ?? "";
  return { text, color: cerStatus === 4 || cerStatus === 11 ? "red" : "primary" };
}

const SERVICE_LABELS = new Map<number, StatusLabel>([
  [2, { text: "待审批", color: "primary" }],
  [3, { text: "被驳回", color: "red" }],
  [4, { text: "整备中", color: "primary" }],
  [5, { text: "待验收", color: "primary" }],
  [6, { text: "验收通过", color: "green" }],
]);

/** The status label of a work order; none for other statuses. */
export function serviceStatus(workStatus: Int | null): StatusLabel | null {
  return of(SERVICE_LABELS, workStatus) ?? null;
}
