import { int, list, record, text } from "./record";

/** One message; "content" and "parameters" are JSON held as text. */
export class Records extends record("Records", [
  int("id"),
  int("customerId"),
  int("carPurchaseId"),
  text("customerName"),
  int("messageType"),
  int("colorType"),
  text("title"),
  text("content"),
  int("isLook"),
  int("senderId"),
  text("sender"),
  text("senderTime"),
  text("createTime"),
  int("createId"),
  text("updateTime"),
  int("updateId"),
  int("isDelete"),
  int("isScrap"),
  text("parameters"),
  int("changeId"),
]) {}

/** One page of messages: the bare "result" of the message page reply. */
export class MessageResult extends record("MessageResult", [list("records", Records)]) {}
