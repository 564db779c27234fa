import { toast } from "../component/toast";
import { DropDownListMsg } from "../lists/DropDownListMsg";
import { appendPage, END_OF_LIST, ListLoads } from "../lists/listRequest";
import { CarListModel, type Records as CarRow } from "../model/carList_model";
import type { Int } from "../model/decode";
import { ServicePath } from "../service/ServicePath";
import type { JsonValue } from "../util/json";
import { writeAuctionKeys } from "./auctionPanelKeys";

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
  private readonly loads = new ListLoads();

  private request(body: Record<string, unknown>) {
    return { url: new ServicePath().findCarByJointConditionPai, body, fromRoute: this.fromRoute, decode };
  }

  /** Applies the advanced panel's status and platform chips and loads page 1. */
  applyPanel(choices: { status: number; platform: number }): Promise<void> {
    writeAuctionKeys(this.params, choices.status, choices.platform, this.isHighScreenCkick);
    this.initScreenClick();
    return this.getCarList({ params: this.params });
  }

  /** Closes the drop-downs and loads page 1 of the dealer `orgId`. */
  chooseDealer(orgId: JsonValue | undefined): Promise<void> {
    this.initScreenClick();
    this.params.orgId = orgId;
    return this.getCarList({ params: this.params });
  }

  /** First page with the given map (stored from now on) or the stored one. */
  async getCarList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.page = 1;
    if (options.params) this.params = options.params;
    Object.assign(this.params, { pageNo: 1, pageSize: PAGE_SIZE, buttonKey: 228 });
    const applied = await this.loads.firstPage(this.request(this.params), (result) => {
      this.carList = result?.records ?? [];
      this.total = result?.total ?? null;
    });
    if (applied) this.notifyListeners();
  }

  /** The next page appended; an empty one says "已经到底啦". */
  async getMoreList(): Promise<void> {
    const next = this.page + 1;
    Object.assign(this.params, { pageNo: next, pageSize: PAGE_SIZE });
    const applied = await this.loads.nextPage(this.request(this.params), (result) => {
      const { rows, empty } = appendPage(this.carList, result);
      this.page = next;
      this.carList = rows;
      if (empty) toast(END_OF_LIST);
    });
    if (applied) this.notifyListeners();
  }

  /** One page of auction cars matching `keyword` into `searchList`. */
  async getSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    const body = {
      carStatusList: [...this.carStatusList],
      orFlag: keyword,
      sortFlag: 1,
      pageSize: 20,
      pageNo: 1,
    };
    const applied = await this.loads.search(this.request(body), (result) => {
      this.searchList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }
}
