/*
 * Checks the records that arrive without a status envelope, or are tested apart from theirs:
 * brands, series, styles, dealers and messages. Wrong kinds must fail with the key's path, valid
 * values must come back unchanged, and the written keys must keep their set and order. It also
 * covers the one member that lives in the app and must stay out of the JSON.
 */
import { parseJson, stringifyJson } from "../util/json";
import { BrandResult } from "./carBrandList_model";
import { CarModelResult } from "./carModelList_model";
import { CarSetResult } from "./carSetListModel";
import { DistributorResult } from "./distributorList_model";
import { MessageResult, Records } from "./message_model";

/**
 * The order matters here: the list is compared with Object.keys, which returns these names in the
 * order they were written.
 */
const MESSAGE_KEYS = [
  "id",
  "customerId",
  "carPurchaseId",
  "customerName",
  "messageType",
  "colorType",
  "title",
  "content",
  "isLook",
  "senderId",
  "sender",
  "senderTime",
  "createTime",
  "createId",
  "updateTime",
  "updateId",
  "isDelete",
  "isScrap",
  "parameters",
  "changeId",
];

// The fromJson functions are passed detached from their classes, so they have to work without a
// receiver. For a message row the path is built in two steps: the row reports "content", and the
// list reader puts "records[0]" in front of it.
test.each([
  [BrandResult.fromJson, '{"makeId": 101}', '"makeId"'],
  [BrandResult.fromJson, '{"status": "1"}', '"status"'],
  [BrandResult.fromJson, '{"carBrandList": "a"}', '"carBrandList"'],
  [CarSetResult.fromJson, '{"modelId": 1011}', '"modelId"'],
  [CarModelResult.fromJson, '{"styleId": 50011}', '"styleId"'],
  [DistributorResult.fromJson, '{"orgId": "2001"}', '"orgId"'],
  [MessageResult.fromJson, '{"records": [{"content": {"key4": "驳回"}}]}', '"records[0].content"'],
  [MessageResult.fromJson, '{"records": [{"isLook": "1"}]}', '"records[0].isLook"'],
])("%o %s fails the decode", (decode, text, message) => {
  expect(() => decode(parseJson(text))).toThrow(message);
});

test.each([
  BrandResult.fromJson,
  CarSetResult.fromJson,
  CarModelResult.fromJson,
  DistributorResult.fromJson,
  MessageResult.fromJson,
])("bare record %o fails on anything that is no object", (decode) => {
  // Null is refused too, unlike under a nested key, where it means an empty member.
  // RecordDecodeError extends TypeError, so this check accepts it.
  for (const value of [[], "a", 1, null]) expect(() => decode(value)).toThrow(TypeError);
});

// Mixed element kinds show that only the array itself is checked, not what it holds.
test("a brand carries its carBrandList array unchanged", () => {
  const brand = BrandResult.fromJson(
    parseJson('{"makeName": "奥维达", "makeId": "101", "carBrandList": [1, "a", null]}'),
  );
  expect(brand.carBrandList).toEqual([1, "a", null]);
  expect(stringifyJson(brand.toJson())).toBe(
    '{"imgUrl":null,"groupName":null,"makeName":"奥维达","makeId":"101","status":null,"carBrandList":[1,"a",null]}',
  );
});

// The input carries "isTicked": true on purpose: the key is not among the record's fields, so
// decoding ignores it and the initial false stands.
test("a series is never ticked by decoding and never writes the tick", () => {
  const series = CarSetResult.fromJson(
    parseJson('{"modelName": "奥维达 S5", "modelId": "1011", "isTicked": true}'),
  );
  expect(series.isTicked).toBe(false);
  // Ticking first proves that the key is left out even when the member is true.
  series.isTicked = true;
  expect(series.toJson()).not.toHaveProperty("isTicked");
  expect(new CarSetResult({ modelName: "S7", modelId: "S7" })).toMatchObject({
    modelName: "S7",
    modelId: "S7",
    isTicked: false,
  });
});

// A missing plain field is still written, as null, so two given keys yield ten.
test("a dealer writes all ten keys, null for those missing", () => {
  expect(
    stringifyJson(
      DistributorResult.fromJson(parseJson('{"orgId": 2001, "organizationName": "浦东店"}')).toJson(),
    ),
  ).toBe(
    '{"id":null,"userId":null,"orgId":2001,"organizationName":"浦东店","createdAt":null,"createdBy":null,"modifiedAt":null,"modifiedBy":null,"isDelete":null,"regionalId":null}',
  );
});

describe("message page", () => {
  test("no records leaves an empty member; [] an empty list", () => {
    expect(MessageResult.fromJson({}).records).toBeNull();
    // A list differs from a plain field here: when it is null its key is dropped, while [] is
    // kept.
    expect(MessageResult.fromJson({}).toJson()).toEqual({});
    expect(MessageResult.fromJson(parseJson('{"records": []}')).toJson()).toEqual({ records: [] });
  });

  test("a message keeps content and parameters as text and writes all 20 keys in order", () => {
    // The doubled backslashes leave \" in the JSON text, so "content" is a string that happens to
    // contain JSON. Decoding unescapes it once and must not parse it further.
    const text =
      '{"records": [{"id": 90001, "content": "{\\"key4\\":\\"驳回\\"}", "parameters": "{\\"type\\":\\"carChange\\"}"}]}';
    const row = MessageResult.fromJson(parseJson(text)).records![0];
    expect(row).toBeInstanceOf(Records);
    expect(row.content).toBe('{"key4":"驳回"}');
    expect(Object.keys(row.toJson())).toEqual(MESSAGE_KEYS);
    expect(row.isLook).toBeNull();
  });
});
