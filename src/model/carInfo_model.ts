// The replies of the VIN lookup and of the driving-licence recognition.

import { licenceFields } from "./licenceFields";
import { bool, double, int, list, record, text } from "./record";

/** One catalogue style: its "make" is the archive's brand, its "model" the series, the style itself the model. */
export class Styles extends record("Styles", [
  double("displacement"),
  text("environmentProtectionStandard"),
  int("id"),
  int("makeId"),
  text("makeName"),
  int("manufacturerId"),
  text("manufacturerName"),
  int("modelId"),
  text("modelName"),
  text("name"),
  text("transmissionType"),
  int("year"),
  text("manufacturerGuidePrice"),
  text("makeInfo"),
  text("type"),
]) {}

/** The VIN lookup's result; only "success", "message" and "styles" steer anything. */
export class CarInfoResultModel extends record("CarInfoResultModel", [
  text("activityId"),
  text("error"),
  bool("hasError"),
  text("hasDifference"),
  bool("success"),
  text("message"),
  text("differentColors"),
  text("differentProperties"),
  list("styles", Styles),
]) {}

/** The printed fields of a recognised driving licence. */
export class VehicleLicenseOcrInfoResult extends record("VehicleLicenseOcrInfoResult", [
  ...licenceFields,
  text("seal"),
  text("model"),
  text("owner"),
  text("address"),
  text("imgUrl"),
  text("uuid"),
]) {}

/** The catalogue line of a style: "makeName modelName year款 name". */
export function styleLine(style: Styles): string {
  return `${style.makeName ?? ""} ${style.modelName ?? ""} ${style.year ?? ""}款 ${style.name ?? ""}`;
}

/** The archive's model name of a style: "year款name". */
export function styleModelName(style: Styles): string {
  return `${style.year ?? ""}款${style.name ?? ""}`;
}
