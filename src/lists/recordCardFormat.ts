// What the customer, order and transaction-record cards show of a row, as plain values.
import dayjs from "dayjs";
import type { CustomerItem } from "../model/customerList_model";
import type { Records as EvaluationRow } from "../model/evaluationList_model";
import type { Records as OrderRow } from "../model/orderList_model";
import { amountOf, dayOf, wan } from "./cardFormat";

export type TagKind = "grade" | "class" | "age" | "source";

export interface CustomerTag {
  text: string;
  kind: TagKind;
}

/** A text that says something: not missing and not the single blank the backend sends for none. */
const said = (value: string | null): value is string => value !== null && value !== " ";

/** "name  gender  phone", leaving out the missing ones' parts. */
export function customerLine(row: Pick<CustomerItem, "name" | "sex" | "phone">): string {
  return `${row.name === null ? "" : `${row.name}  `}${row.sex === null ? "" : `${row.sex}  `}${row.phone ?? ""}`;
}

export function wantedCar(row: Pick<CustomerItem, "needBrand" | "needAudi" | "needCarmodel">): string {
  return [row.needBrand ?? "", row.needAudi ?? "", row.needCarmodel ?? ""].join(" ");
}

/** Grade, class, age (always) and source, in this order. */
export function customerTags(
  row: Pick<CustomerItem, "levelName" | "classifyName" | "createDay" | "sourceName">,
): CustomerTag[] {
  const tags: CustomerTag[] = [];
  if (said(row.levelName)) tags.push({ text: `${row.levelName}级`, kind: "grade" });
  if (said(row.classifyName)) tags.push({ text: row.classifyName, kind: "class" });
  tags.push({ text: `已建${row.createDay ?? 0}天`, kind: "age" });
  if (said(row.sourceName)) tags.push({ text: row.sourceName, kind: "source" });
  return tags;
}

/** "最近跟进:" and the day of the last follow-up; "无" when there is none that reads as a date. */
export function lastFollowUp(row: Pick<CustomerItem, "lastTime">): string {
  return `最近跟进:${dayOf(row.lastTime) || "无"}`;
}

/** The order's photo with the quality suffix; null for the placeholder. */
export function orderPicture(row: Pick<OrderRow, "carPicture">): string | null {
  return row.carPicture ? `${row.carPicture}?x-image-process=image/quality,q_20` : null;
}

/** The name of the maker's consumer app, where orders of sales channel 1 come from. */
export const CONSUMER_APP = "Orvanta APP";

/** The source text of a tab card by "salesChannel"; empty for other channels. */
export function orderSource(row: Pick<OrderRow, "salesChannel" | "otherSalesChannelName">): string {
  switch (row.salesChannel) {
    case 1:
      return CONSUMER_APP;
    case 2:
      return "H5营销平台";
    case 3:
      return row.otherSalesChannelName ?? "";
    default:
      return "";
  }
}

export function orderPrice(row: Pick<OrderRow, "carUltimatelyPrice">): string {
  return wan(row.carUltimatelyPrice);
}

/** "2021年6月/5.20万公里/上海市": the parts that read, joined without blanks. */
export function evaluationExplain(
  row: Pick<EvaluationRow, "registeredDate" | "mileage" | "cityName">,
): string {
  const date = row.registeredDate ? dayjs(row.registeredDate) : null;
  const registered = date?.isValid() ? `${date.year()}年${date.month() + 1}月/` : "";
  const km = amountOf(row.mileage);
  const mileage = km === null ? "" : `${(km / 10000).toFixed(2)}万公里/`;
  return `${registered}${mileage}${row.cityName ?? ""}`;
}

/** The deal date as year-month-day without leading zeros; empty when it does not read. */
export function dealDate(turnoverTime: string | null): string {
  const date = turnoverTime ? dayjs(turnoverTime) : null;
  return date?.isValid() ? `${date.year()}-${date.month() + 1}-${date.date()}` : "";
}
