/*
 * Checks how the additional-purchase records decode and encode when values are absent, unknown or
 * of the wrong kind. JSON text goes in through `parseJson` and `fromJson`, and results are read
 * from the members or from `toJson`. The records share the `everyKey` option, so an absent value
 * comes back out as null instead of vanishing. The "case details" tests share one helper that
 * splices extra keys into a fixed reply.
 */
import { parseJson, stringifyJson } from "../util/json";
import {
  PurchaseCompanyVO,
  PurchaseDetailModel,
  PurchaseExistingInfoVO,
  PurchaseFileVO,
  PurchaseMarriageVO,
  PurchaseNewCarVO,
  PurchaseResult,
  PurchaseVehicleInvoiceVO,
} from "./purchaseDetail_Model";

test.each([
  PurchaseDetailModel,
  PurchaseResult,
  PurchaseNewCarVO,
  PurchaseExistingInfoVO,
  PurchaseVehicleInvoiceVO,
  PurchaseMarriageVO,
  PurchaseCompanyVO,
  PurchaseFileVO,
])("%o decodes null as an empty record that writes every key as null", (record) => {
  const empty = record.fromJson(null);
  expect(empty).toEqual(new record());
  expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
});

test("status is ignored when reading and never written", () => {
  const withStatus = PurchaseDetailModel.fromJson(parseJson('{"status": 200, "code": 0, "message": "成功"}'));
  expect(withStatus).toEqual(PurchaseDetailModel.fromJson(parseJson('{"code": 0, "message": "成功"}')));
  // Comparing text also pins the key order of the table; "result" was absent from the input and
  // still appears.
  expect(stringifyJson(withStatus.toJson())).toBe('{"code":0,"message":"成功","result":null}');
});

describe("case details", () => {
  // `list` lands directly after the nested car object, so a non-empty one must start with a comma,
  // as in `, "orderId": 1`.
  const reply = (list: string) =>
    PurchaseDetailModel.fromJson(
      parseJson(
        `{"code": 0, "result": {"purchaseId": 7701, "carPurchaseAddNewCarVO": {"newMakeName": "奥维达", "ifTouchDataStr": "可能"}${list}}}`,
      ),
    );

  test("writes every key, the single file second among the nested ones, null where empty", () => {
    const encoded = reply("").result!.toJson();
    expect(Object.keys(encoded)).toEqual([
      "purchaseId",
      "orderId",
      "purchaseAddType",
      "verifierStatus",
      "verifierStatusStr",
      "rejectCause",
      "carPurchaseAddNewCarVO",
      "carPurchaseFileVOV2",
      "carExistingInfoVOV2",
      "carNewCarVehicleInvoiceVOV2",
      "carPurchaseOcrMarriageVOV2",
      "carPurchaseOcrCompanyVOV2",
      "carPurchaseFileVOV2List",
    ]);
    expect(encoded).toMatchObject({
      carPurchaseFileVOV2: null,
      carExistingInfoVOV2: null,
      carPurchaseFileVOV2List: null,
    });
    expect(encoded.carPurchaseAddNewCarVO).toMatchObject({
      newMakeName: "奥维达",
      ifTouchDataStr: "可能",
      newCarVin: null,
    });
  });

  test("a missing nested record stays empty rather than an empty record", () => {
    // `fromJson(null)` on its own would give an empty record, so null shows that an absent key
    // never reaches it.
    expect(reply("").result?.carExistingInfoVOV2).toBeNull();
  });

  test("an empty file list is written as []", () => {
    expect(reply(', "carPurchaseFileVOV2List": []').result!.toJson().carPurchaseFileVOV2List).toEqual([]);
  });

  test.each([
    [', "carPurchaseFileVOV2List": [{"typeFile": "201"}]', '"result.carPurchaseFileVOV2List[0].typeFile"'],
    [', "carPurchaseFileVOV2List": [null]', '"result.carPurchaseFileVOV2List[0]"'],
    [', "carExistingInfoVOV2": {"useType": "1"}', '"result.carExistingInfoVOV2.useType"'],
    [', "orderId": 1', '"result.orderId"'],
  ])("%s fails the decode of the whole reply", (list, path) => {
    // The quotes belong to the expected path, so a shorter or longer path does not match.
    expect(() => reply(list)).toThrow(path);
  });
});
