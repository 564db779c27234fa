/*
 * Decodes upload replies from JSON text and checks both directions. One table feeds a wrong kind
 * of value to a field and expects an error that names the field's path. The remaining tests decode
 * a well-formed reply, encode it with toJson and compare the keys, because the written shape
 * differs from the one read: a key may be added, moved or left out.
 */
import { parseJson, stringifyJson } from "../util/json";
import { UpLoadImageAndOcrModel } from "./upLoadImageAndOcr_model";
import { UpLoadImageAndSaveModel } from "./upLoadImageAndSave_model";
import { PaymentVoucherResult, UpLoadPaymentVoucherModel } from "./upLoadPaymentVoucher_model";
import { UpLoadPurchaseImageAndSaveModel } from "./upLoadPurchaseImageAndSave_model";

/**
 * Typed by fromJson alone, so the different reply classes can share one table.
 */
const decode = (envelope: { fromJson(json: unknown): unknown }, text: string) =>
  envelope.fromJson(parseJson(text));

// The quotes belong to the expected text. toThrow looks for a substring, so the closing quote
// keeps "result.typeFile" from matching a longer path.
test.each([
  [UpLoadImageAndSaveModel, '{"code": 0, "result": {"typeFile": "204"}}', '"result.typeFile"'],
  [UpLoadImageAndSaveModel, '{"code": 0, "result": {"mainKey": "5501"}}', '"result.mainKey"'],
  [UpLoadPurchaseImageAndSaveModel, '{"code": 0, "result": {"url": 1}}', '"result.url"'],
  [UpLoadPaymentVoucherModel, '{"code": 0, "result": {"objectUrl": {}}}', '"result.objectUrl"'],
  [UpLoadImageAndOcrModel, '{"code": 0, "result": {"typeFile": "201"}}', '"result.typeFile"'],
  [UpLoadImageAndOcrModel, '{"code": 0, "result": {"data": {"plateNo": 123}}}', '"result.data.plateNo"'],
])("%o %s fails the decode", (envelope, text, message) => {
  // The call sits in an arrow function so that expect can catch the throw.
  expect(() => decode(envelope, text)).toThrow(message);
});

test("the purchase upload result writes its address again as imgUrl", () => {
  const reply = UpLoadPurchaseImageAndSaveModel.fromJson(
    parseJson('{"code": 0, "result": {"id": 990021, "purchaseId": 7701, "typeFile": 208, "url": "a.jpg"}}'),
  );
  // Comparing text also pins the key order, which toEqual would ignore: imgUrl stands between url
  // and nameFile. The input has no nameFile, yet it is written as null.
  expect(stringifyJson(reply.result!.toJson())).toBe(
    '{"id":990021,"purchaseId":7701,"typeFile":208,"url":"a.jpg","imgUrl":"a.jpg","nameFile":null}',
  );
});

describe("payment voucher", () => {
  const result =
    '{"bucketName": "b", "objectKey": "k", "objectUrl": "http://x/1.jpg", "postfix": "jpg", "fileName": "1.jpg"}';

  // The rows differ only in "status", and the same key list is expected from both.
  test.each([
    `{"code": 0, "message": "成功", "result": ${result}}`,
    `{"status": 200, "code": 0, "message": "成功", "result": ${result}}`,
  ])("%s decodes with or without status, and never writes one", (text) => {
    const reply = UpLoadPaymentVoucherModel.fromJson(parseJson(text));
    expect(reply.result).toEqual(PaymentVoucherResult.fromJson(parseJson(result)));
    expect(Object.keys(reply.toJson())).toEqual(["code", "message", "result"]);
  });

  test("without a result it writes only code and message", () => {
    // A missing message is written as null, while a missing result gets no key; a null result
    // would fail here.
    expect(UpLoadPaymentVoucherModel.fromJson(parseJson('{"code": 0}')).toJson()).toEqual({
      code: 0,
      message: null,
    });
  });
});

describe("recognition reply", () => {
  test("encoding moves the licence fields from data to result", () => {
    const reply = UpLoadImageAndOcrModel.fromJson(
      parseJson(
        '{"code": 0, "result": {"typeFile": 201, "typeName": "行驶证", "data": {"plateNo": "沪B54321", "owner": "王芳"}}}',
      ),
    );
    const encoded = reply.result!.toJson();
    expect(Object.keys(encoded)).toEqual(["typeFile", "typeName", "result"]);
    // The input filled two fields, but the full set of twelve is written in a fixed order.
    expect(Object.keys(encoded.result as object)).toEqual([
      "plateNo",
      "vehicleType",
      "useCharacter",
      "vin",
      "engineNo",
      "registerDate",
      "issueDate",
      "model",
      "owner",
      "address",
      "uuid",
      "imgUrl",
    ]);
    expect(encoded.result).toMatchObject({ plateNo: "沪B54321", owner: "王芳", vin: null });
  });

  test("a result without data writes typeFile and typeName only; typeFile null passes", () => {
    const reply = UpLoadImageAndOcrModel.fromJson(
      parseJson('{"code": 0, "result": {"typeFile": null, "typeName": "行驶证"}}'),
    );
    expect(reply.result!.toJson()).toEqual({ typeFile: null, typeName: "行驶证" });
  });

  test("invoice keys are dropped: the twelve fields stay empty but for imgUrl and uuid", () => {
    const reply = UpLoadImageAndOcrModel.fromJson(
      parseJson(
        '{"code": 0, "result": {"typeFile": 502, "data": {"vehicle_invoice_vin": "L1", "uuid": "u", "imgUrl": "i"}}}',
      ),
    );
    const fields = reply.result!.toJson().result as Record<string, unknown>;
    // Had the invoice number been carried over to vin, "L1" would appear in this list too.
    expect(Object.values(fields).filter((value) => value !== null)).toEqual(["u", "i"]);
  });
});
