/*
 * Turns constant tables of code and label pairs into the option lists that a form offers for
 * tools, drive, gearbox, invoice, insurance, emission, keys and tax. Each getter hands one table
 * to optionsOf, and the class holds no state of its own and notifies nobody. A code has meaning
 * only within its own table, so it must be looked up in the list it came from.
 */
import { ChangeNotifier } from "../base/ChangeNotifier";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import { type OptionTable, optionsOf } from "./optionTable";

// "0" ("无") excludes the other tools.
const CAR_TOOLS: OptionTable = [
  ["0", "无"],
  ["1", "轮胎扳手"],
  ["2", "千斤顶"],
  ["3", "灭火器"],
  ["4", "三脚架"],
];

/**
 * "否" is "2" here, so a stored "0" would match no option of this list.
 */
const CAR_CONVERTED: OptionTable = [
  ["1", "是"],
  ["2", "否"],
];

const DRIVE_TYPE: OptionTable = [
  ["1", "前驱"],
  ["2", "后驱"],
  ["3", "四驱"],
];

const GEARBOX: OptionTable = [
  ["1", "自动"],
  ["2", "手动"],
];

const IS_HAVE_INVOICE: OptionTable = [
  ["1", "有"],
  ["0", "无"],
];

/**
 * "1" is the good case, not expired, although the name reads the other way round.
 */
const COMPULSORY_INSURANCE_EXPIRED: OptionTable = [
  ["1", "未过期"],
  ["0", "过期"],
];

const COMPULSORY_INSURANCE_OFFSITE: OptionTable = [
  ["1", "异地"],
  ["0", "非异地"],
];

const EMISSION_STANDARD: OptionTable = [
  ["1", "国一"],
  ["2", "国二"],
  ["3", "国三"],
  ["4", "国四"],
  ["5", "国五"],
  ["6", "国六"],
  ["7", "其他"],
];

/**
 * The code is the number of keys itself, from 1 to 3; there is no option for none or for more.
 */
const KEY_NUM: OptionTable = [
  ["1", "1把"],
  ["2", "2把"],
  ["3", "3把"],
];

const PURCHASE_TAX_TYPE: OptionTable = [
  ["1", "已缴"],
  ["2", "未缴"],
  ["3", "未核查"],
];

// "无" is "2" here but "0" in the invoice list.
const CAR_TAX: OptionTable = [
  ["1", "有"],
  ["2", "无"],
];

/** The fixed choices of the archive's procedure-information tab. */
export class OtherInfoProcedureLicenseProvider extends ChangeNotifier {
  /**
   * Several tools can be ticked together; the record keeps their codes as one text with a comma
   * after each, such as "1,3,".
   */
  getCarTools(): ConstructionConfigBean[] {
    return optionsOf(CAR_TOOLS);
  }

  getCarConverted(): ConstructionConfigBean[] {
    return optionsOf(CAR_CONVERTED);
  }

  getDriveType(): ConstructionConfigBean[] {
    return optionsOf(DRIVE_TYPE);
  }

  getGearbox(): ConstructionConfigBean[] {
    return optionsOf(GEARBOX);
  }

  getIsHaveInvoice(): ConstructionConfigBean[] {
    return optionsOf(IS_HAVE_INVOICE);
  }

  getCompulsoryInsuranceExpired(): ConstructionConfigBean[] {
    return optionsOf(COMPULSORY_INSURANCE_EXPIRED);
  }

  getCompulsoryInsuranceOffsite(): ConstructionConfigBean[] {
    return optionsOf(COMPULSORY_INSURANCE_OFFSITE);
  }

  getEmissionStandard(): ConstructionConfigBean[] {
    return optionsOf(EMISSION_STANDARD);
  }

  getkeyNum(): ConstructionConfigBean[] {
    return optionsOf(KEY_NUM);
  }

  getPurchaseTaxType(): ConstructionConfigBean[] {
    return optionsOf(PURCHASE_TAX_TYPE);
  }

  getCarTax(): ConstructionConfigBean[] {
    return optionsOf(CAR_TAX);
  }
}
