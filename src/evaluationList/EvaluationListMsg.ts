import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { END_OF_LIST, ListLoads } from "../lists/listRequest";
import { EvaluationListModel, type Records as EvaluationRow } from "../model/evaluationList_model";
import { ServicePath } from "../service/ServicePath";

export type { EvaluationRow };

const PAGE_SIZE = 10;
const decode = (json: unknown) => EvaluationListModel.fromJson(json);

/** The rows and page counter of one tab, by sales type (1 certified retail, 4 auctions). */
class TabRows {
  rows: EvaluationRow[] = [];
  page = 1;
  readonly loads = new ListLoads();
}

export const EVALUATION_LIST_ROUTE = "/evaluationList?listType=0";

const integerOrNull = (value: unknown) => (typeof value === "number" ? value : null);

/**
 * The transaction records of cars like the one being valued, in two tabs
 * sharing one stored request map; also the city, car-type flag and car names
 * of the older valuation page.
 */
export class EvaluationListMsg extends ChangeNotifier {
  screenIndex: number | null = null;
  brandName = "请选择";
  seriesName = "";
  styleName = "";
  cityName = "请选择";
  cityCode: string | null = null;
  styleId: string | null = null;
  modelId: string | null = null;
  /** In units of 10,000 km. */
  mileage: string | null = null;
  registeredDate: Date | null = null;
  isCarTypeOpen = false;
  isPriceClick = false;
  isCarSetClick = false;
  isDateClick = false;
  orderBy: number | null = 1;
  contrastType: number | null = 3;
  timeGrade: number | null = 3;
  params: Record<string, unknown> = {};
  /** The route the requests name; none after a tab was tapped. */
  fromRoute: string | null = "/evaluationTool";
  private readonly retail = new TabRows();
  private readonly auctions = new TabRows();

  get evaluationList1(): EvaluationRow[] {
    return this.retail.rows;
  }
  get evaluationList2(): EvaluationRow[] {
    return this.auctions.rows;
  }
  /** The page counters of the two tabs. */
  get pages(): { retail: number; auctions: number } {
    return { retail: this.retail.page, auctions: this.auctions.page };
  }

  /** The tab of sales type 1, or of 4 for any other type. */
  private tab(salesType: number): TabRows {
    return salesType === 1 ? this.retail : this.auctions;
  }

  private request(body: Record<string, unknown>) {
    // Without a route of its own the list names itself, so that the network-error page can open it again.
    const fromRoute = this.fromRoute ?? EVALUATION_LIST_ROUTE;
    return { url: new ServicePath().queryTransactionRecordPage, body, fromRoute, decode };
  }

  /**
   * Page 1 of the tab of `salesType` with the given map (stored from now on)
   * or the stored one; the filter values shown are read back from the map.
   */
  async getEvaluationList(
    salesType: number,
    options: { params?: Record<string, unknown> | null } = {},
  ): Promise<void> {
    if (options.params) this.params = options.params;
    const tab = this.tab(salesType);
    if (salesType === 1 || salesType === 4) {
      tab.page = 1;
      tab.rows = [];
    }
    Object.assign(this.params, { salesType, pageIndex: 1, pageSize: PAGE_SIZE });
    // A map without a filter value leaves the bar on the value it showed: it was never sent otherwise.
    if ("orderBy" in this.params) this.orderBy = integerOrNull(this.params.orderBy);
    if ("contrastType" in this.params) this.contrastType = integerOrNull(this.params.contrastType);
    if ("timeGrade" in this.params) this.timeGrade = integerOrNull(this.params.timeGrade);
    // The body is the map as it is now: a load of the other tab may write into it meanwhile.
    const applied = await tab.loads.firstPage(this.request({ ...this.params }), (result) => {
      tab.rows = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The next page of the tab of `salesType` appended; an empty one says "已经到底啦". */
  async getMoreList(salesType: number): Promise<void> {
    const tab = this.tab(salesType);
    const next = tab.page + 1;
    if (salesType === 1 || salesType === 4) this.params.pageIndex = next;
    Object.assign(this.params, { salesType, pageSize: PAGE_SIZE });
    const applied = await tab.loads.nextPage(this.request({ ...this.params }), (result) => {
      const records = result?.records ?? [];
      tab.page = next;
      if (records.length === 0) toast(END_OF_LIST);
      else tab.rows = [...tab.rows, ...records];
    });
    if (applied) this.notifyListeners();
  }

  /** Toggles drop-down 1 (sort), 2 (comparison scope) or, for any other number, 3 (deal period). */
  changeScreenClick(n: number): void {
    this.screenIndex = n;
    const price = n === 1 && !this.isPriceClick;
    const carSet = n === 2 && !this.isCarSetClick;
    const date = n !== 1 && n !== 2 && !this.isDateClick;
    this.isPriceClick = price;
    this.isCarSetClick = carSet;
    this.isDateClick = date;
    this.notifyListeners();
  }

  initScreenClick(): void {
    this.isPriceClick = false;
    this.isCarSetClick = false;
    this.isDateClick = false;
    this.notifyListeners();
  }

  get anyScreenOpen(): boolean {
    return this.isPriceClick || this.isCarSetClick || this.isDateClick;
  }

  /** A tab was chosen: later requests name the given route, none without one. */
  changeListType(_type: number, options: { url?: string | null } = {}): void {
    this.fromRoute = options.url ?? null;
  }

  /** Opens or closes the valuation page's car-type panel. */
  openOrCloseCarType(): void {
    this.isCarTypeOpen = !this.isCarTypeOpen;
    this.notifyListeners();
  }

  /** The city the valuation page picked. */
  saveCity(code: string | null, name: string | null): void {
    this.cityCode = code;
    this.cityName = name ?? "";
    this.notifyListeners();
  }

  /** The valuation page's choices back to none. */
  initParams(): void {
    this.brandName = "请选择";
    this.seriesName = "";
    this.styleName = "";
    this.cityName = "请选择";
    this.notifyListeners();
  }
}
