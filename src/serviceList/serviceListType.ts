const LIST_TYPES = new Map<number, { title: string; statuses: number[] }>([
  [2, { title: "整备待审批", statuses: [2] }],
  [4, { title: "整备中车辆", statuses: [4] }],
  [5, { title: "待验收车辆", statuses: [5] }],
  [6, { title: "验收通过车辆", statuses: [6] }],
  [9, { title: "车辆整备中", statuses: [9] }],
  [23, { title: "已发起整备列表", statuses: [2, 3] }],
]);

/** Title and work-order statuses of a list type; outside the table "整备列表", asking for no particular status. */
export function serviceListType(listType: number): { title: string; statuses: number[] } {
  const known = LIST_TYPES.get(listType);
  return known ? { title: known.title, statuses: [...known.statuses] } : { title: "整备列表", statuses: [] };
}
