// What the type code of an additional purchase decides: the relation sent
// as "purchaseAddType", how many pages the filing has and which page each
// step shows.

/** The step pages, by the document they edit. */
export type PurchasePage = "one" | "three" | "five" | "other";

/** The codes whose third page is the marriage certificate ("2") or the business licence ("4"). */
export function hasRelationDocument(type: string | null): boolean {
  return type === "2" || type === "4";
}

/** The last step: 3 with a relation document, else 2. */
export function purchaseMaxStepOf(type: string | null): 2 | 3 {
  return hasRelationDocument(type) ? 3 : 2;
}

/** "1" to "5" give 0 to 4; any other code, none included, 0. */
export function purchaseAddTypeOf(type: string | null): number {
  const codes = ["1", "2", "3", "4", "5"];
  return Math.max(0, type === null ? -1 : codes.indexOf(type));
}

/** The page shown at `step`; null past the last page. */
export function purchasePageOf(type: string | null, step: number): PurchasePage | null {
  switch (step) {
    case 0:
      return "one";
    case 1:
      return "three";
    case 2:
      return hasRelationDocument(type) ? "five" : "other";
    case 3:
      return "other";
    default:
      return null;
  }
}

/** Only the relationship of parents and children asks for its proof (209). */
export function needsPurchaseRelationProof(type: string | null): boolean {
  return type === "3";
}
