import { toast } from "../component/toast";
import { DropDownListMsg } from "../lists/DropDownListMsg";
import { appendPage, END_OF_LIST, ListLoads } from "../lists/listRequest";
import { ProveListModel, type Records as ProveRow } from "../model/proveList_model";
import { ServicePath } from "../service/ServicePath";
import type { JsonValue } from "../util/json";
import { writeProveKeys } from "./provePanelKeys";

export type { ProveRow };

const PAGE_SIZE = 10;
const PAGE_ROUTE = "/proveList?listType=0";
const SEARCH_ROUTE = "/proveList";
const decode = (json: unknown) => ProveListModel.fromJson(json);

const request = (body: Record<string, unknown>, fromRoute: string) => ({
  url: new ServicePath().selectCarCertifiedByParam,
  body,
  fromRoute,
  decode,
});

/** The certification list: rows, stored request map, page counter, drop-downs and the VIN search. */
export class ProveListMsg extends DropDownListMsg {
  proveList: ProveRow[] = [];
  searchList: ProveRow[] = [];
  params: Record<string, unknown> = {};
  page = 1;
  private readonly loads = new ListLoads();

  /** Applies the advanced panel's certification status and loads page 1. */
  applyPanel(cerStatus: number): Promise<void> {
    writeProveKeys(this.params, cerStatus, this.isHighScreenCkick);
    this.initScreenClick();
    return this.getProveList({ params: this.params });
  }

  /** Closes the drop-downs and loads page 1 of the dealer `orgId`. */
  chooseDealer(orgId: JsonValue | undefined): Promise<void> {
    this.initScreenClick();
    this.params.orgId = orgId;
    return this.getProveList({ params: this.params });
  }

  /** First page with the given map (stored from now on) or the stored one; the rows go at once. */
  async getProveList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.proveList = [];
    this.page = 1;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageIndex: 1, pageSize: PAGE_SIZE });
    const applied = await this.loads.firstPage(request(this.params, PAGE_ROUTE), (result) => {
      this.proveList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The next page appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const next = this.page + 1;
    Object.assign(this.params, { pageIndex: next, pageSize: PAGE_SIZE });
    const applied = await this.loads.nextPage(request(this.params, PAGE_ROUTE), (result) => {
      const { rows, empty } = appendPage(this.proveList, result);
      this.page = next;
      this.proveList = rows;
      if (empty) toast(END_OF_LIST);
    });
    if (applied) this.notifyListeners();
  }

  /** One page of applications for the VIN `keyword`, without any filter of the list. */
  async getSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    const body = { vin: keyword, pageSize: 20, pageIndex: 1 };
    const applied = await this.loads.search(request(body, SEARCH_ROUTE), (result) => {
      this.searchList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }
}
