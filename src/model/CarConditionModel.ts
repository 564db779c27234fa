// The test-item catalogue as the archive holds it: categories, their items
// with the inspector's choices written into each item's own catalogue row,
// and the defect options of an item.

import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { AddImageModel } from "./AddImageModel";
import { RecordDecodeError, readInt, readText } from "./decode";
import { record, text } from "./record";

/** One defect option of a test item, with its tick. */
export class CarConditionErrorItem extends record("CarConditionErrorItem", [
  text("errorType"),
  text("errorName"),
]) {
  isSelected = false;
}

/** The parts of a photo-address list that are addresses: longer than 10 characters. */
export function photoAddresses(urlItem: string): string[] {
  return urlItem.split(",").filter((part) => part.length > 10);
}

/** Puts `addresses` into the slots in order; addresses beyond the last slot are dropped. */
export function fillSlots(slots: AddImageModel[], addresses: string[]): void {
  addresses.slice(0, slots.length).forEach((url, index) => {
    slots[index].url = url;
  });
}

/** Each entry followed by ",": the way the backend keeps lists in one text. */
export function commaList(entries: readonly string[]): string {
  return entries.map((entry) => `${entry},`).join("");
}

/** One test item. Its `map` is the catalogue row: what the inspector chooses is written into it, and the save sends it. */
export class SubCarConditionModel {
  errorItems: CarConditionErrorItem[] = [];
  /** The defect photos "-0" to "-3". */
  readonly photoModels: AddImageModel[] = [0, 1, 2, 3].map((index) => new AddImageModel("", `-${index}`));

  constructor(readonly map: JsonObject) {
    const urlItem = readText(map, "urlItem");
    if (urlItem !== null) fillSlots(this.photoModels, photoAddresses(urlItem));
  }

  get itemName(): string | null {
    return readText(this.map, "itemName");
  }

  /** The chosen assessment, else the catalogue's preset, else 1 (normal); any other value than 1 is a defect. */
  get assessment(): number {
    return Number(readInt(this.map, "assessment") ?? readInt(this.map, "defaultValue") ?? 1);
  }

  set assessment(value: number) {
    this.map.assessment = value;
  }

  /** The free description of the defect. */
  get bakItem(): string | null {
    return readText(this.map, "bakItem");
  }

  set bakItem(value: string | null) {
    this.map.bakItem = value;
  }

  /**
   * Prepares the row for the save body and gives the row itself. A normal
   * item keeps the photo and option texts it has; a defect rebuilds them
   * from its slots and ticks.
   */
  getResult(reportType: number): JsonObject {
    this.map.reportType = reportType;
    if (this.assessment === 1) {
      this.map.bakItem = null;
    } else {
      const urls = this.photoModels.flatMap((slot) => (slot.url ? [slot.url] : []));
      this.map.urlItem = commaList(urls);
      const ticked = this.errorItems.filter((item) => item.isSelected);
      this.map.errorResult = commaList(ticked.map((item) => item.errorType ?? ""));
    }
    return this.map;
  }
}

/** One category of the catalogue with its items in catalogue order. */
export class CarConditionModel {
  readonly subModels: SubCarConditionModel[] = [];

  constructor(readonly map: JsonObject) {}

  get itemId(): number | bigint | null {
    return readInt(this.map, "itemId");
  }
}

/**
 * The defect options of an item's row ("errorItem", a JSON text of a list),
 * ticked by the codes of `errorResult`; empty parts and a lone blank tick
 * nothing.
 */
export function disposeErrorItem(item: SubCarConditionModel, errorResult: string | null): void {
  const encoded = readText(item.map, "errorItem");
  if (encoded === null) {
    item.errorItems = [];
    return;
  }
  const list = parseJson(encoded);
  if (!Array.isArray(list))
    throw new RecordDecodeError("errorItem", "the JSON text of a list", "another text");
  item.errorItems = list.map((entry, index) => {
    if (!isJsonObject(entry)) throw new RecordDecodeError(`errorItem[${index}]`, "an object", typeof entry);
    return CarConditionErrorItem.fromJson(entry) as CarConditionErrorItem;
  });
  if (errorResult === null) return;
  const codes = new Set(errorResult.split(",").filter((part) => part !== "" && part !== " "));
  for (const option of item.errorItems)
    option.isSelected = option.errorType !== null && codes.has(option.errorType);
}
