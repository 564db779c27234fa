// @vitest-environment node
import { testItems } from "../../fixtures/backend/data/construction";
import { disposeErrorItem, SubCarConditionModel } from "../model/CarConditionModel";
import { SavedReportItem } from "../model/constructionInfo_model";
import type { JsonObject } from "../util/json";
import { allItems, buildCatalogue, mergeSavedResults } from "./testItemCatalogue";

/**
 * Both addresses are well over 10 characters, the length at which a part of "urlItem" is still
 * dropped in the cases below.
 */
const LONG_A = "http://files.example/defect-a.jpg";
const LONG_B = "http://files.example/defect-b.jpg";
/**
 * The options arrive as JSON text inside the row, not as an array, so the model has to parse them.
 */
const OPTIONS =
  '[{"errorType":"12","errorName":"划痕"},{"errorType":"15","errorName":"凹陷"},{"errorType":"17","errorName":"钣金"}]';

/**
 * The model works on the very object passed in, so a test that keeps its map can see the changes
 * in it.
 */
const item = (map: JsonObject) => new SubCarConditionModel(map);
const urls = (model: SubCarConditionModel) => model.photoModels.map((slot) => slot.url);
const ticked = (model: SubCarConditionModel) =>
  model.errorItems.filter((option) => option.isSelected).map((option) => option.errorType);

describe("a test item", () => {
  // The row's own `assessment` wins over `defaultValue`, and 1 is used when neither has a value: 2
  // with 1 gives 1, while a null default with 2 gives 2.
  test.each([
    [{}, 1],
    [{ defaultValue: 2 }, 2],
    [{ defaultValue: 2, assessment: 1 }, 1],
    [{ defaultValue: null, assessment: 2 }, 2],
  ])("%j counts as assessment %i", (map, assessment) => {
    expect(item(map).assessment).toBe(assessment);
  });

  // The text is split at commas and short parts are skipped without leaving a gap: with "short" in
  // the middle, the second address moves up to slot 1. There are four slots whatever the input, so
  // missing addresses leave null and a fifth one is left out.
  test.each([
    ["a short part between two addresses", `${LONG_A},short,${LONG_B},`, [LONG_A, LONG_B, null, null]],
    ["a first part of 10 characters", `0123456789,${LONG_A},`, [LONG_A, null, null, null]],
    [
      "five addresses",
      [1, 2, 3, 4, 5].map((n) => `${LONG_A}?${n}`).join(","),
      [1, 2, 3, 4].map((n) => `${LONG_A}?${n}`),
    ],
    ["none", null, [null, null, null, null]],
  ])('its defect photos come from "urlItem": %s', (_case, urlItem, expected) => {
    const model = item({ urlItem });
    expect(urls(model)).toEqual(expected);
    // The slot names count from 0 and do not depend on whether the slot holds a photo.
    expect(model.photoModels.map((slot) => [slot.typeFile, slot.text])).toEqual([
      ["-0", ""],
      ["-1", ""],
      ["-2", ""],
      ["-3", ""],
    ]);
  });

  // The blank part in "12, ,15," and the empty one after the last comma tick nothing; a null or
  // empty result leaves the options listed but unticked.
  test.each([
    ["codes with a lone blank between them", "12, ,15,", ["12", "15"]],
    ["no result", null, []],
    ["an empty result", "", []],
  ])("its defect options are ticked by %s", (_case, errorResult, expected) => {
    const model = item({ errorItem: OPTIONS });
    disposeErrorItem(model, errorResult);
    expect(model.errorItems.map((option) => option.errorName)).toEqual(["划痕", "凹陷", "钣金"]);
    expect(ticked(model)).toEqual(expected);
  });

  // The result names code 12, yet it creates no option: options come from "errorItem" alone.
  test("an item without defect options has none", () => {
    const model = item({});
    disposeErrorItem(model, "12,");
    expect(model.errorItems).toEqual([]);
  });

  test("a defect saves its filled photos and ticked options, each followed by a comma, in the row itself", () => {
    const map: JsonObject = { itemId: 101, assessment: 2, errorItem: OPTIONS, bakItem: "补漆", urlItem: "" };
    const model = item(map);
    // Builds the options from the row with none ticked; this has to come before the lines that
    // index `errorItems`.
    disposeErrorItem(model, null);
    model.photoModels[0].url = LONG_A;
    // Slot 1 stays empty on purpose: the saved text must join slots 0 and 2 without an empty part
    // between them.
    model.photoModels[2].url = LONG_B;
    model.errorItems[0].isSelected = true;
    model.errorItems[1].isSelected = true;
    const result = model.getResult(3);
    // `toBe` checks identity: the result is the row object itself, updated in place, so fields the
    // model does not touch, such as the item's id, stay with it.
    expect(result).toBe(map);
    expect(result).toMatchObject({
      reportType: 3,
      urlItem: `${LONG_A},${LONG_B},`,
      errorResult: "12,15,",
      bakItem: "补漆",
    });
  });

  test("a defect with nothing ticked and no photos saves empty texts", () => {
    // The row starts with a saved photo and a tick, so the empty texts below show that clearing
    // them overwrites the old values instead of leaving them.
    const model = item({ assessment: 2, errorItem: OPTIONS, urlItem: `${LONG_A},`, errorResult: "12," });
    disposeErrorItem(model, "12,");
    model.photoModels[0].url = null;
    model.errorItems[0].isSelected = false;
    expect(model.getResult(1)).toMatchObject({ urlItem: "", errorResult: "" });
  });

  test("a normal item drops its description and keeps the photo and option texts of its row", () => {
    const model = item({
      assessment: 2,
      errorItem: OPTIONS,
      urlItem: "old,",
      errorResult: "17,",
      bakItem: "x",
    });
    disposeErrorItem(model, "17,");
    // These edits are made while the item is a defect and must not reach the row once it is
    // switched to 1: "urlItem" stays "old," and "errorResult" stays "17,".
    model.photoModels[0].url = LONG_A;
    model.errorItems[0].isSelected = true;
    model.assessment = 1;
    expect(model.getResult(1)).toMatchObject({
      assessment: 1,
      bakItem: null,
      urlItem: "old,",
      errorResult: "17,",
    });
  });
});

