import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { appendPage, END_OF_LIST, ListLoads } from "../lists/listRequest";
import { ServiceListModel, type Records as ServiceRow } from "../model/serviceList_model";
import { ServicePath } from "../service/ServicePath";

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
  private readonly loads = new ListLoads();

  private request(pageIndex: number) {
    const body = { pageIndex, pageSize: PAGE_SIZE, requestBody: this.requestBody };
    return { url: new ServicePath().statisticsByStatePage, body, fromRoute: this.fromRoute, decode };
  }

  /** First page; the rows go at once, before the reply. */
  async getServiceList(): Promise<void> {
    this.page = 1;
    this.serviceList = [];
    this.requestBody = { workStates: firstPageStates(this.statusList), oneOrAll: 1 };
    const applied = await this.loads.firstPage(this.request(1), (result) => {
      this.serviceList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The next page of the same query appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const next = this.page + 1;
    const applied = await this.loads.nextPage(this.request(next), (result) => {
      const { rows, empty } = appendPage(this.serviceList, result);
      this.page = next;
      this.serviceList = rows;
      if (empty) toast(END_OF_LIST);
    });
    if (applied) this.notifyListeners();
  }
}
