import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { END_OF_LIST, ListLoads, postList } from "../lists/listRequest";
import { type CustomerItem, CustomerListModel, type CustomerResult } from "../model/customerList_model";
import { SalePersionListModel, type SystemUserInfoDealersList } from "../model/salePersionList_model";
import { StoreListModel, type SystemOrganizationDealersList } from "../model/storeList_model";
import { ServicePath } from "../service/ServicePath";
import { logI } from "../util/log";

export type { CustomerItem };

const PAGE_SIZE = 10;
const SEARCH_SIZE = 20;
const BUTTON_KEY = 180;
const decode = (json: unknown) => CustomerListModel.fromJson(json);

/** The route of a customer list page, with everything it needs to be opened again. */
export function customerListRoute(listType: number, isFlow: number | null): string {
  return `/customerList?listType=${listType}${isFlow === null ? "" : `&isFlow=${isFlow}`}`;
}

/**
 * The customer list: the rows of one kind of customer, paged by "page" and
 * "size", the name-or-phone search, the stores and sales advisers the filter
 * panel offers, and its two drop-downs (follow status, advanced filter).
 */
export class CustomerListMsg extends ChangeNotifier {
  /** Sent as "type" unless 0. */
  listType = 0;
  /** Sent as "isFlow" when set. */
  isFlow: number | null = null;
  /** The route the requests name: the page's own, which the network-error page can open again. */
  fromRoute = "/customerList?listType=0";
  customerList: CustomerItem[] = [];
  searchList: CustomerItem[] = [];
  storeList: SystemOrganizationDealersList[] = [];
  salePersionList: SystemUserInfoDealersList[] = [];
  page = 1;
  isFollowTypeClick = false;
  isHighScreenCkick = false;
  screenIndex: number | null = null;
  params: Record<string, unknown> = {};
  private readonly loads = new ListLoads();

  /** Stores the page's list type and follow-up filter and the route it names; does not notify. */
  changeListType(listType: number, isFlow: number | null, options: { url?: string | null } = {}): void {
    this.listType = listType;
    this.isFlow = isFlow;
    this.fromRoute = options.url ?? customerListRoute(listType, isFlow);
  }

  /** "type" and "isFlow" as the list type and follow-up filter ask. */
  private writeKinds(body: Record<string, unknown>): void {
    if (this.listType !== 0) body.type = this.listType;
    if (this.isFlow !== null) body.isFlow = this.isFlow;
  }

  private request(body: Record<string, unknown>) {
    return { url: new ServicePath().findCustomerListAppByPage, body, fromRoute: this.fromRoute, decode };
  }

  private async firstPage(): Promise<void> {
    this.customerList = [];
    this.page = 1;
    Object.assign(this.params, { page: 1, size: PAGE_SIZE, buttonKey: BUTTON_KEY });
    this.writeKinds(this.params);
    const applied = await this.loads.firstPage(this.request(this.params), (result) => {
      this.customerList = result?.list ?? [];
    });
    // A refused page shows the emptied list as well, not the rows of before.
    if (applied) this.notifyListeners();
  }

  /** Page 1 with the given map (stored from now on) or the stored one. */
  async getCustomerList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    if (options.params) this.params = options.params;
    await this.firstPage();
    logI(`customer list: ${this.customerList.length} rows`);
  }

  /** Page 1 with the filter panel's map, which replaces the stored one. */
  async screenCustomerList(params: Record<string, unknown>): Promise<void> {
    this.params = params;
    await this.firstPage();
  }

  /** The next page appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const next = this.page + 1;
    Object.assign(this.params, { size: PAGE_SIZE, page: next, buttonKey: BUTTON_KEY });
    this.writeKinds(this.params);
    const applied = await this.loads.nextPage(this.request(this.params), (result: CustomerResult | null) => {
      const rows = result?.list ?? [];
      this.page = next;
      if (rows.length === 0) toast(END_OF_LIST);
      else this.customerList = [...this.customerList, ...rows];
    });
    if (applied) this.notifyListeners();
  }

  /** The customers whose name or phone holds `keyword`, into `searchList`; the page's rows stay. */
  async getSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    const body: Record<string, unknown> = {
      nameOrPhone: keyword,
      buttonKey: BUTTON_KEY,
      size: SEARCH_SIZE,
      page: 1,
    };
    this.writeKinds(body);
    const applied = await this.loads.search(this.request(body), (result) => {
      this.searchList = result?.list ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The stores, then the sales advisers, the filter panel offers; notifies once both have answered. */
  async changeScreenList(): Promise<void> {
    this.storeList = [];
    this.salePersionList = [];
    const paths = new ServicePath();
    const stores = await postList(
      paths.queryGroupList,
      { systemOrganizationDealers: {} },
      this.fromRoute,
      (json) => StoreListModel.fromJson(json),
    );
    if (stores.kind === "expired") return;
    if (stores.kind === "rows") this.storeList = stores.result?.systemOrganizationDealersList ?? [];
    const advisers = await postList(
      paths.querySystemUserInfoDealersList,
      { roleTypes: 5 },
      this.fromRoute,
      (json) => SalePersionListModel.fromJson(json),
    );
    if (advisers.kind === "expired") return;
    if (advisers.kind === "rows") this.salePersionList = advisers.result?.systemUserInfoDealersList ?? [];
    this.notifyListeners();
  }

  /** Toggles panel 1 (follow status) or, for any other number, panel 2 (advanced), closing the other. */
  changeScreenClick(n: number): void {
    this.screenIndex = n;
    const follow = n === 1 && !this.isFollowTypeClick;
    const high = n !== 1 && !this.isHighScreenCkick;
    this.isFollowTypeClick = follow;
    this.isHighScreenCkick = high;
    this.notifyListeners();
  }

  initScreenClick(): void {
    this.isFollowTypeClick = false;
    this.isHighScreenCkick = false;
    this.notifyListeners();
  }

  /** Whether a panel is open, which the page's back key closes first. */
  get anyScreenOpen(): boolean {
    return this.isFollowTypeClick || this.isHighScreenCkick;
  }
}
