import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { ServiceListModel, type Records as ServiceRow } from "../model/serviceList_model";
import { ServicePath } from "../service/ServicePath";
import { END_OF_LIST } from "./CarListMsg";
import { LoadGenerations, postList } from "./listRequest";

export type { ServiceRow };

const PAGE_SIZE = 10;
const decode = (json: unknown) => ServiceListModel.fromJson(json);

/** The work-order statuses of the first page: a list that begins with 9 is asked for as [4]. */
function firstPageStates(statusList: number[]): number[] {
  return statusList[0] === 9 ? [4] : statusList;
}

/** The reconditioning list: work orders of the statuses of the page last opened. */
export class ServiceListMsg extends ChangeNotifier {
  /** Sent as "workStates"; set by the page that opens. */
  statusList: number[] = [];
  serviceList: ServiceRow[] = [];
  page = 1;
  /** The route the requests name: the page's own address, which the network-error page reopens. */
  fromRoute = "/serviceList";
  /**
   * The query of the first page, which every later page repeats with its own
   * page index, so that one list never holds the rows of two queries.
   */
  private requestBody: { workStates: number[]; oneOrAll: number } = { workStates: [], oneOrAll: 1 };
  private readonly loads = new LoadGenerations();

  /** First page; the rows go at once, before the reply. */
  async getServiceList(): Promise<void> {
    const generation = this.loads.next();
    this.page = 1;
    this.serviceList = [];
    this.requestBody = { workStates: firstPageStates(this.statusList), oneOrAll: 1 };
    const body = { pageIndex: 1, pageSize: PAGE_SIZE, requestBody: this.requestBody };
    const outcome = await postList(new ServicePath().statisticsByStatePage, body, this.fromRoute, decode);
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") this.serviceList = outcome.result?.records ?? [];
    this.notifyListeners();
  }

  /** The next page of the same query appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const generation = this.loads.now;
    const next = this.page + 1;
    const body = { pageIndex: next, pageSize: PAGE_SIZE, requestBody: this.requestBody };
    const outcome = await postList(new ServicePath().statisticsByStatePage, body, this.fromRoute, decode);
    if (!this.loads.isCurrent(generation) || outcome.kind === "expired") return;
    if (outcome.kind === "rows") {
      const rows = outcome.result?.records ?? [];
      this.page = next;
      if (rows.length > 0) this.serviceList = [...this.serviceList, ...rows];
      else toast(END_OF_LIST);
    }
    this.notifyListeners();
  }
}
