// What the type code of a trade-in case decides: transfer or scrap, the
// owner relation's change type, how many steps the case has, and which
// document each step files.

/** The step pages, by the document they edit. */
export type StepPage = "one" | "two" | "three" | "four" | "five" | "bf" | "other";

/** The type code as an integer; NaN when it is no decimal integer. */
function codeNumber(type: string): number {
  return /^[+-]?\d+$/.test(type) ? Number(type) : Number.NaN;
}

/** Codes above 5 file a scrap (报废提报), the others a transfer (过户提报). */
export function isScrapCode(type: string): boolean {
  return codeNumber(type) > 5;
}

/** 6 steps (last index 5) for the codes with a relation document, else 5. */
export function maxStepOf(type: string): 4 | 5 {
  return type === "2" || type === "4" || type === "7" || type === "9" ? 5 : 4;
}

/** The owner relation sent as "changeType": codes 1–5 and 6–10 each give 0–4; other codes 0. */
export function changeTypeOf(type: string): number {
  const code = codeNumber(type);
  if (!Number.isInteger(code) || code < 1 || code > 10) return 0;
  return (code - 1) % 5;
}

/** The codes whose relation document is the marriage certificate. */
export function isMarriageCode(type: string): boolean {
  return type === "2" || type === "7";
}

/** The codes whose last step needs the relationship proof 804. */
export function needsRelationProof(type: string): boolean {
  return type === "3" || type === "8";
}

/** The page shown at `step`. */
export function stepPageOf(type: string, step: number): StepPage {
  const scrap = isScrapCode(type);
  switch (step) {
    case 0:
      return "one";
    case 1:
      return scrap ? "three" : "two";
    case 2:
      return scrap ? "four" : "three";
    case 3:
      return scrap ? "bf" : "four";
    case 4:
      return maxStepOf(type) === 5 ? "five" : "other";
    default:
      return "other";
  }
}

const PAGE_FILE_TYPE: Record<StepPage, string> = {
  one: "201",
  two: "502",
  three: "808",
  four: "204",
  bf: "901",
  five: "812",
  other: "602",
};

/** The file-type code a step's save is sent with. */
export function fileTypeOf(type: string, step: number): string {
  const page = stepPageOf(type, step);
  if (page === "five" && isMarriageCode(type)) return "811";
  return PAGE_FILE_TYPE[page];
}

/** The wizard's title. */
export function wizardTitle(type: string): string {
  return isScrapCode(type) ? "报废提报" : "过户提报";
}
