import { ChangeNotifier } from "../base/ChangeNotifier";
import type { ConstructionConfigBean } from "../model/ConstructionConfigBean";
import { type OptionTable, optionsOf } from "./optionTable";

const ACQUIRE_TYPE: OptionTable = [
  ["1", "购买"],
  ["2", "继承"],
  ["3", "判决"],
  ["4", "赠与"],
  ["5", "其他"],
];

// Serves the present user ("现使用方") and the former one ("曾使用方") alike.
const NEW_USE_TYPE: OptionTable = [
  ["1", "个人"],
  ["2", "单位"],
  ["3", "出租车"],
  ["4", "汽车租赁公司"],
  ["5", "汽车销售（服务）公司"],
];

const DISPLACEMENT_UNIT: OptionTable = [
  ["T", "涡轮增压"],
  ["L", "自然吸气"],
];

const FUEL_TYPE: OptionTable = [
  ["1", "汽油"],
  ["2", "柴油"],
  ["3", "电动"],
  ["4", "油电混合(混动)"],
  ["5", "天然气(油改气)"],
  ["6", "双燃料"],
];

const PRODUCT_TYPE: OptionTable = [
  ["0", "国产"],
  ["1", "合资"],
  ["2", "进口"],
];

// The two colour lists share "1" to "6"; a colour typed by hand carries "15", in neither.
const SHARED_COLORS: OptionTable = [
  ["1", "黑色"],
  ["2", "红色"],
  ["3", "白色"],
  ["4", "蓝色"],
  ["5", "黄色"],
  ["6", "绿色"],
];

const IN_COLOR: OptionTable = [...SHARED_COLORS, ["7", "银色"], ["8", "深灰"], ["9", "香槟"], ["10", "彩色"]];

const REGISTRATION_COLOR: OptionTable = [
  ...SHARED_COLORS,
  ["11", "灰色"],
  ["12", "粉色"],
  ["13", "紫色"],
  ["14", "棕色"],
];

/** The fixed choices of the archive's registration-certificate page, and its yes/no texts. */
export class ConstructionRegistrationLicenseProvider extends ChangeNotifier {
  /** The registration page's yes/no choices are truth values shown as these texts. */
  readonly whetherMap: ReadonlyMap<boolean, string> = new Map([
    [true, "是"],
    [false, "否"],
  ]);

  /** How the car was acquired ("获得方式"). */
  getAcquireTypeList(): ConstructionConfigBean[] {
    return optionsOf(ACQUIRE_TYPE);
  }

  getNewUseTypeList(): ConstructionConfigBean[] {
    return optionsOf(NEW_USE_TYPE);
  }

  /** The intake mode ("进气模式"). */
  getDisplacementUnitList(): ConstructionConfigBean[] {
    return optionsOf(DISPLACEMENT_UNIT);
  }

  /** The fuel type ("燃料种类"); "3" has no displacement. */
  getFuelTypeList(): ConstructionConfigBean[] {
    return optionsOf(FUEL_TYPE);
  }

  /** The origin ("国产进口"). */
  getProductTypeList(): ConstructionConfigBean[] {
    return optionsOf(PRODUCT_TYPE);
  }

  getInColorList(): ConstructionConfigBean[] {
    return optionsOf(IN_COLOR);
  }

  /** The registered body colour ("车辆登记颜色"). */
  getRegistrationColorList(): ConstructionConfigBean[] {
    return optionsOf(REGISTRATION_COLOR);
  }

  /** "是" then "否". */
  getWhetherValueList(): string[] {
    return [...this.whetherMap.values()];
  }

  /** "是" for true, "否" for false, empty for none. */
  getWhetherValue(value: boolean | null): string {
    return value === null ? "" : (this.whetherMap.get(value) ?? "");
  }

  /** The truth value of "是" or "否"; the sheets offer no other text. */
  getWhetherKey(text: string): boolean {
    for (const [key, value] of this.whetherMap) if (value === text) return key;
    throw new RangeError(`not a yes/no text: ${text}`);
  }
}
