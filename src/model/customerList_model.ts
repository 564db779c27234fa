import { readText } from "./decode";
import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One customer. */
export class CustomerItem extends record("CustomerItem", [
  int("id"),
  text("code"),
  text("name"),
  text("phone"),
  text("storeName"),
  text("classifyName"),
  int("salesAdvisorId"),
  text("salesAdvisorName"),
  text("typeName"),
  text("followUpTimes"),
  text("noFollowUpDays"),
  text("birthday"),
  // "sex" must be text, but the member holds the value of "sexName".
  {
    ...text("sex"),
    read: (json) => {
      readText(json, "sex");
      return readText(json, "sexName");
    },
  },
  // Never decoded, so a decoded customer writes "sexName" as null.
  { ...text("sexName"), read: () => null },
  text("callTime"), // a date-time no view reads, kept as the text sent
  int("createDay"),
  text("createTime"),
  text("levelName"),
  text("statusName"),
  text("lastTime"),
  text("needAudi"),
  text("needCarmodel"),
  text("needBrand"),
  text("sourceName"),
]) {}

/** One page of customers; the rows are under "list". */
export class CustomerResult extends record("CustomerResult", [
  int("total"),
  int("size"),
  int("page"),
  list("list", CustomerItem),
]) {}

/** The reply of the customer list query. */
export class CustomerListModel extends envelope(CustomerResult) {}
