import { CaseListMsg } from "../lists/CaseListMsg";
import { type ConstructionConfigBean, option } from "../model/ConstructionConfigBean";
import { PurchaseListModel, type Records as PurchaseRow } from "../model/purchaseList_model";
import { ServicePath } from "../service/ServicePath";
import type { JsonObject } from "../util/json";
import { writePurchaseKeys } from "./purchasePanelKeys";

export type { PurchaseRow };

/** The route of the additional-purchase list; its "stateArray" is read and not used. */
export const PURCHASE_LIST_ROUTE = "/purchaseList?stateArray=0";

const PURCHASE_TYPES: [string, string][] = [
  ["1", "本人"],
  ["2", "夫妻"],
  ["3", "父母子女"],
  ["4", "公司法人"],
  ["5", "其他"],
];

/** The additional-purchase cases: the page-status list, its drop-downs and the VIN search. */
export class PurchaseListMsg extends CaseListMsg<PurchaseRow> {
  fromRoute = PURCHASE_LIST_ROUTE;
  protected readonly endpoint = () => new ServicePath().queryPurchaseAddListByCondition;
  protected readonly searchSetsTotal = false;

  /** Applies the advanced panel's status chip and loads page 1. */
  applyPanel(status: number): Promise<void> {
    writePurchaseKeys(this.params, status, this.isHighScreenCkick);
    this.initScreenClick();
    return this.getCarList({ params: this.params });
  }

  protected decode(json: JsonObject) {
    return PurchaseListModel.fromJson(json);
  }

  /** A new list of the five additional-purchase types. */
  getCarReplaceType(): ConstructionConfigBean[] {
    return PURCHASE_TYPES.map(([code, label]) => option(code, label));
  }
}
