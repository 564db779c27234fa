// The names of the outside sale platforms, which the backend knows only by
// their sale-channel code. They are a build setting: "code:name" pairs
// separated by commas, one for each code the filter panels offer.

/** The sale-channel codes of the outside platforms: the auction platforms, and 4 of the order list. */
export const OUTSIDE_PLATFORM_CODES: readonly number[] = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

const SETTING = "VITE_SALE_PLATFORM_NAMES";

export interface SalePlatformTable {
  readonly names: ReadonlyMap<number, string>;
  /** What is missing or wrong in the setting; empty when nothing is. */
  readonly problems: readonly string[];
}

/** The table of the setting's text, with what is wrong in it. */
export function parseSalePlatformNames(text: string | undefined): SalePlatformTable {
  const names = new Map<number, string>();
  const problems: string[] = [];
  if (!text?.trim()) return { names, problems: [`${SETTING} is missing`] };
  for (const entry of text.split(",")) {
    const match = /^\s*(\d+)\s*:(.*)$/.exec(entry);
    const name = match?.[2].trim();
    if (!match || !name) {
      problems.push(`${SETTING} holds "${entry.trim()}", which is no code:name pair`);
      continue;
    }
    const code = Number(match[1]);
    if (names.has(code)) problems.push(`${SETTING} names code ${code} twice`);
    names.set(code, name);
  }
  const unnamed = OUTSIDE_PLATFORM_CODES.filter((code) => !names.has(code));
  if (unnamed.length > 0) problems.push(`${SETTING} names no platform for the codes ${unnamed.join(", ")}`);
  return { names, problems };
}
