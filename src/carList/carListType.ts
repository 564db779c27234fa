// The stock list's list types: the title and car statuses a route's query
// picks, the keys its first load sends, and the keys that the car statuses
// choose on every request of the list.

/** The sub-status filters a stock route may carry. */
export interface SubStatus {
  priceStatus: number | null;
  compileStatus: number | null;
  putawayStatus: number | null;
  salesReportStatusList: number[] | null;
  auditResult: number | null;
}

/** The query of "/carList" as the route hands it to the page. */
export interface CarListQuery extends SubStatus {
  listType: number;
  url: string | null;
}

/** What the page derives once from its query. */
export interface CarListPageType {
  /** Null leaves the app bar's title empty. */
  title: string | null;
  /** Null for a list type the stock list does not know. */
  carStatuses: number[] | null;
  /** The sub-status list the page sends, grown by 11 for the reports list. */
  salesReportStatusList: number[] | null;
}

/** The title shown for a list type outside the table. */
export const UNKNOWN_LIST_TITLE = "车辆列表";
export const TRANSFER_LIST_TITLE = "待过户车辆列表";

/** Title and car statuses by list type; later rows of a type win over earlier ones. */
export function carListPageType(query: CarListQuery): CarListPageType {
  const { listType, priceStatus, compileStatus, putawayStatus, auditResult } = query;
  let salesReportStatusList = query.salesReportStatusList;
  let title: string | null = null;
  let carStatuses: number[] | null = null;
  switch (listType) {
    case 2:
      carStatuses = [2];
      if (priceStatus === 0) title = "待定价列表";
      if (compileStatus === 0) title = "待编辑列表";
      if (putawayStatus === 1) title = "待上架列表";
      if (priceStatus === null && compileStatus === null && putawayStatus === null) title = "在库车辆列表";
      break;
    case 5:
      carStatuses = [5];
      title = TRANSFER_LIST_TITLE;
      break;
    case 6:
      carStatuses = [6];
      if (salesReportStatusList !== null && salesReportStatusList[0] === 8) {
        title = "待汇报列表";
        salesReportStatusList = [...salesReportStatusList, 11];
      }
      if (auditResult === 1) title = "待过户提报列表";
      break;
    case 34:
      carStatuses = [3, 4];
      title = "在售车辆列表";
      break;
    case 56:
      carStatuses = [5, 6, 7];
      if (auditResult === null) title = "出库车辆列表";
      break;
    case 67:
      carStatuses = [6, 7];
      if (auditResult === 1) title = "待提报列表";
      break;
    default:
      title = UNKNOWN_LIST_TITLE;
  }
  return { title, carStatuses, salesReportStatusList };
}

const WORK_STATUSES = [0, 1, 3, 7, 8];
const CERTIFIED_STATUSES = [0, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/**
 * Writes each sub-status filter with its companion keys into `into`. The
 * page's first load writes "auditResult" 1 whatever the query gave
 * (`auditValue`); the search writes the filter's own value.
 */
export function writeSubStatusKeys(
  into: Record<string, unknown>,
  filters: SubStatus,
  auditValue: (auditResult: number) => number = (value) => value,
): void {
  const { priceStatus, compileStatus, putawayStatus, salesReportStatusList, auditResult } = filters;
  if (priceStatus !== null) {
    into.priceStatus = priceStatus;
    into.workStatusList = [...WORK_STATUSES];
    into.certifiedStatusList = [...CERTIFIED_STATUSES];
    into.jurisdictionFlag = 6;
  }
  if (compileStatus !== null) {
    into.compileStatus = compileStatus;
    into.jurisdictionFlag = 6;
  }
  if (putawayStatus !== null) {
    into.putawayStatus = putawayStatus;
    into.workStatusList = [...WORK_STATUSES];
    into.certifiedStatusList = [...CERTIFIED_STATUSES];
    into.jurisdictionFlag = 6;
  }
  if (salesReportStatusList !== null) {
    into.salesReportStatusList = salesReportStatusList;
    into.jurisdictionFlag = 6;
  }
  if (auditResult !== null) {
    into.auditResult = auditValue(auditResult);
    into.carSource = 3;
    into.jurisdictionFlag = 6;
  }
}

/**
 * The keys the car statuses choose: "buttonKey" (absent for most lists) and
 * "sortFlag". A row naming two statuses needs both.
 */
export function listTypeKeys(
  carStatusList: readonly number[],
  filters: SubStatus,
): { buttonKey?: number; sortFlag: number } {
  const [first, second] = carStatusList;
  if (
    first === 2 &&
    filters.priceStatus === null &&
    filters.compileStatus === null &&
    filters.putawayStatus === null
  ) {
    return { buttonKey: 183, sortFlag: 4 };
  }
  if (carStatusList.length >= 2 && first === 3 && second === 4) return { buttonKey: 179, sortFlag: 5 };
  if (carStatusList.length >= 2 && first === 5 && second === 6 && filters.auditResult === null) {
    return { buttonKey: 184, sortFlag: 2 };
  }
  return { sortFlag: 1 };
}

/** The request map of the stock page's first load. */
export function carListFirstParams(
  carStatuses: number[],
  orgId: unknown,
  filters: SubStatus,
): Record<string, unknown> {
  const params: Record<string, unknown> = { carStatusList: carStatuses, orgId, pageNo: 1, pageSize: 10 };
  writeSubStatusKeys(params, filters, () => 1);
  return params;
}
