/*
 * Loads the assessment list for the first time, combining the list type's status keys with the
 * dealer already chosen, and requests page 1 with ten rows.
 */
import { providerOf } from "../base/providers";
import { DistributorListMsg, orgIdOf } from "../lists/DistributorListMsg";
import { AssessListMsg, assessStatusKeys } from "./AssessListMsg";

export async function loadAssessList(listType: number, url: string | null): Promise<void> {
  const state = providerOf(AssessListMsg);
  const dealers = providerOf(DistributorListMsg);
  const params: Record<string, unknown> = {
    reportStatus: listType,
    orgId: orgIdOf(dealers.assessListDistributor),
    pageNo: 1,
    pageSize: 10,
  };
  // Lists 6 and 7 ask for another status with the jurisdiction flag.
  Object.assign(params, assessStatusKeys(listType));
  // The steps are awaited in turn, so a rejected one stops the rows from being requested.
  await dealers.getDistributorList();
  state.changeListType(listType, url);
  await state.changeScreenList();
  await state.getAssessList({ params });
}
