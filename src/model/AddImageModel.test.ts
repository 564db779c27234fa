// @vitest-environment node
import { AddImageModel } from "./AddImageModel";

/**
 * Expected codes per factory, in display order rather than numeric order: 203 stands before 202.
 * `as const` keeps the method names literal, so `AddImageModel[name]` type-checks.
 */
const tables = [
  ["getDrivingModels", ["201", "203", "202", "215"]],
  ["getRegisterModels", ["204", "205", "216", "217"]],
  ["getInsureModels", ["208", "209", "219", "220"]],
  ["getElseInsureModels", ["208", "209", "219", "220"]],
  [
    "getStandardModels",
    [
      "101",
      "102",
      "103",
      "104",
      "105",
      "106",
      "107",
      "108",
      "109",
      "110",
      "111",
      "112",
      "116",
      "113",
      "115",
      "114",
    ],
  ],
  ["getCustomModels", ["117", "118", "119", "120"]],
] as const;

describe("photo slots", () => {
  test.each(tables)("%s builds new empty slots in display order on every call", (name, codes) => {
    const first = AddImageModel[name]();
    const second = AddImageModel[name]();
    expect(first.map((slot) => slot.typeFile)).toEqual(codes);
    expect(second.map((slot) => [slot.typeFile, slot.text])).toEqual(
      first.map((slot) => [slot.typeFile, slot.text]),
    );
    // Only the first list is changed, after both were built; a slot shared between calls would
    // carry the address or the upload flag into the second list.
    first[0].url = "http://files.example/a.jpg";
    first[0].isUploading = true;
    expect(second.every((slot) => slot.url === null && !slot.isUploading)).toBe(true);
    // Compares by identity, since two separate slots with equal fields are what is wanted.
    expect(second.some((slot) => first.includes(slot))).toBe(false);
  });

  test("a slot's save-body entry has its keys in the backend's order, an empty slot with url null", () => {
    const [slot] = AddImageModel.getStandardModels();
    // The JSON text is compared because an object comparison ignores key order and would let a
    // reordered entry pass. The untouched slot must still write its url key, as null.
    expect(JSON.stringify(slot.getMapInfo("1"))).toBe(
      '{"id":null,"tableName":"1","mainKey":null,"typeFile":"101","url":null,"text":"左前45度"}',
    );
    const [licence] = AddImageModel.getDrivingModels();
    licence.url = "http://files.example/201.jpg";
    expect(JSON.stringify(licence.getMapInfo("2"))).toBe(
      '{"id":null,"tableName":"2","mainKey":null,"typeFile":"201","url":"http://files.example/201.jpg","text":"行驶证正本正面"}',
    );
  });
});
