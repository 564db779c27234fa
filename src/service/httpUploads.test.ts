// @vitest-environment node
import { blobFile, type LocalFile } from "../platform/localFile";
import {
  type Backend,
  echoOf,
  freshApp,
  type RecordingRequestHandlers,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { Http, type HttpResult, REQUEST_FAILED, TOKEN_ERROR } from "./httpService";

// The login page draws with antd-mobile, whose style sheets Node cannot load;
// these tests only need to see which route replaced the stack.

let backend: Backend;
let toasts: string[];
let handlers: RecordingRequestHandlers;
let http: Http;
const photo = blobFile("/storage/emulated/0/DCIM/IMG_0001.jpg", new Blob([new Uint8Array(2048)]));
const other = blobFile("vin.png", new Blob([new Uint8Array(10)]));
const CAR_LIST = "/carList?listType=4&url=%2FcarList";

beforeAll(async () => {
  backend = await startTestBackend({ apiPath: "/test" });
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  const app = await freshApp(backend, { stack: ["/", CAR_LIST] });
  toasts = app.toasts;
  handlers = app.handlers;
  http = Http.instance;
});

type Call = (file: LocalFile) => Promise<HttpResult>;

// Operation, endpoint, file field, query, text fields, failure toast.
const uploads: [string, Call, string, string, [string, string][], string][] = [
  ["upLoadImage", (f) => http.upLoadImage(f), "/app/car/imagesUpload", "multipartFiles", [], "上传失败"],
  [
    "upLoadImageAndOcr",
    (f) => http.upLoadImageAndOcr(f, { typeFile: "204" }),
    "/app/uploadOrOcr",
    "multipartFile",
    [
      ["mainKey", "CAR-1"],
      ["typeFile", "204"],
    ],
    "识别失败",
  ],
  [
    "upLoadPurImageAndOcr",
    (f) => http.upLoadPurImageAndOcr(f, "1234567890123456789", "206"),
    "/usedcarAppApi/carPurchaseAdd/v2/uploadImageOcr",
    "file",
    [
      ["purchaseId", "1234567890123456789"],
      ["fileType", "206"],
    ],
    "识别失败",
  ],
  [
    "updatePaymentVoucher",
    (f) => http.updatePaymentVoucher(f),
    "/usedcarAppApi/carChange/v2/paymentVoucher/fileUpload",
    "file",
    [],
    "上传失败",
  ],
  [
    "uploadVehicleVinOcr",
    (f) => http.uploadVehicleVinOcr(f, { carId: "7" }),
    "/app/car/vehicleVinOcr",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "upLoadNewInvoiceAndOcr",
    (f) => http.upLoadNewInvoiceAndOcr(f),
    "/app/car/newCarInvoiceOcr",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "upLoadInvoiceAndOcr",
    (f) => http.upLoadInvoiceAndOcr(f),
    "/app/car/usedVehicleSalesInvoiceOcr",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "vinDistinguish",
    (f) => http.vinDistinguish(f),
    "/app/car/analysisVehicleLicense",
    "multipartFiles",
    [],
    "上传失败",
  ],
  [
    "uploadChangeCarOcrCompany",
    (f) => http.uploadChangeCarOcrCompany(f, null),
    "/app/carV1/changeCarOcrCompany",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "uploadChangeCarOcrMarriage",
    (f) => http.uploadChangeCarOcrMarriage(f, { typeFile: "811" }),
    "/app/carV1/changeCarOcrMarriage",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "upLoadImageAndSave",
    (f) => http.upLoadImageAndSave({ carId: "7", typeFile: "101", multipartFile: f }),
    "/app/car/imagesUploadAndSave",
    "multipartFile",
    [],
    "上传失败",
  ],
  [
    "upLoadPurchaseImageAndSave",
    (f) => http.upLoadPurchaseImageAndSave({ multipartFile: f, purchaseId: "9" }),
    "/app/car/imagesUploadAndSavePur",
    "multipartFile",
    [],
    "上传失败",
  ],
  [
    "upLoadPurchaseImageAndOcr",
    (f) => http.upLoadPurchaseImageAndOcr({ multipartFiles: f }),
    "/app/car/purCarOcrLicense",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "upLoadPurchaseInvoiceImageAndOcr",
    (f) => http.upLoadPurchaseInvoiceImageAndOcr({ multipartFiles: f }),
    "/app/car/purCarOcrInvoice",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "uploadPurCarOcrCompany",
    (f) => http.uploadPurCarOcrCompany({ multipartFiles: f }),
    "/app/car/purCarOcrCompany",
    "multipartFiles",
    [],
    "识别失败",
  ],
  [
    "uploadPurCarOcrMarriage",
    (f) => http.uploadPurCarOcrMarriage({ multipartFiles: f }),
    "/app/car/purCarOcrMarriage",
    "multipartFiles",
    [],
    "识别失败",
  ],
];

describe.each(uploads)("%s", (_name, call, path, field, query, failureToast) => {
  test("posts the photo as a multipart form with the token", async () => {
    handlers.tradeInCase = "CAR-1";
    await storeToken("tk-1");
    const seen = echoOf(await call(photo));
    expect(seen.path).toBe(`/test${path}`);
    expect(seen.token).toBe("tk-1");
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.files).toEqual([{ field, filename: "IMG_0001.jpg", size: 2048 }]);
    expect(seen.query).toEqual(query);
  });

  test(`a failure shows "${failureToast}", gives 9999 and closes no page`, async () => {
    backend.fail(`/test${path}`, { status: 500 });
    expect(await call(photo)).toBe(REQUEST_FAILED);
    expect(toasts).toEqual([failureToast]);
    expect(stackNames()).toEqual(["/", CAR_LIST]);
  });
});

