import type { JsonObject } from "../util/json";
import { nothing, record, text } from "./record";

/** One photo's entry in the archive save body; an empty slot is sent too, with "url" null. */
class PictureEntry extends record("PictureEntry", [
  nothing("id"),
  text("tableName"),
  nothing("mainKey"),
  text("typeFile"),
  text("url"),
  text("text"),
]) {}

type SlotTable = readonly (readonly [typeFile: string, text: string])[];

const DRIVING: SlotTable = [
  ["201", "行驶证正本正面"],
  ["203", "行驶证车辆照片"],
  ["202", "行驶证副本正面"],
  ["215", "年检日期页（选填）"],
];
const REGISTER: SlotTable = [
  ["204", "登记证1-2页"],
  ["205", "登记证3-4页"],
  ["216", "登记证补充1"],
  ["217", "登记证补充2"],
];
const INSURE: SlotTable = [
  ["208", "交强险（选填）"],
  ["209", "商业险（选填）"],
  ["219", "其他补充1"],
  ["220", "其他补充2"],
];
// Display order: 116 comes before 113, 115 before 114.
const STANDARD: SlotTable = [
  ["101", "左前45度"],
  ["102", "左前车门内饰"],
  ["103", "左前座椅/左侧仪表板"],
  ["104", "仪表（怠速）"],
  ["105", "后排座椅"],
  ["106", "仪表板"],
  ["107", "左后45度"],
  ["108", "后备箱开启"],
  ["109", "后底盘"],
  ["110", "右后45度"],
  ["111", "右前45度"],
  ["112", "机舱开启"],
  ["116", "车顶"],
  ["113", "前底盘"],
  ["115", "铭牌"],
  ["114", "车钥匙"],
];
const CUSTOM: SlotTable = [
  ["117", "自定义1"],
  ["118", "自定义2"],
  ["119", "自定义3"],
  ["120", "自定义4"],
];

/**
 * One named place for one photo. `typeFile` is the file-type code as decimal
 * text ("101", "201"...), or "-0" to "-3" for a test item's defect photos,
 * which are never sent as file types.
 */
export class AddImageModel {
  /** The uploaded photo's address; null while the slot is empty. */
  url: string | null = null;
  /** A gallery photo for this slot is on its way up. */
  isUploading = false;

  constructor(
    readonly text: string,
    readonly typeFile: string,
  ) {}

  // Each call builds new slots, so that two records never share one.
  private static of(table: SlotTable): AddImageModel[] {
    return table.map(([typeFile, text]) => new AddImageModel(text, typeFile));
  }

  static getDrivingModels(): AddImageModel[] {
    return AddImageModel.of(DRIVING);
  }

  static getRegisterModels(): AddImageModel[] {
    return AddImageModel.of(REGISTER);
  }

  static getInsureModels(): AddImageModel[] {
    return AddImageModel.of(INSURE);
  }

  /** The insurance slots again, as a list of their own. */
  static getElseInsureModels(): AddImageModel[] {
    return AddImageModel.of(INSURE);
  }

  static getStandardModels(): AddImageModel[] {
    return AddImageModel.of(STANDARD);
  }

  static getCustomModels(): AddImageModel[] {
    return AddImageModel.of(CUSTOM);
  }

  /** The slot's save-body entry: `tableName` "1" for vehicle photos, "2" for documents. */
  getMapInfo(tableName: string): JsonObject {
    return new PictureEntry({ tableName, typeFile: this.typeFile, url: this.url, text: this.text }).toJson();
  }
}
