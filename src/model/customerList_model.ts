import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One customer. */
export class CustomerItem {
  id: Int | null = null;
  code: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  storeName: string | null = null;
  classifyName: string | null = null;
  salesAdvisorId: Int | null = null;
  salesAdvisorName: string | null = null;
  typeName: string | null = null;
  followUpTimes: string | null = null;
  noFollowUpDays: string | null = null;
  birthday: string | null = null;
  /** Holds the value of "sexName": decoding reads "sex" and then overwrites it. */
  sex: string | null = null;
  /** Never set by decoding, so a decoded customer writes "sexName" as null. */
  sexName: string | null = null;
  /** A date-time that no view reads; kept as the text the backend sent. */
  callTime: string | null = null;
  createDay: Int | null = null;
  createTime: string | null = null;
  levelName: string | null = null;
  statusName: string | null = null;
  lastTime: string | null = null;
  needAudi: string | null = null;
  needCarmodel: string | null = null;
  needBrand: string | null = null;
  sourceName: string | null = null;

  constructor(init: RecordInit<CustomerItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerItem {
    const o = asObject(json, "CustomerItem");
    // "sex" must be text too, though "sexName" takes its place.
    readText(o, "sex");
    return new CustomerItem({
      id: readInt(o, "id"),
      code: readText(o, "code"),
      name: readText(o, "name"),
      phone: readText(o, "phone"),
      storeName: readText(o, "storeName"),
      classifyName: readText(o, "classifyName"),
      salesAdvisorId: readInt(o, "salesAdvisorId"),
      salesAdvisorName: readText(o, "salesAdvisorName"),
      typeName: readText(o, "typeName"),
      followUpTimes: readText(o, "followUpTimes"),
      noFollowUpDays: readText(o, "noFollowUpDays"),
      birthday: readText(o, "birthday"),
      sex: readText(o, "sexName"),
      callTime: readText(o, "callTime"),
      createDay: readInt(o, "createDay"),
      createTime: readText(o, "createTime"),
      levelName: readText(o, "levelName"),
      statusName: readText(o, "statusName"),
      lastTime: readText(o, "lastTime"),
      needAudi: readText(o, "needAudi"),
      needCarmodel: readText(o, "needCarmodel"),
      needBrand: readText(o, "needBrand"),
      sourceName: readText(o, "sourceName"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["code", this.code],
      ["name", this.name],
      ["phone", this.phone],
      ["storeName", this.storeName],
      ["classifyName", this.classifyName],
      ["salesAdvisorId", this.salesAdvisorId],
      ["salesAdvisorName", this.salesAdvisorName],
      ["typeName", this.typeName],
      ["followUpTimes", this.followUpTimes],
      ["noFollowUpDays", this.noFollowUpDays],
      ["birthday", this.birthday],
      ["sex", this.sex],
      ["sexName", this.sexName],
      ["callTime", this.callTime],
      ["createDay", this.createDay],
      ["createTime", this.createTime],
      ["levelName", this.levelName],
      ["statusName", this.statusName],
      ["lastTime", this.lastTime],
      ["needAudi", this.needAudi],
      ["needCarmodel", this.needCarmodel],
      ["needBrand", this.needBrand],
      ["sourceName", this.sourceName],
    ]);
  }
}

/** One page of customers; the rows are under "list". */
export class CustomerResult {
  total: Int | null = null;
  size: Int | null = null;
  page: Int | null = null;
  list: CustomerItem[] | null = null;

  constructor(init: RecordInit<CustomerResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CustomerResult {
    const o = asObject(json, "CustomerResult");
    return new CustomerResult({
      total: readInt(o, "total"),
      size: readInt(o, "size"),
      page: readInt(o, "page"),
      list: readList(o, "list", CustomerItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["total", this.total],
      ["size", this.size],
      ["page", this.page],
      ["list", this.list?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the customer list query. */
export class CustomerListModel extends Envelope<CustomerResult> {
  static fromJson(json: unknown): CustomerListModel {
    return readEnvelope(new CustomerListModel(), json, CustomerResult.fromJson);
  }
}
