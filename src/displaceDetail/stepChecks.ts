// The checks each trade-in step passes before it is saved: the first
// missing item, in a fixed order, is the one message the dealer sees.
import type { CarStyle, NewCarInfo, OtherFiles } from "../model/displaceDetail_model";
import { isMarriageCode, needsRelationProof, stepPageOf } from "./displaceKinds";
import type { CaseDocuments } from "./recognitionFill";

/** What the checks read of the trade-in state. */
export interface CheckedCase extends CaseDocuments {
  type: string;
  step: number;
  newCarInfo: NewCarInfo;
}

/** Present and not the empty text; blanks count as filled. */
function filled(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== "";
}

type Rule<R> = readonly [keyof R & string, string];

/** The message of the first rule whose field is not filled; null when all are. */
function firstMissing<R extends object>(record: R, rules: readonly Rule<R>[]): string | null {
  for (const [field, message] of rules) {
    if (!filled(Reflect.get(record, field) as string | null)) return message;
  }
  return null;
}

/** The image address of the first file of `fileType`; "" without one. */
export function fileAddress(files: readonly OtherFiles[], fileType: string): string {
  return files.find((file) => file.fileType === fileType)?.imgUrl ?? "";
}

/** The chosen style counts as missing when it has no brand, style or series name. */
export function styleMissing(style: CarStyle): boolean {
  return style.makeName === null && style.modelName === null && style.styleName === null;
}

export function jyOne(c: CheckedCase): string | null {
  if (c.newCarInfo.isEnjoyPolicy === null) return "请选择是否享受限购城市置换政策";
  if (c.newCarInfo.isPickup) {
    const fennick = Number(c.newCarInfo.fennick);
    if (c.newCarInfo.fennick === null || (fennick !== 0 && fennick !== 1)) return "请选择是否叠加Fennick";
  }
  const licence = c.preTransferCarLicense;
  const before = firstMissing(licence, [
    ["imgUrl", "请上传过户前行驶证"],
    ["plateNo", "请填写号牌号码"],
    ["owner", "请填写所有人"],
    ["model", "请填写品牌型号"],
    ["vin", "请填写车辆识别代码"],
    ["vehicleType", "请填写车辆类型"],
  ]);
  if (before) return before;
  if (styleMissing(c.carStyle)) return "请选择品牌车型";
  return firstMissing(licence, [
    ["registerDate", "请选择注册日期"],
    ["issueDate", "请选择发证日期"],
    ["peopleNo", "请填写核载人数"],
  ]);
}

export function jyTwo(c: CheckedCase): string | null {
  return firstMissing(c.usedCarInvoice, [
    ["imgUrl", "请上传二手车销售统一发票"],
    ["vehicleInvoiceHaoma", "请填写发票号码"],
    ["vehicleInvoiceDaima", "请填写发票代码"],
    ["vehicleInvoiceTotalPriceDigits", "请填写车价合计"],
    ["vehicleInvoiceIssueDate", "请选择开票日期"],
    ["vehicleInvoiceBuyer", "请填写买方单位或个人"],
    ["vehicleInvoiceBuyerId", "请填写买方单位代码或身份证号码"],
    ["vehicleInvoiceSeller", "请填写卖方单位或个人"],
    ["vehicleInvoiceSellerId", "请填写卖方单位代码或身份证号码"],
    ["vehicleInvoiceRegisterNum", "请填写登记证号"],
    ["vehicleInvoicePlateNum", "请填写车牌照号"],
    ["vehicleInvoiceVin", "请填写车辆识别代码"],
  ]);
}

export function jyThree(c: CheckedCase): string | null {
  return firstMissing(c.newCarInvoice, [
    ["imgUrl", "请上传机动车销售统一发票"],
    ["vehicleInvoiceIssueDate", "请选择开票日期"],
    ["vehicleInvoiceTotalPriceDigits", "请填写价税合计"],
    ["vehicleInvoiceBuyer", "请填写购买方名称"],
    ["vehicleInvoiceBuyerId", "请填写纳税人识别号或统一社会信用代码或身份证号码"],
    ["vehicleInvoiceCarVin", "请填写车辆识别代码"],
    ["vehicleInvoiceCarModel", "请填写厂牌型号"],
  ]);
}

export function jyFour(c: CheckedCase): string | null {
  if (!filled(fileAddress(c.djzFiles, "204"))) return "请上传登记证书 1-2 页";
  const missing = firstMissing(c.usedCarCertificate, [
    ["certificateRegistrationCode", "请填写登记证编号"],
    ["registrationDate", "请选择登记证日期"],
    ["frameNumber", "请填写车辆识别代码"],
    ["issueDate", "请选择发证日期"],
    ["identityCertificate", "请填写身份证明"],
    ["motorVehicleRegistrationNumber", "请填写机动车登记编号"],
    ["authorizedPassengerLoad", "请填写核定载客"],
  ]);
  if (missing) return missing;
  return filled(fileAddress(c.djzFiles, "205")) ? null : "请上传登记证书 3-4 页";
}

export function jyBf(c: CheckedCase): string | null {
  return firstMissing(c.usedCarScrapCertificate, [
    ["imgUrl", "请上传报废机动车回收证明"],
    ["ownerName", "请填写车主名称"],
    ["ownerCode", "请填写车主身份证号或代码证号"],
    ["vin", "请填写车辆识别代码"],
  ]);
}

export function jyFive(c: CheckedCase): string | null {
  if (isMarriageCode(c.type)) {
    return firstMissing(c.marriageLicense, [
      ["imgUrl", "请上传结婚证"],
      ["holderName", "请填写姓名"],
      ["holderIdentityNo", "请填写身份证件号"],
      ["spouseName", "请填写配偶姓名"],
      ["spouseIdentityNo", "请填写配偶身份证件号"],
    ]);
  }
  if (c.type === "4" || c.type === "9") {
    return firstMissing(c.businessLicense, [
      ["imgUrl", "请上传营业执照"],
      ["creditCode", "请填写社会统一信用代码"],
      ["companyName", "请填写公司名称"],
      ["legalPersonName", "请填写法定代表人"],
    ]);
  }
  return null;
}

export function jyOther(c: CheckedCase): string | null {
  if (!needsRelationProof(c.type)) return null;
  return filled(fileAddress(c.otherFiles, "804")) ? null : "请上传关系证明";
}

const CHECKS = {
  one: jyOne,
  two: jyTwo,
  three: jyThree,
  four: jyFour,
  bf: jyBf,
  five: jyFive,
  other: jyOther,
};

/** The message of the current step's first missing item; null when the step may be saved. */
export function stepCheck(c: CheckedCase): string | null {
  return CHECKS[stepPageOf(c.type, c.step)](c);
}
