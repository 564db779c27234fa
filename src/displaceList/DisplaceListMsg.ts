import { showFailure } from "../component/showFailure";
import { CaseListMsg } from "../lists/CaseListMsg";
import { DisplaceListModel, type Records as DisplaceRow } from "../model/displaceList_model";
import { askBackendJson } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject, type JsonObject } from "../util/json";
import { writeDisplaceKeys } from "./displacePanelKeys";

export type { DisplaceRow };

/** The route of the trade-in list preselecting the audit states of `stateArray`. */
export function displaceListRoute(stateArray: number): string {
  return `/displaceList?stateArray=${stateArray}`;
}

/** The trade-in cases: the page-status list, its drop-downs and the VIN search, which also sets `total`. */
export class DisplaceListMsg extends CaseListMsg<DisplaceRow> {
  fromRoute = displaceListRoute(0);
  protected readonly endpoint = () => new ServicePath().queryChangePage;
  protected readonly searchSetsTotal = true;

  /** Applies the advanced panel's status and voucher chips and loads page 1. */
  applyPanel(choices: { status: number; voucher: number }): Promise<void> {
    writeDisplaceKeys(this.params, choices.status, choices.voucher, this.isHighScreenCkick);
    this.initScreenClick();
    return this.getCarList({ params: this.params });
  }

  protected decode(json: JsonObject) {
    return DisplaceListModel.fromJson(json);
  }

  /**
   * Asks the backend whether the case `row` may be filed. A "carId" in the
   * reply's result replaces the row's, whatever the code; a refusal shows
   * its message. True for "code" 0; null after an expired login.
   */
  async submissionCheck(row: DisplaceRow): Promise<boolean | null> {
    const answer = await askBackendJson(
      new ServicePath().submissionCheck,
      { id: row.id },
      {
        fromRoute: this.fromRoute,
      },
    );
    if (!answer.reply) return null;
    const carId = isJsonObject(answer.reply.result) ? answer.reply.result.carId : undefined;
    if (typeof carId === "number" || typeof carId === "bigint") row.carId = carId;
    if (answer.ok) return true;
    showFailure(answer.failure);
    return false;
  }
}
