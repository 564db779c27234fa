import { toast } from "../component/toast";
import { DropDownListMsg } from "../lists/DropDownListMsg";
import { appendPage, END_OF_LIST, ListLoads, postList } from "../lists/listRequest";
import { CarListModel, type Records as CarRow } from "../model/carList_model";
import { InputPersionListModel, type SystemUserInfoDealersList } from "../model/inputPersionList_model";
import { StoreListModel, type SystemOrganizationDealersList } from "../model/storeList_model";
import { navigatorState } from "../routers/navigator";
import { ServicePath } from "../service/ServicePath";
import type { JsonValue } from "../util/json";
import { type AssessChoices, assessPanelMap } from "./assessPanelKeys";

const PAGE_SIZE = 10;
const decode = (json: unknown) => CarListModel.fromJson(json);

/** The list types 1 to 5 are asked for with the menu's button key and flag. */
function withMenuKeys(listType: number): boolean {
  return listType >= 1 && listType <= 5;
}

/** "reportStatus" and, for the jurisdiction lists 6 and 7, "jurisdictionFlag" of a list type. */
export function assessStatusKeys(listType: number): { reportStatus: number; jurisdictionFlag?: number } {
  if (listType === 7) return { reportStatus: 1, jurisdictionFlag: 8 };
  if (listType === 6) return { reportStatus: 2, jurisdictionFlag: 8 };
  return { reportStatus: listType };
}

/** The assessment list: rows by list type, the filter panel's stores and entering persons, and search. */
export class AssessListMsg extends DropDownListMsg {
  listType = 2;
  assessList: CarRow[] = [];
  searchList: CarRow[] = [];
  page = 1;
  inputPersion: SystemUserInfoDealersList[] = [];
  storeList: SystemOrganizationDealersList[] = [];
  fromRoute = "/assessList";
  params: Record<string, unknown> = {};
  private readonly loads = new ListLoads();

  /** Stores the list type of the page that opens and the route its requests name. */
  changeListType(listType: number, url: string | null): void {
    this.listType = listType;
    // Without a url the list's own address, which the network-error page can reopen.
    this.fromRoute = url ?? `/assessList?listType=${listType}`;
  }

  private writeListKeys(page: number): void {
    Object.assign(this.params, { pageNo: page, pageSize: PAGE_SIZE, sortFlag: 3 });
    if (withMenuKeys(this.listType)) Object.assign(this.params, { buttonKey: 182, flag: 22 });
  }

  private request(body: Record<string, unknown>) {
    return { url: new ServicePath().findCarByJointCondition, body, fromRoute: this.fromRoute, decode };
  }

  /** Loads page 1 with the advanced panel's choices, the dealer `dealerOrgId` standing in for no store. */
  applyPanel(choices: AssessChoices, dealerOrgId: JsonValue | undefined): Promise<void> {
    const params = assessPanelMap(choices, assessStatusKeys(this.listType), dealerOrgId);
    this.initScreenClick();
    return this.getAssessList({ params });
  }

  /** Closes the drop-downs and loads page 1 of the dealer `orgId`. */
  chooseDealer(orgId: JsonValue | undefined): Promise<void> {
    this.initScreenClick();
    this.params.orgId = orgId;
    return this.getAssessList({ params: this.params });
  }

  /** First page with the given map (stored from now on) or the stored one. */
  async getAssessList(options: { params?: Record<string, unknown> | null } = {}): Promise<void> {
    this.page = 1;
    if (options.params) this.params = options.params;
    this.writeListKeys(1);
    const applied = await this.loads.firstPage(this.request(this.params), (result) => {
      this.assessList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** The next page appended; an empty one says "已经到底啦" while the page asking is still on top. */
  async getMoreList(): Promise<void> {
    const asking = navigatorState.top;
    const next = this.page + 1;
    this.writeListKeys(next);
    const applied = await this.loads.nextPage(this.request(this.params), (result) => {
      const { rows, empty } = appendPage(this.assessList, result);
      this.page = next;
      this.assessList = rows;
      if (empty && navigatorState.top === asking) toast(END_OF_LIST);
    });
    if (applied) this.notifyListeners();
  }

  /** One page of the last opened list type matching `keyword` into `searchList`. */
  async getSearchList(keyword: string): Promise<void> {
    this.searchList = [];
    const body: Record<string, unknown> = { complicated: keyword, reportStatus: this.listType };
    Object.assign(body, { pageSize: 20, pageNo: 1 });
    if (withMenuKeys(this.listType)) Object.assign(body, { buttonKey: 182, flag: 22 });
    Object.assign(body, assessStatusKeys(this.listType));
    const applied = await this.loads.search(this.request(body), (result) => {
      this.searchList = result?.records ?? [];
    });
    if (applied) this.notifyListeners();
  }

  /** Loads the stores, then the entering persons, for the filter panel. */
  async changeScreenList(): Promise<void> {
    this.storeList = [];
    this.inputPersion = [];
    const path = new ServicePath();
    const stores = await postList(
      path.queryGroupList,
      { systemOrganizationDealers: {} },
      this.fromRoute,
      (json) => StoreListModel.fromJson(json),
    );
    if (stores.kind === "rows") this.storeList = stores.result?.systemOrganizationDealersList ?? [];
    const persons = await postList(path.querySystemUserInfoDealersListOneTable, {}, this.fromRoute, (json) =>
      InputPersionListModel.fromJson(json),
    );
    if (persons.kind === "rows") this.inputPersion = persons.result?.systemUserInfoDealersList ?? [];
    this.notifyListeners();
  }
}
