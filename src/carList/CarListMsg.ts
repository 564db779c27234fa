import { toast } from "../component/toast";
import { DropDownListMsg } from "../lists/DropDownListMsg";
import { appendPage, END_OF_LIST, ListLoads, type ListRequest } from "../lists/listRequest";
import { CarListModel, type CarListResult, type Records as CarRow } from "../model/carList_model";
import type { Int } from "../model/decode";
import { askBackendJson } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import type { JsonValue } from "../util/json";
import { listTypeKeys, type SubStatus, writeSubStatusKeys } from "./carListType";
import { type StockChoices, writeStockPanelKeys } from "./stockPanelKeys";

export type { CarRow };

const PAGE_SIZE = 10;
const SEARCH_SIZE = 20;
const TRANSFER_ROUTE = "/transferCarList";
/** The statuses an all-lists search asks for. */
const ALL_STATUSES = [2, 3, 4, 5, 6, 7];

const decode = (json: unknown) => CarListModel.fromJson(json);

/**
 * The stock list and the awaiting-transfer list: their rows, total, page
 * counter, stored request map and drop-downs, and the searches of both.
 */
export class CarListMsg extends DropDownListMsg {
  carStatusList: number[] = [];
  priceStatus: number | null = null;
  compileStatus: number | null = null;
  putawayStatus: number | null = null;
  salesReportStatusList: number[] | null = null;
  auditResult: number | null = null;
  total: Int | null = null;
  carList: CarRow[] = [];
  searchList: CarRow[] = [];
  page = 1;
  params: Record<string, unknown> = {};
  /** The route the requests name; until a stock page names its own, the in-stock list, which can be opened. */
  fromRoute = "/carList?listType=2";
  private readonly loads = new ListLoads();

  private get subStatus(): SubStatus {
    const { priceStatus, compileStatus, putawayStatus, salesReportStatusList, auditResult } = this;
    return { priceStatus, compileStatus, putawayStatus, salesReportStatusList, auditResult };
  }

  /** The keys the list type and the sub-status filters put into every stock request. */
  private writeStockKeys(): void {
    Object.assign(this.params, listTypeKeys(this.carStatusList, this.subStatus));
    const { priceStatus, compileStatus, putawayStatus, salesReportStatusList, auditResult } = this;
    const present = [
      ["priceStatus", priceStatus],
      ["compileStatus", compileStatus],
      ["putawayStatus", putawayStatus],
      ["salesReportStatusList", salesReportStatusList],
      ["auditResult", auditResult],
    ] as const;
    for (const [key, value] of present) if (value !== null) this.params[key] = value;
  }

  private stockRequest(body: Record<string, unknown>, fromRoute = this.fromRoute) {
    return { url: new ServicePath().findCarByJointCondition, body, fromRoute, decode };
  }

  private transferRequest(body: Record<string, unknown>, fromRoute = TRANSFER_ROUTE) {
    return { url: new ServicePath().transferVehiclePage, body, fromRoute, decode };
  }

  private replaceRows = (result: CarListResult | null): void => {
    this.carList = result?.records ?? [];
    this.total = result?.total ?? null;
  };

  /** Appends a page that came and moves the counter to it; says whether it brought nothing. */
  private appendRows(page: number, result: CarListResult | null): boolean {
    const { rows, empty } = appendPage(this.carList, result);
    this.page = page;
    this.carList = rows;
    return empty;
  }

  /** Applies the stock panel's choices and loads page 1. */
  applyPanel(choices: StockChoices): Promise<void> {
    writeStockPanelKeys(this.params, choices, this);
    this.initScreenClick();
    return this.getCarList({ params: this.params });
  }

  /** Closes the drop-downs and loads page 1 of the dealer `orgId`. */
  chooseDealer(orgId: JsonValue | undefined): Promise<void> {
    this.initScreenClick();
    this.params.orgId = orgId;
    return this.getCarList({ params: this.params });
  }

