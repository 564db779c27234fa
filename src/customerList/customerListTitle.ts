// The titles of the customer and four-type order pages.

/** The title of a customer list by its list type and follow-up filter. */
export function customerListTitle(listType: number, isFlow: number | null): string {
  if (listType === 1) return isFlow === 1 ? "跟进中客户" : isFlow === 2 ? "待跟进客户" : "潜客列表";
  if (listType === 2) return "保客列表";
  return listType === 3 ? "战败客户列表" : "客户列表";
}
