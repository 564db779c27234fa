// The records of the transaction-record query: the request shared by the
// three record endpoints, one page of records with its rows, and the
// dealer's default market city.

import type { JsonObject } from "../util/json";
import type { Int } from "./decode";
import { bool, type Field, int, list, record, text } from "./record";

const requestFields = [
  int("pageIndex"),
  int("pageSize"),
  int("orderBy"),
  text("styleId"),
  text("modelID"),
  int("contrastType"),
  int("timeGrade"),
  int("salesType"),
  text("cityId"),
  text("mileage"),
  text("hangTime"),
] as const;

const REQUEST_DEFAULTS = {
  pageIndex: 1,
  pageSize: 0,
  orderBy: 1,
  styleId: "",
  modelID: "",
  contrastType: 1,
  timeGrade: 0,
  salesType: 0,
  cityId: "",
  mileage: "",
  hangTime: "",
};

/** The body of the three record endpoints; "styleId" is the series id, "modelID" the style id. */
export class TransactionRecordRequest extends record("TransactionRecordRequest", requestFields) {
  declare static readonly fromJson: (json: unknown) => TransactionRecordRequest;

  /** A request with the defaults for every member not given. */
  static create(init: Partial<typeof REQUEST_DEFAULTS> = {}): TransactionRecordRequest {
    return new TransactionRecordRequest({ ...REQUEST_DEFAULTS, ...init });
  }

  firstPage(): void {
    this.pageIndex = 1;
  }

  secondPage(): void {
    this.pageIndex = 2;
  }

  nextPage(): void {
    this.pageIndex = Number(this.pageIndex ?? 0) + 1;
  }
}

const USE_TYPES: Readonly<Record<string, string>> = {
  "1": "营运",
  "2": "非营运",
  "3": "营转非",
  "4": "预约出租转非",
  "5": "预约出租客运",
  "6": "租赁",
  "7": "教练",
};

const rowFields = [
  int("id"),
  int("carId"),
  text("modelName"),
  text("registeredDate"),
  text("mileage"),
  text("cityName"),
  text("carUltimatelyPrice"),
  text("turnoverTime"),
  text("saleChannelName"),
  text("useType"),
  text("colorName"),
  text("carPicture"),
  text("organiztionName"),
  text("customerName"),
  text("salesConsultantName"),
  text("hangTime"),
] as const;

/** One transaction record. */
export class Records extends record("Records", rowFields) {
  declare static readonly fromJson: (json: unknown) => Records;

  /** The use character as text; only the exact codes "1" to "7" have one. */
  get useTypeStr(): string {
    const code = this.useType;
    return code !== null && Object.hasOwn(USE_TYPES, code) ? (USE_TYPES[code] ?? "") : "";
  }

  /** The row without the owner's name, which is never written back. */
  override toJson() {
    const json = super.toJson();
    delete json.customerName;
    return json;
  }
}

/** One page of transaction records, plus the summary's own section fields. */
export class TransactionRecordResult extends record("TransactionRecordResult", [
  list("records", Records),
  int("total"),
  int("size"),
  int("current"),
  bool("optimizeCountSql"),
  bool("hitCount"),
  bool("searchCount"),
  int("pages"),
  text("carUltimatelyPricelow"),
  text("carUltimatelyPricehigh"),
] as const) {
  declare static readonly fromJson: (json: unknown) => TransactionRecordResult;

  // App-side section fields; never read from or written to JSON.
  title = "";
  moreRoute = "";
  shownCount = 0;
  /** 1 store, 2 group, 3 platform; -1 while not a section. */
  recordKind = -1;
}

/** A text key that may also come as a number: kept as its decimal text, anything else as absent. */
function lenientText<K extends string>(key: K): Field<K, string | null> {
  return {
    key,
    out: key,
    member: key,
    read: (json: JsonObject, at: string) => {
      const value = json[at];
      if (typeof value === "string") return value;
      if (typeof value === "number" || typeof value === "bigint") return String(value);
      return null;
    },
    write: (value) => value,
  };
}

/** The dealer's default market city; ids may come as numbers and are kept as text. */
export class TransactionRecordDefaultCityResult extends record("TransactionRecordDefaultCityResult", [
  lenientText("cityId"),
  lenientText("cityName"),
  lenientText("provinceId"),
  lenientText("provinceName"),
] as const) {
  declare static readonly fromJson: (json: unknown) => TransactionRecordDefaultCityResult;
}

/** The whole number in `value`, or null when it holds none (ids and codes read defensively). */
export function wholeNumber(value: Int | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
