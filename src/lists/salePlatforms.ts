// The names the filter panels show for the sale platforms. The backend knows
// them only by their sale-channel code; the outside platforms' names are a
// build setting.
import { parseSalePlatformNames } from "../util/salePlatformTable";

let outsideNames: ReadonlyMap<number, string> | null = null;

/** The chip label of sale channel `code`: "H5营销平台" for the own marketing page, else the platform's configured name. */
export function salePlatformName(code: number): string {
  if (code === 2) return "H5营销平台";
  outsideNames ??= parseSalePlatformNames(import.meta.env.VITE_SALE_PLATFORM_NAMES).names;
  // A production build has every name (its settings check says so); elsewhere a gap shows the code.
  return outsideNames.get(code) ?? String(code);
}
