import { ChangeNotifier } from "../base/ChangeNotifier";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { type ConstructionConfigBean, option } from "../model/ConstructionConfigBean";
import type { Styles, VehicleLicenseOcrInfoResult } from "../model/carInfo_model";
import { checkEnvelope } from "../service/askBackend";
import { readStoredUser } from "../service/storedUser";
import { ConstructionRepository } from "./ConstructionRepository";
import { type OptionTable, optionsOf } from "./optionTable";

const CAR_USE_TYPE: OptionTable = [
  ["1", "营运"],
  ["2", "非营运"],
  ["3", "营转非"],
  ["4", "预约出租转非"],
  ["5", "预约出租客运"],
  ["6", "租赁"],
  ["7", "教练"],
];

const CAR_SOURCE: OptionTable = [
  ["1", "外采"],
  ["2", "寄售"],
  ["3", "置换"],
  ["4", "三包退换车"],
  ["5", "出口"],
  ["6", "融资租赁"],
];

const PASSENGERS = ["2", "3", "4", "5", "6", "7", "8", "9", "2+3"] as const;

// The report-type sheet: code "0" rows are headings, "00" the separator.
const CAR_REPLACE_TYPE: OptionTable = [
  ["0", "过户提报"],
  ["1", "本人"],
  ["2", "夫妻"],
  ["3", "父母子女"],
  ["4", "公司法人"],
  ["5", "其他"],
  ["00", "---"],
  ["0", "报废提报"],
  ["6", "本人"],
  ["7", "夫妻"],
  ["8", "父母子女"],
  ["9", "公司法人"],
  ["10", "其他"],
];

/**
 * The driving-licence page's fixed choices, its store list and its two
 * recognition services.
 */
export class ConstructionDrivingLicenseProvider extends ChangeNotifier {
  repository = new ConstructionRepository();
  /** The last recognition that succeeded; cleared when a new one starts. */
  vehicleLicenseOcrInfo: VehicleLicenseOcrInfoResult | null = null;
  /** The first style of the last lookup that found one; cleared when a new lookup starts. */
  carStyle: Styles | null = null;
  /** The stores the user may file a car for: code the organisation id, label its name. */
  affiliatedShopList: ConstructionConfigBean[] = [];

  /** Looks `vin` up; `carStyle` holds the first style when the catalogue found one. */
  async queryCarInfoByVin(vin: string): Promise<void> {
    this.carStyle = null;
    const answer = checkEnvelope(await this.repository.queryCarInfoByVin(vin));
    if (!answer.ok) {
      showFailure(answer.failure);
      return;
    }
    const reply = answer.reply;
    if (reply.result?.success === true) {
      const first = reply.result.styles?.[0];
      if (first) {
        this.carStyle = first;
        this.notifyListeners();
      }
      return;
    }
    toast(reply.result?.message ?? "网络繁忙");
  }

  /** Recognises the licence photo at `url` into `vehicleLicenseOcrInfo`. */
  async vehicleLicenseInfoByOcr(url: string): Promise<void> {
    this.vehicleLicenseOcrInfo = null;
    const answer = checkEnvelope(await this.repository.vehicleLicenseInfoByOcr(url));
    if (!answer.ok) {
      showFailure(answer.failure);
      return;
    }
    this.vehicleLicenseOcrInfo = answer.reply.result;
    this.notifyListeners();
  }

  /** Refills the store list for the stored user; a failed or empty reply keeps the list it had. */
  async getAffiliatedShops(): Promise<void> {
    const user = await readStoredUser().catch(() => null);
    const reply = await this.repository.queryUserOrgRelationDealersList(user?.id ?? null);
    const dealers = reply.result ?? [];
    if (checkEnvelope(reply).ok && dealers.length > 0) {
      this.affiliatedShopList = dealers.map((dealer) =>
        option(dealer.orgId === null ? null : String(dealer.orgId), dealer.organizationName),
      );
      this.notifyListeners();
      return;
    }
    toast(reply.message ?? "暂无可选门店");
  }

  /** The use type printed on the driving licence ("使用性质"). */
  getCarUseType(): ConstructionConfigBean[] {
    return optionsOf(CAR_USE_TYPE);
  }

  /** The car source ("车辆来源"); "1" and "3" force a car with a plate. */
  getCarSource(): ConstructionConfigBean[] {
    return optionsOf(CAR_SOURCE);
  }

  /** The seat counts as plain texts; "2+3" is saved with the seat number "5". */
  getPassengers(): string[] {
    return [...PASSENGERS];
  }

  /** The rows of the trade-in report-type sheet. */
  getCarReplaceType(): ConstructionConfigBean[] {
    return optionsOf(CAR_REPLACE_TYPE);
  }
}
