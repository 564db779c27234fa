// The list states of the filing cases (trade-ins and additional purchases):
// a page status for their page instead of plain rows, requests that let
// failures through to the state, and a VIN search.
import { CommPageStatusData, PageStatus } from "../base/pageStatus";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import type { Int } from "../model/decode";
import { type Answer, askBackendUncaught } from "../service/askBackend";
import type { JsonObject, JsonValue } from "../util/json";
import { DropDownListMsg } from "./DropDownListMsg";
import { END_OF_LIST, ListLoads, type ListReply, PageNotLoaded } from "./listRequest";

const PAGE_SIZE = 10;
const NETWORK_ERROR = "网络异常";

export interface CasePage<R> {
  records: R[] | null;
  total: Int | null;
}

type Reply<R> = ListReply<CasePage<R>>;

export abstract class CaseListMsg<R> extends DropDownListMsg {
  total: Int | null = null;
  carList: R[] = [];
  searchList: R[] = [];
  page = 1;
  params: Record<string, unknown> = {};
  pageStatusData: CommPageStatusData<null> | null = null;
  /** The list page's route, named by the searches; set by the page when it opens. */
  abstract fromRoute: string;
  protected abstract readonly endpoint: () => string;
  protected abstract decode(json: JsonObject): Reply<R>;
  /** Whether a search sets `total` to the hits' count. */
  protected abstract readonly searchSetsTotal: boolean;
  private generation = 0;
  private readonly searches = new ListLoads();
  /** The rows are a search's hits, which no later page of the list extends. */
  private showingSearch = false;

  private setStatus(status: PageStatus): void {
    this.pageStatusData = new CommPageStatusData(status);
  }

  /**
   * Sends `body` without the request layer's own failure handling; the decoded
   * reply, "expired" after an expired login, or "failed" for any other failure.
   */
  private send(body: Record<string, unknown>): Promise<Answer<Reply<R>>> {
    return askBackendUncaught(this.endpoint(), body, (json) => this.decode(json));
  }

  /** Closes the drop-downs and loads page 1 of the dealer `orgId`. */
  chooseDealer(orgId: JsonValue | undefined): Promise<void> {
    this.initScreenClick();
    this.params.orgId = orgId;
    return this.getCarList({ params: this.params });
  }

  /**
   * Page 1 with the given map (stored from now on) or the stored one. The page
   * status follows: CONTENT with the rows; NET_ERROR after a refusal, or after
   * a failure while no rows are shown (with rows, they stay and "网络异常" says why).
   */
  async getCarList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    const wasError = this.pageStatusData?.pageStatus === PageStatus.NET_ERROR;
    this.setStatus(PageStatus.LOADING);
    if (wasError) this.notifyListeners();
    this.page = 1;
    this.showingSearch = false;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageIndex: 1, pageSize: PAGE_SIZE });
    this.generation += 1;
    const sent = this.generation;
    const answer = await this.send(this.params);
    if (sent !== this.generation) return;
    if (answer.ok) {
      this.carList = answer.reply.result?.records ?? [];
      this.total = answer.reply.result?.total ?? null;
      this.setStatus(PageStatus.CONTENT);
    } else if (answer.failure.kind === "refused") {
      this.setStatus(PageStatus.NET_ERROR);
      showFailure(answer.failure);
    } else if (this.carList.length > 0) {
      this.setStatus(PageStatus.CONTENT);
      toast(NETWORK_ERROR);
    } else {
      this.setStatus(PageStatus.NET_ERROR);
    }
    this.notifyListeners();
  }

  /**
   * The next page appended; an empty one says "已经到底啦". The counter moves
   * only with a page that came; search hits shown in the list get no next page.
   */
  async getMoreList(): Promise<void> {
    if (this.showingSearch) return;
    const next = this.page + 1;
    Object.assign(this.params, { pageIndex: next, pageSize: PAGE_SIZE });
    const sent = this.generation;
    const answer = await this.send(this.params);
    if (sent !== this.generation || (!answer.ok && answer.failure.kind === "expired")) return;
    if (!answer.ok && answer.failure.kind === "failed") {
      toast(NETWORK_ERROR);
      throw new PageNotLoaded();
    }
    if (answer.ok) {
      const records = answer.reply.result?.records ?? [];
      this.page = next;
      if (records.length === 0) toast(END_OF_LIST);
      else this.carList = [...this.carList, ...records];
    } else {
      showFailure(answer.failure);
    }
    this.notifyListeners();
  }

  /** One page of the cases of the new car's VIN `keyword` into `searchList`. */
  async getSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    const body = { newCarVin: keyword, pageSize: 20, pageIndex: 1 };
    const request = {
      url: this.endpoint(),
      body,
      fromRoute: this.fromRoute,
      decode: (j: JsonObject) => this.decode(j),
    };
    const applied = await this.searches.search(request, (result) => {
      this.searchList = result?.records ?? [];
      if (this.searchSetsTotal) this.total = result?.total ?? null;
    });
    if (applied) this.notifyListeners();
  }

  /** Shows the rows of the last search in the list's place, until the next first page. */
  showSearchList(): void {
    this.carList = this.searchList;
    this.showingSearch = true;
    this.notifyListeners();
  }
}
