import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { END_OF_LIST, ListLoads } from "../lists/listRequest";
import { OrderListModel, type OrderListResult, type Records as OrderRow } from "../model/orderList_model";
import { ServicePath } from "../service/ServicePath";
import { logI } from "../util/log";

export type { OrderRow };

const PAGE_SIZE = 10;
const TAB_BUTTON_KEY = 181;
const decode = (json: unknown) => OrderListModel.fromJson(json);

/** The "buttonKey" of a four-type order page by its list type; none for other types. */
const BUTTON_KEYS = new Map([
  [1, 31],
  [2, 32],
  [3, 221],
  [4, 222],
]);

/** The route of a four-type order page, which the network-error page can open again. */
export function orderListNewRoute(listType: number): string {
  return `/orderListNew?listType=${listType}`;
}

/** The route of the tabbed order list showing the tab of order status 1 or 2 first. */
function orderTabRoute(status: number): string {
  return `/orderList?listType=${status === 1 ? 0 : 1}`;
}

/** One list of orders with its own page counter and loads. */
class OrderRows {
  rows: OrderRow[] = [];
  page = 1;
  readonly loads = new ListLoads();
}

/**
 * The order lists: the four-type page's rows and stored map, and the rows of
 * the tabbed list's two tabs ("已预订", "已成交"), each with its own counter.
 */
export class OrderListMsg extends ChangeNotifier {
  /** The four-type page's list type, or 1 or 2 after a tab was tapped; the filter panel's "orderStatus". */
  nowListType = 0;
  isCarStatusClick = false;
  isSaleTypeClick = false;
  screenIndex: number | null = null;
  params: Record<string, unknown> | null = null;
  /** The route the four-type page's requests name. */
  fromRoute = "/orderListNew?listType=0";
  private readonly typed = new OrderRows();
  private readonly tabs = new Map([
    [1, new OrderRows()],
    [2, new OrderRows()],
  ]);

  get orderList(): OrderRow[] {
    return this.typed.rows;
  }
  get orderList1(): OrderRow[] {
    return this.tab(1).rows;
  }
  get orderList2(): OrderRow[] {
    return this.tab(2).rows;
  }
  /** The page counters of the four-type page and of the tabs of status 1 and 2. */
  get pages(): { typed: number; booked: number; closed: number } {
    return { typed: this.typed.page, booked: this.tab(1).page, closed: this.tab(2).page };
  }

  /** Status 1 is the first tab; every other status the second. */
  private tab(status: number): OrderRows {
    return this.tabs.get(status === 1 ? 1 : 2)!;
  }

  /** Stores the four-type page's list type and the route its requests name; does not notify. */
  changeListType(listType: number, options: { url?: string | null } = {}): void {
    this.nowListType = listType;
    this.fromRoute = options.url ?? orderListNewRoute(listType);
  }

  private request(body: Record<string, unknown>, fromRoute: string) {
    return { url: new ServicePath().queryCarOrderPage, body, fromRoute, decode };
  }

  private writeButtonKey(params: Record<string, unknown>): void {
    const key = BUTTON_KEYS.get(this.nowListType);
    if (key === undefined) delete params.buttonKey;
    else params.buttonKey = key;
  }

  /** Page 1 of the tab of order status `status` (1 booked, 2 closed). */
  async getOrderList(status: number): Promise<void> {
    const tab = this.tab(status);
    tab.page = 1;
    tab.rows = [];
    const body = {
      carOrder: { orderStatus: status },
      buttonKey: TAB_BUTTON_KEY,
      pageNum: 1,
      pageSize: PAGE_SIZE,
    };
    const applied = await tab.loads.firstPage(this.request(body, orderTabRoute(status)), (result) => {
      tab.rows = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The next page of the tab of `status` appended; the other tab is untouched. */
  async getMoreList(status: number): Promise<void> {
    const tab = this.tab(status);
    const next = tab.page + 1;
    const body = {
      carOrder: { orderStatus: status },
      buttonKey: TAB_BUTTON_KEY,
      pageSize: PAGE_SIZE,
      pageNum: next,
    };
    const applied = await tab.loads.nextPage(this.request(body, orderTabRoute(status)), (result) => {
      tab.page = next;
      tab.rows = this.appended(tab.rows, result);
    });
    if (applied) this.notifyListeners();
  }

  /** Page 1 of the four-type page with the given map (stored from now on) or the stored one. */
  async getOrderListNew(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.typed.page = 1;
    this.typed.rows = [];
    if (options.params) this.params = options.params;
    const params = this.storedParams();
    Object.assign(params, { pageNum: 1, pageSize: PAGE_SIZE });
    this.writeButtonKey(params);
    logI(`order list: ${JSON.stringify(params)}`);
    const applied = await this.typed.loads.firstPage(this.request(params, this.fromRoute), (result) => {
      this.typed.rows = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The stored map; before any first page, one asking for the list type's orders. */
  private storedParams(): Record<string, unknown> {
    this.params ??= { carOrder: { orderStatus: this.nowListType } };
    return this.params;
  }

  /** The next page of the four-type page appended. */
  async getMoreListNew(): Promise<void> {
    const params = this.storedParams();
    const next = this.typed.page + 1;
    this.writeButtonKey(params);
    Object.assign(params, { pageNum: next, pageSize: PAGE_SIZE });
    const applied = await this.typed.loads.nextPage(this.request(params, this.fromRoute), (result) => {
      this.typed.page = next;
      this.typed.rows = this.appended(this.typed.rows, result);
    });
    if (applied) this.notifyListeners();
  }

  /** `rows` and the page's records; an empty page says "已经到底啦". */
  private appended(rows: OrderRow[], result: OrderListResult | null): OrderRow[] {
    const records = result?.records ?? [];
    if (records.length === 0) toast(END_OF_LIST);
    return records.length === 0 ? rows : [...rows, ...records];
  }

  /** Toggles panel 1 (car status) or, for any other number, panel 2 (sale type), closing the other. */
  changeScreenClick(n: number): void {
    this.screenIndex = n;
    const carStatus = n === 1 && !this.isCarStatusClick;
    const saleType = n !== 1 && !this.isSaleTypeClick;
    this.isCarStatusClick = carStatus;
    this.isSaleTypeClick = saleType;
    this.notifyListeners();
  }

  /** The list type the page was opened with, as the bar reads it. */
  get listType(): number {
    return this.nowListType;
  }

  initScreenClick(): void {
    this.isCarStatusClick = false;
    this.isSaleTypeClick = false;
    this.notifyListeners();
  }

  get anyScreenOpen(): boolean {
    return this.isCarStatusClick || this.isSaleTypeClick;
  }
}
