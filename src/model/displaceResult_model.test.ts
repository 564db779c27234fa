/*
 * Checks the pre-audit reply, whose result and cause list must both be present for the decode to
 * succeed. The cases run from accepted replies, through refused ones, to the independence of the
 * encoded output from the record.
 */
import { parseJson, stringifyJson } from "../util/json";
import { DispaceResult } from "./displaceResult_model";

const decode = (text: string) => DispaceResult.fromJson(parseJson(text));

// The last row omits ruleVerifyResult and gets null rather than false, so only true may be read as
// passed.
test.each([
  ['{"ruleVerifyFailedCauseSet": [], "ruleVerifyResult": true}', [], true],
  ['{"ruleVerifyFailedCauseSet": ["A", "B"], "ruleVerifyResult": false}', ["A", "B"], false],
  ['{"ruleVerifyFailedCauseSet": []}', [], null],
])("result %s decodes", (result, causes, passed) => {
  const reply = decode(`{"status": "200", "code": 0, "result": ${result}}`);
  expect(reply.result.ruleVerifyFailedCauseSet).toEqual(causes);
  expect(reply.result.ruleVerifyResult).toBe(passed);
  // message was not sent, yet its key is written in its place.
  expect(Object.keys(reply.toJson())).toEqual(["status", "code", "message", "result"]);
});

// Absent and null are refused alike. In ["A", 1] the path points at index 1, the first cause that
// is not text.
test.each([
  ['{"code": 0}', '"result" must be present'],
  ['{"code": 0, "result": null}', '"result" must be present'],
  ['{"code": 0, "result": {"ruleVerifyResult": true}}', '"result.ruleVerifyFailedCauseSet" must be present'],
  ['{"code": 0, "result": {"ruleVerifyFailedCauseSet": "A"}}', '"result.ruleVerifyFailedCauseSet"'],
  ['{"code": 0, "result": {"ruleVerifyFailedCauseSet": ["A", 1]}}', '"result.ruleVerifyFailedCauseSet[1]"'],
  ['{"code": 0, "result": {"ruleVerifyFailedCauseSet": [{}]}}', '"result.ruleVerifyFailedCauseSet[0]"'],
  ['{"status": 200, "code": 0, "result": {"ruleVerifyFailedCauseSet": []}}', '"status"'],
])("%s fails the decode", (text, message) => {
  expect(() => decode(text)).toThrow(message);
});

test("encoding writes a fresh copy of the causes", () => {
  const reply = decode('{"code": 0, "message": "成功", "result": {"ruleVerifyFailedCauseSet": ["A"]}}');
  const encoded = reply.toJson();
  // If toJson handed out the record's own array, this push would make the reply hold both "A" and
  // "B".
  (encoded.result as { ruleVerifyFailedCauseSet: string[] }).ruleVerifyFailedCauseSet.push("B");
  expect(reply.result.ruleVerifyFailedCauseSet).toEqual(["A"]);
  expect(stringifyJson(encoded)).toContain('"status":null,"code":0,"message":"成功"');
});
