import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { LOAD_FAILED } from "../construction/ChooseCarBrandProvider";
import { DistributorListModel } from "../model/distributorList_model";
import { askBackend } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import { readStoredUser } from "../service/storedUser";
import type { JsonObject } from "../util/json";

/** A dealer as the dealer rows and the requests take it: "organizationName", "orgId" and its other keys. */
export type Distributor = JsonObject;

/** The first entry of every dealer list: all dealers, sent as "orgId" 0. */
export function allDistributors(): Distributor {
  return { organizationName: "全部", orgId: 0 };
}

/** The user's dealers and the dealer chosen for each list with a dealer filter. */
export class DistributorListMsg extends ChangeNotifier {
  distributorList: Distributor[] = [allDistributors()];
  carListDistributor: Distributor = allDistributors();
  autionListDistributor: Distributor = allDistributors();
  assessListDistributor: Distributor = allDistributors();
  proveListDistributor: Distributor = allDistributors();
  displaceListDistributor: Distributor = allDistributors();
  purchaseListDistributor: Distributor = allDistributors();
  /** Numbers the reloads: only the newest one's reply fills the rows. */
  private reloads = 0;

  /**
   * Loads the stored user's dealers after the "全部" entry; a refusal shows
   * its message. The chosen dealers stay, and a reply that comes after a
   * newer reload started is dropped.
   */
  async getDistributorList(): Promise<void> {
    this.reloads += 1;
    const reload = this.reloads;
    this.distributorList = [allDistributors()];
    const user = await readStoredUser().catch(() => null);
    const answer = await askBackend(
      new ServicePath().queryUserOrgRelationDealersList,
      { id: user?.id ?? null },
      (json) => DistributorListModel.fromJson(json),
      { fromRoute: "/" },
    );
    if ((!answer.ok && answer.failure.kind !== "refused") || reload !== this.reloads) return;
    if (answer.ok) {
      const dealers = (answer.reply.result ?? []).map((row) => row.toJson());
      this.distributorList = [...this.distributorList, ...dealers];
    } else {
      toast(answer.failure.message ?? LOAD_FAILED);
    }
    this.notifyListeners();
  }

  /** The stock list's dealer: the tapped row itself. */
  changeCarListDistributor(row: Distributor): void {
    this.carListDistributor = row;
    this.notifyListeners();
  }

  changeAssessListDistributor(row: Distributor): void {
    this.assessListDistributor = row;
    this.notifyListeners();
  }

  changeProveListDistributor(row: Distributor): void {
    this.proveListDistributor = row;
    this.notifyListeners();
  }

  changeAutionListDistributorName(row: Distributor): void {
    this.autionListDistributor = row;
    this.notifyListeners();
  }

  changeDisplaceListDistributorName(row: Distributor): void {
    this.displaceListDistributor = row;
    this.notifyListeners();
  }

  changePurchaseListDistributorName(row: Distributor): void {
    this.purchaseListDistributor = row;
    this.notifyListeners();
  }
}

/** The "orgId" a list sends for its chosen dealer. */
export function orgIdOf(distributor: Distributor): unknown {
  return distributor.orgId ?? 0;
}
