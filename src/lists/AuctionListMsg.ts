/*
 * Holds the auction list's rows and search results and loads them by posting to one service path.
 * A first-page load stores the request map and starts a new generation; loading more reuses that
 * map and appends its rows. Replies of an outdated generation are dropped, as are expired ones,
 * and otherwise the listeners are told even when no rows came. The search has its own generations
 * and body, so it leaves the list's paging alone.
 */
import { toast } from "../component/toast";
import { CarListModel, type Records as CarRow } from "../model/carList_model";
import type { Int } from "../model/decode";
import { ServicePath } from "../service/ServicePath";
import { END_OF_LIST } from "./CarListMsg";
import { DropDownListMsg } from "./DropDownListMsg";
import { LoadGenerations, postList } from "./listRequest";

const PAGE_SIZE = 10;
const decode = (json: unknown) => CarListModel.fromJson(json);

/** The auction list: rows, total, page counter, stored request map, drop-downs and search. */
export class AuctionListMsg extends DropDownListMsg {
  /** Only the search sends it; nothing fills it. */
  carStatusList: number[] = [];
  total: Int | null = null;
  carList: CarRow[] = [];
  searchList: CarRow[] = [];
  page = 1;
  params: Record<string, unknown> = {};
  fromRoute = "/auctionList";
  private readonly loads = new LoadGenerations();
  private readonly searches = new LoadGenerations();

  /** First page with the given map (stored from now on) or the stored one. */
  async getCarList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    const generation = this.loads.next();
    this.page = 1;
    if (options.params) this.params = options.params;
    // Written into the stored map itself, which is the caller's object when one was passed.
    Object.assign(this.params, { pageNo: 1, pageSize: PAGE_SIZE, buttonKey: 228 });
    const outcome = await postList(
      new ServicePath().findCarByJointConditionPai,
      this.params,
      this.fromRoute,
      decode,
    );
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") {
      this.carList = outcome.result?.records ?? [];
      this.total = outcome.result?.total ?? null;
    }
    this.notifyListeners();
  }

  /** The next page appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    // Takes the running generation without starting one, so a first-page load begun meanwhile
    // makes this reply stale and its rows are not appended to the new list.
    const generation = this.loads.now;
    const next = this.page + 1;
    Object.assign(this.params, { pageNo: next, pageSize: PAGE_SIZE });
    const outcome = await postList(
      new ServicePath().findCarByJointConditionPai,
      this.params,
      this.fromRoute,
      decode,
    );
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") {
      const rows = outcome.result?.records ?? [];
      // The counter moves only once rows are in: if page 2 fails, page stays 1 and the next call
      // asks for page 2 again.
      this.page = next;
      if (rows.length > 0) this.carList = [...this.carList, ...rows];
      else toast(END_OF_LIST);
    }
    this.notifyListeners();
  }

  /** One page of auction cars matching `keyword` into `searchList`. */
  async getSearchList(keyword: string): Promise<void> {
    const generation = this.searches.next();
    // Emptied before the request, so a failed search does not keep the rows of the previous
    // keyword.
    this.searchList = [];
    const body = {
      carStatusList: [...this.carStatusList],
      orFlag: keyword,
      sortFlag: 1,
      pageSize: 20,
      pageNo: 1,
    };
    const outcome = await postList(
      new ServicePath().findCarByJointConditionPai,
      body,
      this.fromRoute,
      decode,
    );
    if (!this.searches.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") this.searchList = outcome.result?.records ?? [];
    this.notifyListeners();
  }
}
