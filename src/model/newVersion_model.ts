import { envelope } from "./Envelope";
import { int, record, text } from "./record";

/** One release; its `toJson` text travels as the route parameter "item". */
export class VersionResult extends record("VersionResult", [
  int("id"),
  int("upgrade"),
  text("upgradeAddress"),
  text("versionNumber"),
  int("upgradeWay"),
  int("isStartUsing"),
  text("createdAt"),
  int("isDelete"),
  text("lastUpgradeVersion"),
  text("udpateContentOne"),
  text("udpateContentTwo"),
  text("udpateContentThree"),
]) {}

/** The reply of the newest-version request. */
export class NewVersionModel extends envelope(VersionResult) {}
