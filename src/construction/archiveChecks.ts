// What must be filled before the archive moves on or is submitted: each
// check names the first missing item, or nothing.
import type { ConstructionModel } from "../model/ConstructionModel";

/** The description group that has neither a tick nor a text, first in group order. */
export function missingDescription(model: ConstructionModel): string | null {
  if (model.accidentState.length === 0 && model.accidentDescribe === "") return "请选择事故情况!";
  if (model.machineryState.length === 0 && model.machineryDescribe === "") return "请选择机械性能!";
  if (model.regularityState.length === 0 && model.regularityDescribe === "") return "请选择规整性!";
  return null;
}

/** The driving-licence page tests the line shown, which the VIN lookup alone may have filled. */
export function missingOnFirstPage(model: ConstructionModel): string | null {
  if (model.vin === "") return "请输入VIN码";
  if (model.carTypeShowName === "") return "请选择品牌车型";
  return null;
}

/** A submission needs a chosen brand, series and model, not just the line shown. */
export function missingForSubmission(model: ConstructionModel): string | null {
  if (model.vin === "") return "请输入VIN码";
  if (model.brandId === "" || model.seriesId === "" || model.modelId === "") return "请选择品牌车型";
  if (model.affiliatedShop?.code == null) return "请选择所属门店";
  if (model.evaluateState === null) return "请选择综合评价";
  if (model.commentReport === "") return "请输入总结评语";
  return null;
}
