// An optionally signed decimal, optionally with an exponent, surrounding blanks allowed.
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number in `text`, or null when there is none or it is not finite (NaN, Infinity, 1e999). */
function readNumber(text: string | null | undefined): number | null {
  if (text == null || !decimalPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** An amount in units of ten thousand with two decimals: "123456" gives "12.35"; unreadable gives "0.00". */
export function stringDecimalForWan(text: string | null | undefined): string {
  const value = readNumber(text);
  return value === null ? "0.00" : (value / 10000).toFixed(2);
}

/** A mileage: "万公里" with two decimals from 10000 on, else the plain number with "公里". */
export function stringDecimalForMileage(text: string | null | undefined): string {
  const value = readNumber(text);
  if (value === null) return "--公里";
  if (value >= 10000) return `${(value / 10000).toFixed(2)}万公里`;
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}公里`;
}
