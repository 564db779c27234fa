// The dashboard's carousels: at most two pages, the first holding the first
// `pageSize` items and the second all the rest.

export interface SectionRule {
  pageSize: number;
  perRow: number;
  /** The carousel's height in design units for a number of items. */
  maxHeight(count: number): number;
}

export const TOP_NAV_RULE: SectionRule = {
  pageSize: 10,
  perRow: 5,
  maxHeight: (count) => (count <= 5 ? 200 : count <= 10 ? 400 : 440),
};

export const TASK_RULE: SectionRule = {
  pageSize: 6,
  perRow: 3,
  maxHeight: (count) => (count <= 6 ? 370 : 390),
};

export const DATA_BOARD_RULE = TASK_RULE;

export const TOOL_RULE: SectionRule = {
  pageSize: 8,
  perRow: 4,
  maxHeight: (count) => (count <= 4 ? 180 : count <= 8 ? 360 : 400),
};

/** The pages of a carousel. */
export function carouselPages<T>(items: readonly T[], pageSize: number): T[][] {
  return items.length <= pageSize ? [[...items]] : [items.slice(0, pageSize), items.slice(pageSize)];
}
