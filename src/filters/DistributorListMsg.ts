import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { readStoredUser } from "../model/storedUser";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject, type JsonObject } from "../util/json";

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

  /** Loads the stored user's dealers after the "全部" entry; a refusal shows its message. */
  async getDistributorList(): Promise<void> {
    this.distributorList = [allDistributors()];
    const user = await readStoredUser().catch(() => null);
    const reply = await Http.instance.post(
      new ServicePath().queryUserOrgRelationDealersList,
      { id: user?.id ?? null },
      { fromRoute: "/" },
    );
    if (typeof reply !== "object") return;
    if (reply.code === 0 && Array.isArray(reply.result)) {
      for (const row of reply.result) if (isJsonObject(row)) this.distributorList.push(row);
    } else {
      toast(typeof reply.message === "string" ? reply.message : null);
    }
    this.notifyListeners();
  }
}

/** The "orgId" a list sends for its chosen dealer. */
export function orgIdOf(distributor: Distributor): unknown {
  return distributor.orgId ?? 0;
}
