// The titles (and reconditioning statuses) of the list types of the assessment and reconditioning pages.

const TITLES = new Map([
  [1, "待评估"],
  [2, "评估中"],
  [3, "已评估"],
  [4, "评估失效"],
  [5, "评估战败"],
  [6, "评估中"],
  [7, "待评估"],
]);

/** The title of an assessment list type; none outside the table. */
export function assessListTitle(listType: number): string | null {
  return TITLES.get(listType) ?? null;
}
