/*
 * Prepares the shared customer list state for a newly opened page, setting the list type before
 * the two loads.
 */
import { providerOf } from "../base/providers";
import { CustomerListMsg } from "./CustomerListMsg";

export async function loadCustomerList(listType: number, isFlow: number | null): Promise<void> {
  const state = providerOf(CustomerListMsg);
  state.changeListType(listType, isFlow);
  await state.changeScreenList();
  // The explicit empty map replaces panel keys left from an earlier visit; a call without params
  // would send them again.
  await state.getCustomerList({ params: {} });
}
