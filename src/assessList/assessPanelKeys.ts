// What each list's "完成" sends: a fresh map, or keys written into the
// list's stored map in place.
import { maxTimeText, minTimeText } from "../lists/filterValues";
import { chosen, type Params, put } from "../lists/panelMaps";

/** The assessment panel's choices. */
export interface AssessChoices {
  testType: number;
  start: Date | null;
  end: Date | null;
  storeId: number;
  createdBy: number;
}

export function emptyAssessChoices(): AssessChoices {
  return { testType: 0, start: null, end: null, storeId: 0, createdBy: 0 };
}

/**
 * The assessment "完成": a fresh map with the list's own status keys. A store
 * chosen in the panel is sent as the dealer; else the dealer chosen in the
 * dealer rows stays in force.
 */
export function assessPanelMap(
  choices: AssessChoices,
  list: { reportStatus: number; jurisdictionFlag?: number },
  dealerOrgId: unknown,
): Params {
  const map: Params = { reportStatus: list.reportStatus };
  if (list.jurisdictionFlag !== undefined) map.jurisdictionFlag = list.jurisdictionFlag;
  put(map, "ifSaveJson", chosen(choices.testType));
  if (choices.storeId !== 0) map.orgId = choices.storeId;
  else if (typeof dealerOrgId === "number" && dealerOrgId !== 0) map.orgId = dealerOrgId;
  put(map, "createdBy", chosen(choices.createdBy));
  put(map, "minCreatedAt", minTimeText(choices.start));
  put(map, "maxCreatedAt", maxTimeText(choices.end));
  return map;
}
