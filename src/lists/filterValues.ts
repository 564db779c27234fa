// The values of the filter panels' shared rows and the keys they send.
import dayjs from "dayjs";

/** One price chip: its value and the range it stands for, in yuan. */
export interface PriceChip {
  label: string;
  value: number;
  lower: number;
  upper: number;
}

export const PRICE_CHIPS: readonly PriceChip[] = [
  { label: "不限", value: 0, lower: 0, upper: 0 },
  { label: "5万以下", value: 1, lower: 0, upper: 50000 },
  { label: "5-10万", value: 2, lower: 50000, upper: 100000 },
  { label: "10-20万", value: 3, lower: 100000, upper: 200000 },
  { label: "20-30万", value: 4, lower: 200000, upper: 300000 },
  { label: "30-40万", value: 5, lower: 300000, upper: 400000 },
  { label: "40万以上", value: 6, lower: 400000, upper: 100000000 },
];

/** The price row's choice: the chip last tapped (0 after a typed edit), its bounds and the typed texts. */
export interface PriceChoice {
  price: number;
  lower: number | null;
  upper: number | null;
  minPrice: string;
  maxPrice: string;
}

const TEN_THOUSAND = 10000;

/** [lower, upper] in yuan: a typed bound wins, else the tapped chip's; null for no value. */
export function priceKeys(choice: PriceChoice): [number | null, number | null] {
  const typed = (text: string) => (text === "" ? null : Number.parseInt(text, 10) * TEN_THOUSAND);
  const lower = typed(choice.minPrice);
  const upper = typed(choice.maxPrice);
  if (choice.price === 0) return [lower, upper];
  return [lower ?? choice.lower, upper ?? choice.upper];
}

/** A typed number of days as sent: the text itself, leading zeros kept; null when empty. */
export function dayKey(text: string): string | null {
  return text === "" ? null : text;
}

/** What a number input keeps of an edit: the digits, at most six. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, 6);
}

/** "2024-03-05 00:00:00.000": the start of the date range. */
export function minTimeText(date: Date | null): string | null {
  return date ? dayjs(date).format("YYYY-MM-DD HH:mm:ss.SSS") : null;
}

/** "2024-3-5 23:59:59": the end of the date range, without leading zeros. */
export function maxTimeText(date: Date | null): string | null {
  return date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} 23:59:59` : null;
}

/** "2024-03-05", or "选择时间" while no date is chosen. */
export function dateFieldText(date: Date | null): string {
  return date ? dayjs(date).format("YYYY-MM-DD") : "选择时间";
}

export enum DateType {
  start,
  end,
}

/** Where a date picker opens and what it offers: the range's other end bounds it. */
export function datePickerBounds(
  type: DateType,
  start: Date | null,
  end: Date | null,
  today: Date,
): { initial: Date; first: Date; last: Date } {
  const day = dayjs(today).startOf("day").toDate();
  const bounds = { initial: day, first: new Date(1990, 0, 1), last: day };
  if (type === DateType.start && end) return { ...bounds, initial: end, last: end };
  if (type === DateType.end && start) return { ...bounds, first: start };
  return bounds;
}
