/*
 * Pins how the trade-in document records decode and encode. Most cases turn literal JSON into a
 * record through parseJson and fromJson, then check its members, the keys that toJson writes, or
 * the path named in the thrown message. The certificate cases go one level deeper, because their
 * pages travel as JSON text inside the imgUrl string. Key order is checked as well as content, so
 * moving a field in a record's list can fail a case here.
 */
import { parseJson, stringifyJson } from "../util/json";
import {
  BusinessLicense,
  CarChangeDraft,
  DisplaceDetailModel,
  DisplaceResult,
  MarriageLicense,
  NewCarInfo,
  OtherFiles,
  PICKUP_BRAND_NAME,
  PreTransferCarLicense,
  SubsidyCertificate,
  UsedCarCertificate,
  UsedCarInvoice,
} from "./displaceDetail_model";

const json = (value: unknown) => JSON.stringify(value);
const page204 = { fileType: "204", imgUrl: "p1.jpg", desc: null };
const page205 = { fileType: "205", imgUrl: "p2.jpg", desc: null };

describe("registration certificate pages", () => {
  test("a draft's imgUrl text gives the pages in order and stays whole", () => {
    const text = json([page204, page205]);
    const certificate = UsedCarCertificate.fromJson(parseJson(json({ imgUrl: text })));
    // The inner list is parsed apart from the outer reply: the text member keeps the string as
    // sent, while readPages parses the same string into pageFiles.
    expect(certificate.imgUrl).toBe(text);
    expect(certificate.pageFiles).toEqual([new OtherFiles(page204), new OtherFiles(page205)]);
    // toJson rebuilds this text from the pages, so it matches only because page204 and page205
    // list fileType, imgUrl and desc in the order OtherFiles writes them, with the null desc
    // spelled out.
    expect(certificate.toJson().imgUrl).toBe(text);
  });

  // Reading stops at the first bad element and keeps what came before. In [page204, 3] the number
  // breaks the loop; in the next row the numeric fileType makes OtherFiles.fromJson throw, and the
  // catch still returns page 204. A plain address already fails in parseJson, so its list is
  // empty.
  test.each([
    ["a plain address", "http://x/204.jpg", []],
    ["an array of numbers", "[1,2]", []],
    ["a page then a number", json([page204, 3]), ["204"]],
    ["a page then a page of the wrong kind", json([page204, { fileType: 805 }]), ["204"]],
    ["an object", json(page204), []],
  ])("%s keeps the pages read so far, without error", (_name, imgUrl, fileTypes) => {
    const certificate = UsedCarCertificate.fromJson(parseJson(json({ changeId: 5501, imgUrl })));
    expect(certificate.pageFiles?.map((page) => page.fileType)).toEqual(fileTypes);
    expect(certificate.changeId).toBe(5501);
  });

  test("a recognised page encodes its empty page list as imgUrl []", () => {
    const certificate = UsedCarCertificate.fromJson(parseJson('{"imgUrl": "http://x/204.jpg"}'));
    // An empty array is truthy, so the override replaces the address with the text of no pages.
    // The address remains only in the imgUrl member.
    expect(certificate.toJson().imgUrl).toBe("[]");
  });

  test("without imgUrl there is no page list and imgUrl is written null; keys keep their places", () => {
    const certificate = UsedCarCertificate.fromJson({});
    // Null means imgUrl was not sent, while [] means it was sent but held no readable pages. Only
    // null keeps toJson from rewriting imgUrl.
    expect(certificate.pageFiles).toBeNull();
    const encoded = certificate.toJson();
    expect(encoded.imgUrl).toBeNull();
    // Two fields share the key imgUrl, yet it appears once, in fourth place, because pageFiles
    // writes nothing under it.
    expect(Object.keys(encoded).slice(0, 5)).toEqual([
      "carId",
      "changeId",
      "typeFile",
      "imgUrl",
      "certificateRegistrationCode",
    ]);
  });

  test("pages set by the wizard are written into imgUrl", () => {
    const certificate = new UsedCarCertificate({ pageFiles: [new OtherFiles(page204)] });
    expect(certificate.toJson().imgUrl).toBe(stringifyJson([page204]));
  });
});

describe("text of any value", () => {
  // A null or absent carId becomes the four-letter text "null", so comparing the member with null
  // does not detect a missing id.
  test.each([
    ['{"carId": 1024}', "1024"],
    ['{"carId": "66009"}', "66009"],
    ['{"carId": true}', "true"],
    ['{"carId": null}', "null"],
    ["{}", "null"],
  ])("%s gives carId %j, written back as that text", (text, carId) => {
    const licence = PreTransferCarLicense.fromJson(parseJson(text));
    expect(licence.carId).toBe(carId);
    expect(licence.toJson().carId).toBe(carId);
  });

  test("the catalogue style reads styleId and year as text of any value", () => {
    const licence = PreTransferCarLicense.fromJson(
      parseJson('{"style": {"makeId": 102, "styleId": 1021, "year": 2018}}'),
    );
    // The numbers 1021 and 2018 turn into text, while makeId stays a number and the absent modelId
    // is a real null.
    expect(licence.style).toMatchObject({ makeId: 102, styleId: "1021", year: "2018", modelId: null });
  });

  test("a subsidy certificate's carId is an integer: text fails the decode", () => {
    expect(() => SubsidyCertificate.fromJson(parseJson('{"carId": "1024"}'))).toThrow('"carId"');
  });
});