describe("forms", () => {
  test("the caller's text fields follow the photo; empty entries are left out", async () => {
    const seen = echoOf(
      await http.upLoadImageAndSave(
        new Map<string, string | number | LocalFile | null | undefined>([
          ["multipartFile", photo],
          ["101", "numeric name"],
          ["typeFile", 101],
          ["remark", null],
          ["extra", undefined],
        ]),
      ),
    );
    expect(seen.fields).toEqual([
      ["101", "numeric name"],
      ["typeFile", "101"],
    ]);
  });

  test.each([
    [
      "uploadVehicleVinOcr",
      (fields: Record<string, LocalFile | string>) => http.uploadVehicleVinOcr(photo, fields),
    ],
    [
      "upLoadNewInvoiceAndOcr",
      (fields: Record<string, LocalFile | string>) => http.upLoadNewInvoiceAndOcr(photo, fields),
    ],
  ])("%s: an entry named multipartFiles replaces the photo", async (_name, call) => {
    const seen = echoOf(await call({ multipartFiles: other, vin: "LSVAA4182E2123456" }));
    expect(seen.files).toEqual([{ field: "multipartFiles", filename: "vin.png", size: 10 }]);
    expect(seen.fields).toEqual([["vin", "LSVAA4182E2123456"]]);
  });

  test.each([
    ["query characters", "A&typeFile=999 车#1", "A&typeFile=999 车#1"],
    // Valid JSON ("\ud800") that plain percent-encoding throws on.
    ["a lone surrogate", "CAR-\ud800", "CAR-\ufffd"],
  ])("query values built from data are URL-encoded: %s", async (_label, key, received) => {
    handlers.tradeInCase = key;
    const seen = echoOf(await http.upLoadImageAndOcr(photo));
    expect(seen.query).toEqual([
      ["mainKey", received],
      ["typeFile", "201"],
    ]);
  });

  test("without a trade-in case the recognition upload fails before anything is sent", async () => {
    handlers.tradeInCase = null;
    expect(await http.upLoadImageAndOcr(photo)).toBe(REQUEST_FAILED);
    expect(toasts).toEqual(["识别失败"]);
    expect(backend.state.received).toEqual([]);
  });

  test("a file that cannot be read fails before anything is sent", async () => {
    const broken: LocalFile = {
      path: "/gone.jpg",
      name: "gone.jpg",
      blob: () => Promise.reject(new Error("gone")),
    };
    expect(await http.upLoadInvoiceAndOcr(broken)).toBe(REQUEST_FAILED);
    expect(toasts).toEqual(["识别失败"]);
    expect(backend.state.received).toEqual([]);
  });
});

test("login expired: only the login page is left, no toast, the token stays", async () => {
  await storeToken("old");
  backend.fail("/test/app/car/imagesUpload", { loginExpired: true });
  expect(await http.upLoadImage(photo)).toBe(TOKEN_ERROR);
  expect(stackNames()).toEqual(["/login"]);
  expect(toasts).toEqual([]);
  expect(await preferences.getString("tokenKey")).toBe('"old"');
});
