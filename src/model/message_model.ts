import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";

/** One message; "content" and "parameters" are JSON held as text. */
export class Records {
  id: Int | null = null;
  customerId: Int | null = null;
  carPurchaseId: Int | null = null;
  customerName: string | null = null;
  messageType: Int | null = null;
  colorType: Int | null = null;
  title: string | null = null;
  content: string | null = null;
  isLook: Int | null = null;
  senderId: Int | null = null;
  sender: string | null = null;
  senderTime: string | null = null;
  createTime: string | null = null;
  createId: Int | null = null;
  updateTime: string | null = null;
  updateId: Int | null = null;
  isDelete: Int | null = null;
  isScrap: Int | null = null;
  parameters: string | null = null;
  changeId: Int | null = null;

  constructor(init: RecordInit<Records> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const o = asObject(json, "Records");
    return new Records({
      id: readInt(o, "id"),
      customerId: readInt(o, "customerId"),
      carPurchaseId: readInt(o, "carPurchaseId"),
      customerName: readText(o, "customerName"),
      messageType: readInt(o, "messageType"),
      colorType: readInt(o, "colorType"),
      title: readText(o, "title"),
      content: readText(o, "content"),
      isLook: readInt(o, "isLook"),
      senderId: readInt(o, "senderId"),
      sender: readText(o, "sender"),
      senderTime: readText(o, "senderTime"),
      createTime: readText(o, "createTime"),
      createId: readInt(o, "createId"),
      updateTime: readText(o, "updateTime"),
      updateId: readInt(o, "updateId"),
      isDelete: readInt(o, "isDelete"),
      isScrap: readInt(o, "isScrap"),
      parameters: readText(o, "parameters"),
      changeId: readInt(o, "changeId"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["customerId", this.customerId],
      ["carPurchaseId", this.carPurchaseId],
      ["customerName", this.customerName],
      ["messageType", this.messageType],
      ["colorType", this.colorType],
      ["title", this.title],
      ["content", this.content],
      ["isLook", this.isLook],
      ["senderId", this.senderId],
      ["sender", this.sender],
      ["senderTime", this.senderTime],
      ["createTime", this.createTime],
      ["createId", this.createId],
      ["updateTime", this.updateTime],
      ["updateId", this.updateId],
      ["isDelete", this.isDelete],
      ["isScrap", this.isScrap],
      ["parameters", this.parameters],
      ["changeId", this.changeId],
    ]);
  }
}

/** One page of messages: the bare "result" of the message page reply. */
export class MessageResult {
  records: Records[] | null = null;

  constructor(init: RecordInit<MessageResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageResult {
    const o = asObject(json, "MessageResult");
    return new MessageResult({ records: readList(o, "records", Records.fromJson) });
  }

  toJson(): JsonObject {
    return writeKeys([["records", this.records?.map((item) => item.toJson())]]);
  }
}
