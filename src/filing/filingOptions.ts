// The option tables both filings offer, and the mark both read on a
// document's values.

/** The invoice code of a digital invoice, which has no code to type: its field shows the notice. */
export const DIGITAL_INVOICE_CODE = "100000";
export const DIGITAL_INVOICE_NOTICE = "数电发票无需填写";

/** The use characters of a driving licence, code to label, in code order. */
export const USE_TYPES: ReadonlyMap<string, string> = new Map([
  ["1", "营运"],
  ["2", "非营运"],
  ["3", "营转非"],
  ["4", "预约出租转非"],
  ["5", "预约出租客运"],
  ["6", "租赁"],
  ["7", "教练"],
  ["8", "货运"],
  ["9", "其它"],
]);

/** The seat counts a licence or certificate may state. */
export const SEAT_NUMBERS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "其他", "2+3"] as const;

/** The code of the use character labelled `label`; undefined for any other text. */
export function codeOfUseType(label: string): string | undefined {
  for (const [key, value] of USE_TYPES) if (value === label) return key;
  return undefined;
}

/** A value of exactly "0" marks a rejected field or photo. */
export function isRejectedValue(text: string | null | undefined): boolean {
  return text === "0";
}

/** A chooser's id as a number; null when it is no decimal integer. */
export function idNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}