test.each([MarriageLicense, BusinessLicense])(
  "%o ignores carId when decoding and writes it first",
  (record) => {
    // The wizard's carId field replaces the reader with one that returns null, so "66009" is
    // dropped even though it is valid text. The key is still written, in first place.
    const licence = record.fromJson(parseJson('{"carId": "66009", "changeId": 5501, "typeFile": 811}'));
    expect(licence.carId).toBeNull();
    const keys = Object.keys(licence.toJson());
    expect(keys.slice(0, 3)).toEqual(["carId", "changeId", "typeFile"]);
    expect(licence.toJson().carId).toBeNull();
  },
);

describe("used-car invoice", () => {
  // The two texts differ only in the invoice keys. typeFile and uuid are spelled alike in both,
  // since only keys starting with vehicleInvoice are renamed.
  const camel =
    '{"typeFile": 502, "vehicleInvoiceHaoma": "00231456", "vehicleInvoiceVin": "L1", "uuid": "u"}';
  const snake =
    '{"typeFile": 502, "vehicle_invoice_haoma": "00231456", "vehicle_invoice_vin": "L1", "uuid": "u"}';

  test("each decoder reads its own key form into the same members", () => {
    expect(UsedCarInvoice.from_json(parseJson(snake))).toEqual(UsedCarInvoice.fromJson(parseJson(camel)));
    const recognised = UsedCarInvoice.from_json(parseJson(snake));
    expect(recognised.toJson()).toMatchObject({ vehicleInvoiceHaoma: "00231456", vehicleInvoiceVin: "L1" });
    // from_json copies the members into a UsedCarInvoice, whose own field list decides the written
    // keys, so the snake-case spelling ends at decoding.
    expect(recognised.toJson()).not.toHaveProperty("vehicle_invoice_haoma");
  });

  // Unknown keys are ignored, so choosing the wrong decoder raises no error: the invoice fields
  // are silently null while uuid still arrives.
  test.each([
    ["from_json given camel-case keys", () => UsedCarInvoice.from_json(parseJson(camel))],
    ["fromJson given snake-case keys", () => UsedCarInvoice.fromJson(parseJson(snake))],
  ])("%s leaves the invoice fields empty", (_name, decode) => {
    const invoice = decode();
    expect(invoice.vehicleInvoiceHaoma).toBeNull();
    expect(invoice.vehicleInvoiceVin).toBeNull();
    expect(invoice.uuid).toBe("u");
  });

  test("a snake-case field of the wrong kind fails", () => {
    // The message names the key as it was sent, not the camel-case member.
    expect(() => UsedCarInvoice.from_json(parseJson('{"vehicle_invoice_vin": 1}'))).toThrow(
      '"vehicle_invoice_vin"',
    );
  });
});

// The comparison neither trims nor matches prefixes, so one extra space or the shorter brand name
// gives false. The undefined row leaves the key out altogether.
test.each([
  [PICKUP_BRAND_NAME, true],
  [undefined, false],
  ["", false],
  [` ${PICKUP_BRAND_NAME}`, false],
  [`${PICKUP_BRAND_NAME} `, false],
  ["奥维达", false],
])("newMakeName %j is of the pickup line: %s", (name, expected) => {
  expect(NewCarInfo.fromJson(name === undefined ? {} : { newMakeName: name }).isPickup).toBe(expected);
});

describe("draft and case", () => {
  test("a draft writes its five scalars always and only the documents it had", () => {
    const draft = CarChangeDraft.fromJson(
      parseJson(
        '{"changeId": 5501, "newCarInfo": {"newMakeName": "奥维达"}, "otherFiles": [{"fileType": "806", "imgUrl": "a"}]}',
      ),
    );
    // changeType, isScrap, ableJson and isDraft were not sent but are written all the same,
    // whereas the eight absent documents leave no key.
    expect(Object.keys(draft.toJson())).toEqual([
      "changeId",
      "changeType",
      "isScrap",
      "ableJson",
      "isDraft",
      "newCarInfo",
      "otherFiles",
    ]);
    expect(draft.toJson().otherFiles).toEqual([{ fileType: "806", imgUrl: "a", desc: null }]);
  });

  // Unlike the pages inside imgUrl, a bad entry in otherFiles is not skipped: it rejects the whole
  // reply. The path grows from the envelope inwards, with list positions counted from 0.
  test.each([
    ['{"otherFiles": [{"fileType": 804}]}', '"result.carChangeDraft.otherFiles[0].fileType"'],
    ['{"otherFiles": [null]}', '"result.carChangeDraft.otherFiles[0]"'],
    ['{"usedCarCertificate": {"imgUrl": 1}}', '"result.carChangeDraft.usedCarCertificate.imgUrl"'],
    ['{"newCarInfo": {"ifTouchData": "1"}}', '"result.carChangeDraft.newCarInfo.ifTouchData"'],
  ])("%s fails the decode of the whole draft", (text, path) => {
    expect(() =>
      DisplaceDetailModel.fromJson(parseJson(`{"code": 0, "result": {"carChangeDraft": ${text}}}`)),
    ).toThrow(path);
  });

  test("a case writes its drafts only when present, then isDraft and ableJson always", () => {
    // An empty object counts as present, so preVerifyFailure is written, while the absent
    // carChangeDraft is left out.
    const result = DisplaceResult.fromJson(parseJson('{"preVerifyFailure": {}}'));
    expect(Object.keys(result.toJson())).toEqual(["preVerifyFailure", "isDraft", "ableJson"]);
  });

  test("a licence writes style only when present", () => {
    expect(PreTransferCarLicense.fromJson({}).toJson()).not.toHaveProperty("style");
  });
});
