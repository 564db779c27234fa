/*
 * Exercises the value readers directly, then the nesting and list readers, and finally two whole
 * records. Small JSON texts are parsed and read under one key, so the cases cover what the parser
 * really hands over, such as bigints for large integers. Failures are checked by error type and by
 * path, since the path is what locates a bad value in a reply. The depth cases build their values
 * by hand because the parser would refuse them.
 */
import { type JsonObject, type JsonValue, MAX_JSON_DEPTH, parseJson, stringifyJson } from "../util/json";
import {
  RecordDecodeError,
  readAny,
  readAnyText,
  readBool,
  readDouble,
  readInt,
  readList,
  readNothing,
  readRecord,
  readText,
  readTextList,
} from "./decode";
import { UsedCarCertificate } from "./displaceDetail_model";
import { LoginResponse } from "./loginResponse";

/**
 * The cast checks nothing at run time, so the text passed in has to be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe("field readers", () => {
  // 9223372036854775807 lies beyond 2^53, so it arrives as a bigint and the expected value needs
  // the n suffix.
  test.each([
    ["integer", readInt, "5", 5],
    ["integer written 0.0", readInt, "0.0", 0],
    ["integer beyond 2^53", readInt, "9223372036854775807", 9223372036854775807n],
    ["double written as an integer", readDouble, "350", 350],
    ["double", readDouble, "350.50", 350.5],
    ["text", readText, '"0"', "0"],
    ["boolean", readBool, "false", false],
    ["nothing", readNothing, "null", null],
    ["untyped number", readAny, "88.5", 88.5],
    ["untyped text", readAny, '"88"', "88"],
  ] as const)("%s accepts its value", (_name, read, value, expected) => {
    expect(read(obj(`{"k": ${value}}`), "k")).toEqual(expected);
  });

  test.each([
    [readInt, '"0"'],
    [readInt, "1.5"],
    [readInt, "true"],
    [readDouble, '"350.5"'],
    [readText, "200"],
    [readText, "{}"],
    [readBool, "1"],
    [readNothing, "0"],
    [readTextList, '"a"'],
    [readTextList, '["a", 1]'],
  ])("%o rejects %s, naming the key", (read, value) => {
    expect(() => read(obj(`{"k": ${value}}`), "k")).toThrow(RecordDecodeError);
    // The pattern leaves the closing quote off because ["a", 1] fails at its element, giving
    // "k[1]" instead of "k".
    expect(() => read(obj(`{"k": ${value}}`), "k")).toThrow(/"k/);
  });

  // readAnyText is absent because it turns an empty key into the text "null", not into null.
  test.each([readInt, readDouble, readText, readBool, readNothing, readAny, readTextList])(
    "%o leaves a missing or null key empty",
    (read) => {
      expect(read(obj("{}"), "k")).toBeNull();
      expect(read(obj('{"k": null}'), "k")).toBeNull();
    },
  );

  // Strings come back without quotes, whereas arrays go through the JSON writer. The 20-digit
  // number keeps its digits because it is a bigint when it is turned into text.
  test.each([
    ['"abc"', "abc"],
    ["1024", "1024"],
    ["12345678901234567890", "12345678901234567890"],
    ["true", "true"],
    ["false", "false"],
    ["null", "null"],
    ["[1,2]", "[1,2]"],
  ])("text of any value: %s gives %j", (value, expected) => {
    expect(readAnyText(obj(`{"k": ${value}}`), "k")).toBe(expected);
  });

  test("text of any value turns a missing key into the text null", () => {
    expect(readAnyText(obj("{}"), "k")).toBe("null");
  });
});

describe("nested records and lists", () => {
  // This decoder knows only its own key "n"; the "rows[1]" part of an error path is added by
  // readList.
  const decodeRow = (json: JsonObject) => ({ n: readInt(json, "n") });

  test("a missing list stays empty, an empty array gives a fresh empty list", () => {
    expect(readList(obj("{}"), "rows", decodeRow)).toBeNull();
    expect(readList(obj('{"rows": []}'), "rows", decodeRow)).toEqual([]);
  });

  // A null list is allowed but a null element is not. In the third row the element reports "n",
  // which becomes "rows[1].n".
  test.each([
    ['{"rows": "x"}', '"rows" must be an array or null, found a string'],
    ['{"rows": [{"n": 1}, null]}', '"rows[1]" must be an object, found null'],
    ['{"rows": [{"n": 1}, {"n": "2"}]}', '"rows[1].n" must be an integer or null, found a string'],
  ])("a bad list %s fails with its path", (text, message) => {
    expect(() => readList(obj(text), "rows", decodeRow)).toThrow(message);
  });

  test("a nested record of the wrong kind fails; deep failures name the whole path", () => {
    expect(() => readRecord(obj('{"r": []}'), "r", decodeRow)).toThrow('"r" must be an object or null');
    // Each enclosing record adds its key on the way out: "sex", then "user.sex", then
    // "result.user.sex".
    expect(() => LoginResponse.fromJson(parseJson('{"code": 0, "result": {"user": {"sex": "1"}}}'))).toThrow(
      '"result.user.sex" must be an integer or null, found a string',
    );
  });
});

// 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992. "userId" holds the
// same digits as text and so is not at risk.
test("an id beyond 2^53 survives decode and encode digit for digit", () => {
  const text =
    '{"status":"200","code":0,"message":"成功","result":{"userId":"9007199254740993","user":{"id":9007199254740993,"organizationId":9223372036854775807},"token":"t"}}';
  const reply = LoginResponse.fromJson(parseJson(text));
  expect(reply.result?.user?.id).toBe(9007199254740993n);
  const encoded = stringifyJson(reply.toJson());
  // The trailing comma shows that the number ends there, and the missing quotes that it is still a
  // number.
  expect(encoded).toContain('"id":9007199254740993,');
  expect(encoded).toContain('"organizationId":9223372036854775807,');
});

describe("values nested too deeply for the writer", () => {
  /** `depth` arrays inside each other, built without the parser (which refuses them). */
  function nestedArrays(depth: number): JsonValue {
    let value: JsonValue = 1;
    // Each pass adds one array around the value, so a depth of 2 gives [[1]].
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  }

  test("the any-text reader refuses a 3,500-deep value with its own error, not a stack overflow", () => {
    const decode = () => UsedCarCertificate.fromJson({ carId: nestedArrays(3500), imgUrl: "a.jpg" });
    // A stack overflow would be a RangeError, so the type check tells the two failures apart.
    expect(decode).toThrow(RecordDecodeError);
    expect(decode).toThrow('"carId" must be nested at most 256 levels deep');
  });

  test.each([
    ["any value", readAny],
    ["text of any value", readAnyText],
  ])("%s takes a value at the limit and refuses one level more", (_label, read) => {
    // Depth is counted from the value under the key, so the object holding "k" does not use up a
    // level. For readAnyText this also shows that the writer copes with a value at the limit.
    expect(() => read({ k: nestedArrays(MAX_JSON_DEPTH) }, "k")).not.toThrow();
    expect(() => read({ k: nestedArrays(MAX_JSON_DEPTH + 1) }, "k")).toThrow(RecordDecodeError);
  });
});
