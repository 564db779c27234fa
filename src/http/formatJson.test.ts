/*
 * Checks that the text decoders throw the records' own error on a wrong element, while a value
 * that is no list decodes to an empty list.
 */
import { RecordDecodeError } from "../model/decode";
import { formatListJson, fromListStringJson, fromStringJson } from "./formatJson";

test.each([
  ["a number", 1],
  ["null", null],
  ["an object", { a: "b" }],
])("a text decoder given %s fails with the records' own error", (_label, value) => {
  expect(() => fromStringJson(value)).toThrow(RecordDecodeError);
  expect(() => fromListStringJson(["a", value])).toThrow(RecordDecodeError);
});

test("a list of texts decodes in order; anything but a list gives an empty list", () => {
  expect(fromListStringJson(["b", "a"])).toEqual(["b", "a"]);
  // The object has the index key 0 but is no array, so its text is never decoded.
  expect(formatListJson(fromStringJson)({ 0: "a" })).toEqual([]);
});
