import { toast } from "../component/toast";
import { ProveListModel, type Records as ProveRow } from "../model/proveList_model";
import { ServicePath } from "../service/ServicePath";
import { END_OF_LIST } from "./CarListMsg";
import { DropDownListMsg } from "./DropDownListMsg";
import { LoadGenerations, postList } from "./listRequest";

export type { ProveRow };

const PAGE_SIZE = 10;
const PAGE_ROUTE = "/proveList?listType=0";
const SEARCH_ROUTE = "/proveList";
const decode = (json: unknown) => ProveListModel.fromJson(json);

/** The certification list: rows, stored request map, page counter, drop-downs and the VIN search. */
export class ProveListMsg extends DropDownListMsg {
  proveList: ProveRow[] = [];
  searchList: ProveRow[] = [];
  params: Record<string, unknown> = {};
  page = 1;
  private readonly loads = new LoadGenerations();
  private readonly searches = new LoadGenerations();

  /** First page with the given map (stored from now on) or the stored one; the rows go at once. */
  async getProveList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    const generation = this.loads.next();
    this.proveList = [];
    this.page = 1;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageIndex: 1, pageSize: PAGE_SIZE });
    const outcome = await postList(
      new ServicePath().selectCarCertifiedByParam,
      this.params,
      PAGE_ROUTE,
      decode,
    );
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") this.proveList = outcome.result?.records ?? [];
    this.notifyListeners();
  }

  /** The next page appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const generation = this.loads.now;
    const next = this.page + 1;
    Object.assign(this.params, { pageIndex: next, pageSize: PAGE_SIZE });
    const outcome = await postList(
      new ServicePath().selectCarCertifiedByParam,
      this.params,
      PAGE_ROUTE,
      decode,
    );
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") {
      const rows = outcome.result?.records ?? [];
      this.page = next;
      if (rows.length > 0) this.proveList = [...this.proveList, ...rows];
      else toast(END_OF_LIST);
    }
    this.notifyListeners();
  }

  /** One page of applications for the VIN `keyword`, without any filter of the list. */
  async getSearchList(keyword: string): Promise<void> {
    const generation = this.searches.next();
    this.searchList = [];
    const body = { vin: keyword, pageSize: 20, pageIndex: 1 };
    const outcome = await postList(new ServicePath().selectCarCertifiedByParam, body, SEARCH_ROUTE, decode);
    if (!this.searches.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") this.searchList = outcome.result?.records ?? [];
    this.notifyListeners();
  }
}