  /** First stock page with the given map (stored from now on) or the stored one. */
  async getCarList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.page = 1;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageNo: 1, pageSize: PAGE_SIZE, sortFlag: 1 });
    this.writeStockKeys();
    if (await this.loads.firstPage(this.stockRequest(this.params), this.replaceRows)) this.notifyListeners();
  }

  /** The next stock page appended; an empty page says nothing. */
  async getMoreList(): Promise<void> {
    const next = this.page + 1;
    this.params.sortFlag = 1;
    this.writeStockKeys();
    Object.assign(this.params, { pageNo: next, pageSize: PAGE_SIZE });
    const applied = await this.loads.nextPage(this.stockRequest(this.params), (result) => {
      this.appendRows(next, result);
    });
    if (applied) this.notifyListeners();
  }

  /** First awaiting-transfer page; the rows go at once, before the reply. */
  async getTransferCarList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.carList = [];
    this.page = 1;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageNo: 1, pageSize: PAGE_SIZE, sortFlag: 1 });
    if (await this.loads.firstPage(this.transferRequest(this.params), this.replaceRows))
      this.notifyListeners();
  }

  /** The next awaiting-transfer page appended; an empty one says "已经到底啦". */
  async getMoreTransferList(): Promise<void> {
    const next = this.page + 1;
    Object.assign(this.params, { pageNo: next, pageSize: PAGE_SIZE, sortFlag: 1 });
    const applied = await this.loads.nextPage(this.transferRequest(this.params), (result) => {
      if (this.appendRows(next, result)) toast(END_OF_LIST);
    });
    if (applied) this.notifyListeners();
  }

  /**
   * One page of stock matching `keyword` into `searchList`; `isAll` searches
   * every status. The stored statuses, map and rows stay as they are.
   */
  async getSearchList(keyword: string, options: { isAll?: boolean } = {}): Promise<void> {
    this.searchList = [];
    // The keys are chosen as if 8 were one of the statuses, on a copy.
    const statuses = options.isAll ? [...this.carStatusList, 8] : this.carStatusList;
    const body: Record<string, unknown> = {
      carStatusList: options.isAll ? [...ALL_STATUSES] : [...this.carStatusList],
      orFlag: keyword,
      sortFlag: 1,
      pageSize: SEARCH_SIZE,
      pageNo: 1,
    };
    Object.assign(body, listTypeKeys(statuses, this.subStatus));
    writeSubStatusKeys(body, this.subStatus);
    await this.search(this.stockRequest(body));
  }

  /** One page of awaiting-transfer cars matching `keyword` into `searchList`. */
  async getTransferSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    await this.search(
      this.transferRequest({ orFlag: keyword, pageSize: SEARCH_SIZE, pageNo: 1 }, this.fromRoute),
    );
  }

  private async search(request: ListRequest<CarListResult>): Promise<void> {
    const applied = await this.loads.search(request, (result) => {
      this.searchList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /**
   * Stores the stock page's list type; a null clears its field, a null `url`
   * keeps the calling route. The first load that follows notifies.
   */
  async changeListType(
    carStatusList: number[],
    _listType: number,
    priceStatus: number | null,
    compileStatus: number | null,
    putawayStatus: number | null,
    salesReportStatusList: number[] | null,
    auditResult: number | null,
    url: string | null,
  ): Promise<void> {
    this.carStatusList = carStatusList;
    this.priceStatus = priceStatus;
    this.compileStatus = compileStatus;
    this.putawayStatus = putawayStatus;
    this.salesReportStatusList = salesReportStatusList;
    this.auditResult = auditResult;
    if (url !== null) this.fromRoute = url;
  }

  /** Whether the backend lets the car be reported for trade-in: true only for "code" 0. */
  async submissionApp(body: { vin: string | null; carId: unknown }): Promise<boolean> {
    const answer = await askBackendJson(new ServicePath().submissionApp, body, {
      fromRoute: this.fromRoute,
    });
    return answer.ok;
  }
}