describe("the catalogue", () => {
  test("categories in row order, each with its items; rows of no category are dropped", () => {
    // The catalogue's models write into their rows, so each test builds from a copy and the shared
    // fixture stays as it was.
    const catalogue = buildCatalogue(structuredClone(testItems));
    expect(
      catalogue.map((category) => [category.itemId, category.subModels.map((sub) => sub.itemName)]),
    ).toEqual([
      [1, ["左前翼子板", "前保险杠"]],
      [2, ["仪表台", "车顶内衬"]],
      [3, ["前副车架"]],
    ]);
    // Building the catalogue also parses each item's options; no separate `disposeErrorItem` call
    // is needed.
    expect(allItems(catalogue)[0].errorItems.map((option) => option.errorType)).toEqual(["12", "15", "17"]);
  });

  test("stored results go into the items of the same id; unknown items change nothing", () => {
    const catalogue = buildCatalogue(structuredClone(testItems));
    const saved = [
      {
        itemId: 101,
        id: 7,
        reportType: 1,
        assessment: 2,
        urlItem: `short,${LONG_A},`,
        errorResult: "12, ,17,",
      },
      { itemId: 201, id: 8, assessment: 1, bakItem: "ignored" },
      { itemId: 905, id: 9, assessment: 2 },
    ].map((entry) => SavedReportItem.fromJson(entry) as SavedReportItem);
    // Kept as text because the merge changes the maps in place; a kept reference would change
    // along with them.
    const before = JSON.stringify(allItems(catalogue).map((sub) => sub.map));
    mergeSavedResults(catalogue, saved);
    // Items come in category order, so the first is 101 and the third is 201, the first item of
    // the second category.
    const [fender, , dashboard] = allItems(catalogue);
    // The saved entry has no "bakItem", which arrives as null.
    expect(fender.map).toMatchObject({ id: 7, reportType: 1, assessment: 2, bakItem: null });
    expect(urls(fender)).toEqual([LONG_A, null, null, null]);
    expect(ticked(fender)).toEqual(["12", "17"]);
    // An absent key is copied as none.
    expect(dashboard.map).toMatchObject({ id: 8, reportType: null, assessment: 1, bakItem: "ignored" });
    expect(
      JSON.stringify(
        allItems(catalogue)
          .slice(3)
          .map((sub) => sub.map),
      ),
    ).toBe(JSON.stringify(JSON.parse(before).slice(3)));
  });
});
