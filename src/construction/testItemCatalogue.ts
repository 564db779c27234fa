// The test-item catalogue built from the backend's rows, and the results of
// a stored archive or a save written into it.

import {
  CarConditionModel,
  disposeErrorItem,
  fillSlots,
  photoAddresses,
  SubCarConditionModel,
} from "../model/CarConditionModel";
import type { ReportItemId, SavedReportItem } from "../model/constructionInfo_model";
import { readInt, readText } from "../model/decode";
import { isJsonObject, type JsonValue } from "../util/json";

const sameId = (a: JsonValue | undefined, b: number | bigint) =>
  (typeof a === "number" || typeof a === "bigint") && BigInt(a) === BigInt(b);

/**
 * The categories (rows whose "newParentId" is -1) in row order, each with the
 * rows whose "newParentId" is its "itemId"; rows that are neither are dropped.
 */
export function buildCatalogue(rows: JsonValue[]): CarConditionModel[] {
  const maps = rows.map((row, index) => {
    if (!isJsonObject(row)) throw new Error(`catalogue row ${index} is no object`);
    return row;
  });
  const categories = maps
    .filter((row) => readInt(row, "newParentId") === -1)
    .map((row) => new CarConditionModel(row));
  for (const category of categories) {
    const id = category.itemId;
    if (id === null) continue;
    for (const row of maps) {
      if (!sameId(row.newParentId, id)) continue;
      const item = new SubCarConditionModel(row);
      disposeErrorItem(item, readText(row, "errorResult"));
      category.subModels.push(item);
    }
  }
  return categories;
}

/** Every item of every category, in order. */
export function allItems(catalogue: readonly CarConditionModel[]): SubCarConditionModel[] {
  return catalogue.flatMap((category) => category.subModels);
}

function itemOf(
  items: SubCarConditionModel[],
  itemId: number | bigint | null,
): SubCarConditionModel | undefined {
  return itemId === null ? undefined : items.find((item) => sameId(item.map.itemId, itemId));
}

/** Writes stored results into the items of the same "itemId"; results of items not in the catalogue are skipped. */
export function mergeSavedResults(
  catalogue: readonly CarConditionModel[],
  saved: readonly SavedReportItem[],
): void {
  const items = allItems(catalogue);
  for (const entry of saved) {
    const item = itemOf(items, entry.itemId);
    if (!item) continue;
    item.map.id = entry.id;
    item.map.reportType = entry.reportType;
    item.map.assessment = entry.assessment;
    item.map.bakItem = entry.bakItem;
    if (entry.urlItem !== null) fillSlots(item.photoModels, photoAddresses(entry.urlItem));
    if (entry.errorResult !== null) {
      const codes = new Set(entry.errorResult.split(",").filter((part) => part !== ""));
      for (const option of item.errorItems) {
        option.isSelected = option.errorType !== null && codes.has(option.errorType);
      }
    }
  }
}

/** Gives each item the id the backend stored its result under, so that the next save updates it. */
export function updateReportListId(
  catalogue: readonly CarConditionModel[],
  ids: readonly ReportItemId[],
): void {
  const items = allItems(catalogue);
  for (const entry of ids) {
    const item = itemOf(items, entry.itemId);
    if (item) item.map.id = entry.id;
  }
}
