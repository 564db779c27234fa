/** Which list a search or a car-model filter works on; result rows are drawn by index in this order. */
export enum SearchType {
  assess,
  car,
  transfercar,
  customer,
  displace,
  purchase,
  auction,
  prove,
  all,
  tool,
}

/** The text form, "SearchType." and the member name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${SearchType[type]}`;
}
