/*
 * Puts the reply envelopes through one shared set of decode and encode cases, so a class that
 * reads or writes its head keys differently from the rest shows up by name. Each case starts from
 * JSON text, goes through the parser and the class's own fromJson, and ends at a thrown path, a
 * member or the re-encoded text. Envelopes whose "result" is a list then run a second suite about
 * list elements.
 */
import { parseJson, stringifyJson } from "../util/json";
import { CarListModel } from "./carList_model";
import { CustomerListModel } from "./customerList_model";
import { DataBoardModel } from "./dataBoard_model";
import { DisplaceDetailModel } from "./displaceDetail_model";
import { DisplaceListModel } from "./displaceList_model";
import { DistributorListModel } from "./distributorList_model";
import { EvaluationListModel } from "./evaluationList_model";
import { GetVersionListModel } from "./getVersionList_model";
import { InputPersionListModel } from "./inputPersionList_model";
import { LoginResponse } from "./loginResponse";
import { NewVersionModel } from "./newVersion_model";
import { OrderListModel } from "./orderList_model";
import { PageResourcesModel } from "./pageResources_model";
import { ProveListModel } from "./proveList_model";
import { PurchaseListModel } from "./purchaseList_model";
import { SalePersionListModel } from "./salePersionList_model";
import { ServiceListModel } from "./serviceList_model";
import { StoreListModel } from "./storeList_model";
import { UpLoadImageModel } from "./upLoadImage_model";
import { UpLoadImageAndOcrModel } from "./upLoadImageAndOcr_model";
import { UpLoadImageAndSaveModel } from "./upLoadImageAndSave_model";
import { UpLoadPurchaseImageAndSaveModel } from "./upLoadPurchaseImageAndSave_model";
import { UserInfoModel } from "./userInfo_model";

/**
 * The payload stays unknown because its type differs from envelope to envelope; the cases touch
 * just the head, the emptiness of the result and the written form.
 */
type Decoder = { fromJson(json: unknown): { code: unknown; result: unknown; toJson(): object } };

const pageEnvelopes: [string, Decoder][] = [
  ["LoginResponse", LoginResponse],
  ["UserInfoModel", UserInfoModel],
  ["PageResourcesModel", PageResourcesModel],
  ["DataBoardModel", DataBoardModel],
  ["NewVersionModel", NewVersionModel],
  ["UpLoadImageAndSaveModel", UpLoadImageAndSaveModel],
  ["UpLoadPurchaseImageAndSaveModel", UpLoadPurchaseImageAndSaveModel],
  ["CarListModel", CarListModel],
  ["ProveListModel", ProveListModel],
  ["ServiceListModel", ServiceListModel],
  ["OrderListModel", OrderListModel],
  ["CustomerListModel", CustomerListModel],
  ["SalePersionListModel", SalePersionListModel],
  ["StoreListModel", StoreListModel],
  ["InputPersionListModel", InputPersionListModel],
  ["DisplaceListModel", DisplaceListModel],
  ["PurchaseListModel", PurchaseListModel],
  ["EvaluationListModel", EvaluationListModel],
  ["DisplaceDetailModel", DisplaceDetailModel],
  ["UpLoadImageAndOcrModel", UpLoadImageAndOcrModel],
];
/**
 * These rows run in both suites, as they are also spread into the combined table below.
 */
const listEnvelopes: [string, Decoder][] = [
  ["GetVersionListModel", GetVersionListModel],
  ["UpLoadImageModel", UpLoadImageModel],
  ["DistributorListModel", DistributorListModel],
];
const allEnvelopes = [...pageEnvelopes, ...listEnvelopes];

const decode = (envelope: Decoder, text: string) => envelope.fromJson(parseJson(text));

describe.each(allEnvelopes)("%s", (_name, envelope) => {
  // The expected key keeps both quotes because decode errors open with the quoted path, so
  // '"code"' cannot match a longer path such as "result.code". In the last row the reply itself is
  // an array, so the error names the record label "reply" instead of a key.
  test.each([
    ['{"status": 200, "code": 0, "message": "成功"}', '"status"'],
    ['{"status": "200", "code": "0", "message": "成功"}', '"code"'],
    ['{"status": "200", "code": 1.5, "message": "成功"}', '"code"'],
    ['{"status": "200", "code": 0, "message": 0}', '"message"'],
    ['{"status": "200", "code": 0, "result": "x"}', '"result"'],
    ["[]", '"reply"'],
  ])("%s fails the decode", (text, key) => {
    expect(() => decode(envelope, text)).toThrow(key);
  });

  // A missing "result" and a null one both decode to null, and neither is written back. The 0.0 is
  // an integral number, so it passes as the integer 0 and is written as 0.
  test.each([
    '{"status": "200", "code": 0.0, "message": "成功"}',
    '{"status": "200", "code": 0, "message": "成功", "result": null}',
  ])("%s keeps the head and leaves the payload empty", (text) => {
    const reply = decode(envelope, text);
    expect(reply.code).toBe(0);
    expect(reply.result).toBeNull();
    expect(stringifyJson(reply.toJson())).toBe('{"status":"200","code":0,"message":"成功"}');
  });

  test("encodes every head key, null when missing, in order", () => {
    // Comparing text rather than objects pins the key order, which toEqual would ignore.
    expect(stringifyJson(decode(envelope, "{}").toJson())).toBe('{"status":null,"code":null,"message":null}');
  });
});

describe.each(listEnvelopes)("list envelope %s", (_name, envelope) => {
  test("[] gives an empty list, written back as []", () => {
    // An empty list must stay distinct from a missing one: [] is written back, whereas null drops
    // the "result" key.
    const reply = decode(envelope, '{"code": 0, "result": []}');
    expect(reply.result).toEqual([]);
    expect(reply.toJson()).toEqual({ status: null, code: 0, message: null, result: [] });
  });

  // The expected text has no closing quote because the path varies: [null] fails at "result[0]",
  // while {} is no array and fails at "result".
  test.each(["[null]", "[1]", '["a"]', "{}"])("result %s fails the decode", (result) => {
    expect(() => decode(envelope, `{"code": 0, "result": ${result}}`)).toThrow('"result');
  });
});
