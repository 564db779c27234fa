import { ChangeNotifier } from "../base/ChangeNotifier";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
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
 * The fixed choices of the archive's driving-licence page. The VIN lookup
 * and the store list of that page join this state object later.
 */
export class ConstructionDrivingLicenseProvider extends ChangeNotifier {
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
