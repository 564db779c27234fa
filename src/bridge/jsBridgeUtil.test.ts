// @vitest-environment node
// The bridge's dispatcher against the stand-in backend: each method with
// its answers in order, the pages it opens, the screen turns and the toasts.
import { vi } from "vitest";
import { PermissionRequest } from "../component/PermissionRequest";
import { cropperAdapter, RecordingCropper } from "../platform/cropper";
import { deviceInfoAdapter, FixedDeviceInfo, type IosDeviceInfo } from "../platform/deviceInfo";
import { blobFile, type LocalFile } from "../platform/localFile";
import { FakePermissions, permissionsAdapter } from "../platform/permissions";
import type { FakeWebView } from "../platform/webViewFake";
import { navigatorState } from "../routers/navigator";
import { Environment } from "../service/Environment";
import {
  type Backend,
  freshApp,
  receivedPaths,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { encodeComponent } from "../util/encoding";
import type { JsonObject } from "../util/json";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { CROP_ASPECT_RATIO } from "./jsBridgePhotos";
import { JsBridgeUtil } from "./jsBridgeUtil";

// The sheets and dialogs are popup routes; their views, and the UI kit, are not drawn in Node.
vi.mock("antd-mobile", () => ({ CenterPopup: () => null, Popup: () => null }));

let backend: Backend;
let app: TestApp;
let view: FakeWebView;

/** A picture of `size` bytes under a camera-like path. */
function picture(size = 4, path = "/cache/IMG_0001.jpg"): LocalFile {
  return blobFile(path, new Blob([new Uint8Array(size)]));
}

const PAGES = [
  "/message",
  "/customCameraPage",
  "/showImagePage",
  "/webview",
  "/flutterWebview",
  "/debugPage",
];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/webview"], standInPages: PAGES });
  app.picker.picture = picture();
  view = app.webViews.create({} as HTMLElement, {
    url: `${Environment.webBaseUrl}/basepage/bridgeTest`,
    channel: { origins: [backend.url], onMessage: () => {} },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets every answer attached to the channel reach the web view. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs one message to its end; `sheet` answers the photo-source sheet when it comes up. */
async function run(message: unknown, options: { sheet?: number; popped?: unknown } = {}): Promise<string[]> {
  const text = typeof message === "string" ? message : JSON.stringify(message);
  const done = JsBridgeUtil.executeMethod(Promise.resolve(view), JsBridgeUtil.parseJson(text));
  if (options.sheet !== undefined) {
    await vi.waitFor(() => expect(navigatorState.top?.kind).toBe("popup"));
    navigatorState.pop(options.sheet);
  }
  if ("popped" in options) {
    await vi.waitFor(() => expect(stackNames().length).toBe(3));
    navigatorState.pop(options.popped);
  }
  await done;
  await settle();
  return view.evaluated;
}

const filesOf = (path: string) =>
  backend.state.received
    .filter((request) => request.path === path)
    .flatMap((request) => request.files.map((file) => [file.field, file.filename]));
const fieldsOf = (path: string) => backend.state.received.find((request) => request.path === path)?.fields;

describe("messages", () => {
  test.each([
    ["not JSON", "{method"],
    ["not an object", '["getToken"]'],
    ["a method that is no text", '{"method": 5}'],
    ["data that is no object", '{"method": "getToken", "data": "x"}'],
    ["a success callback", '{"method": "getToken", "success": "done"}'],
    ["an error callback", '{"method": "getToken", "error": 0}'],
  ])("%s is refused before any method runs", (_name, text) => {
    expect(() => JsBridgeUtil.parseJson(text)).toThrow();
  });

  test("null callbacks are taken, and the message prints as the console shows it", () => {
    const message = JsBridgeUtil.parseJson(
      '{"method": "test111", "data": {"id": 1}, "success": null, "error": null}',
    );
    expect(message.toString()).toBe(
      'JsBridge: {method: test111, data: {"id":1}, success: null, error: null}',
    );
    expect(message.toJson()).toEqual({ method: "test111", data: { id: 1 }, success: null, error: null });
  });

  // JSON can hold a "toString" key, which a template cannot write: such values are read as their JSON text.
  test.each<[string, JsonObject, { sheet?: number; popped?: unknown }, string[]]>([
    [
      "test111's console line",
      { method: "test111", data: { id: { toString: "x" }, text: [{ toString: 1 }] } },
      {},
      ['back({"code":1,"msg":"我收到了，现在给你返回"})'],
    ],
    [
      "getCustomCamera's file type",
      { method: "getCustomCamera", data: { typeFile: { toString: "x" }, typeFileIndex: [{ toString: 2 }] } },
      { sheet: 1, popped: [] },
      ["getPhoto([])"],
    ],
  ])(
    "an object with its own toString key in %s: the method goes on",
    async (_label, message, options, answers) => {
      expect(await run(message, options)).toEqual(answers);
    },
  );

  test("an unknown method and a method without the data it needs answer nothing", async () => {
    expect(await run({ method: "noSuchMethod", data: {} })).toEqual([]);
    expect(await run({ method: "goToPage" })).toEqual([]);
    expect(await run({ method: "getImage", data: { type: 2 } })).toEqual([]);
    expect(stackNames()).toEqual(["/", "/webview"]);
    expect(receivedPaths(backend)).toEqual([]);
  });
});

describe("stored values", () => {
  test.each<[string, () => Promise<void>, unknown, string]>([
    [
      "test111",
      async () => {},
      { method: "test111", data: { id: 1, text: "hi" } },
      'back({"code":1,"msg":"我收到了，现在给你返回"})',
    ],
    ["getToken", async () => {}, { method: "getToken" }, 'back("fixture-token-10086")'],
    ["getToken after logout", () => preferences.remove(PrefKey.token), { method: "getToken" }, "back()"],
    // The stored text is never pasted into the script as it is.
    [
      "getToken of a stored text that is no JSON string",
      () => preferences.setString(PrefKey.token, '"x");alert(1);("'),
      { method: "getToken" },
      "back()",
    ],
    [
      "getToken of a token with a quote",
      () => preferences.setString(PrefKey.token, JSON.stringify('a");alert(1);("')),
      { method: "getToken" },
      'back("a\\");alert(1);(\\"")',
    ],
    [
      "getUserInfo with nothing stored",
      async () => {},
      { method: "getUserInfo" },
      'back({"userInfo":"","buttonKeyList":""})',
    ],
    [
      "getUserInfo",
      async () => {
        await preferences.setString(PrefKey.user, '{"id":7}');
        await preferences.setString(PrefKey.buttonKeyList, '{"a":1}');
      },
      { method: "getUserInfo" },
      'back({"userInfo":"{\\"id\\":7}","buttonKeyList":"{\\"a\\":1}"})',
    ],
  ])("%s", async (_name, setUp, message, script) => {
    await setUp();
    expect(await run(message)).toEqual([script]);
  });
});

describe("navigation and orientation", () => {
  const carDetail = "/basepage/carDetail?id=5";

  // Rows are read when they run: the web root follows the backend's port.
  test.each<[string, () => unknown, () => (string | undefined)[]]>([
    [
      "goToPage replaces the page",
      () => ({ method: "goToPage", data: { url: "/message" } }),
      () => ["/", "/message"],
    ],
    [
      "goToNewPage opens above it",
      () => ({ method: "goToNewPage", data: { url: "/message" } }),
      () => ["/", "/webview", "/message"],
    ],
    [
      "goToWebPageAndVertical replaces it with the web root's page, encoded once",
      () => ({ method: "goToWebPageAndVertical", data: { url: carDetail } }),
      () => ["/", `/webview?url=${encodeComponent(`${Environment.webBaseUrl}${carDetail}`)}`],
    ],
    [
      "goToFWPage opens a page of the web host in the plugin web page",
      () => ({ method: "goToFWPage", data: { url: `${backend.url}/insetH5/index.html#/a?b=1&c=2` } }),
      () => [
        "/",
        "/webview",
        `/flutterWebview?url=${encodeComponent(`${backend.url}/insetH5/index.html#/a?b=1&c=2`)}`,
      ],
    ],
    [
      "a path outside the route table opens nothing",
      () => ({ method: "goToNewPage", data: { url: "/noSuchPage" } }),
      () => ["/", "/webview"],
    ],
  ])("%s", async (_name, message, stack) => {
    await run(message());
    expect(stackNames()).toEqual(stack());
    expect(app.urlLauncher.launched).toEqual([]);
  });

  test("pages of other hosts open in the system browser, never in the app", async () => {
    await run({ method: "goToFWPage", data: { url: "https://pages.example/x" } });
    await run({
      method: "goToNewPage",
      data: { url: `/webview?url=${encodeComponent("https://pages.example/y")}` },
    });
    expect(stackNames()).toEqual(["/", "/webview"]);
    expect(app.urlLauncher.launched).toEqual(["https://pages.example/x", "https://pages.example/y"]);
  });

  test("the debug page opens from a web page outside production only", async () => {
    Environment.configure({ VITE_APP_ENV: "prod" });
    await run({ method: "goToNewPage", data: { url: "/debugPage" } });
    expect(stackNames()).toEqual(["/", "/webview"]);
    Environment.configure({ VITE_APP_ENV: "dev" });
    await run({ method: "goToNewPage", data: { url: "/debugPage" } });
    expect(stackNames()).toEqual(["/", "/webview", "/debugPage"]);
  });

  test("goToPageAndVertical turns to portrait at once and navigates 200 ms later; goToWebPageAndVertical at once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    app.statusBar.shown = false;
    const done = run({ method: "goToPageAndVertical", data: { url: "/message" } });
    await vi.advanceTimersByTimeAsync(199);
    expect(app.orientation.requests).toEqual(["portrait"]);
    expect(app.statusBar.shown).toBe(true);
    expect(stackNames()).toEqual(["/", "/webview"]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stackNames()).toEqual(["/", "/message"]);

    await run({ method: "goToWebPageAndVertical", data: { url: "/basepage/x" } });
    expect(app.orientation.requests).toEqual(["portrait", "portrait"]);
    expect(stackNames()[1]).toMatch(/^\/webview\?url=/);
  });

  test("setingHorizontal turns to landscape without the status bar", async () => {
    await run({ method: "setingHorizontal" });
    expect(app.orientation.requests).toEqual(["landscape"]);
    expect(app.statusBar.shown).toBe(false);
  });

  test("goBack and goBackAndVertical step back in the web view while it has history", async () => {
    view.finish("http://web/2");
    view.finish("http://web/3");
    await run({ method: "goBack" });
    await run({ method: "goBackAndVertical" });
    expect(view.index).toBe(0);
    expect(stackNames()).toEqual(["/", "/webview"]);
    expect(app.orientation.requests).toEqual([]);
  });

  test("without history goBack closes the page, goBackAndVertical turns to portrait first and closes it 200 ms later", async () => {
    await run({ method: "goBack" });
    expect(stackNames()).toEqual(["/"]);

    app = await freshApp(backend, {
      signedIn: true,
      stack: ["/", "/webviewHorizontal"],
      standInPages: PAGES,
    });
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const done = run({ method: "goBackAndVertical" });
    await vi.advanceTimersByTimeAsync(199);
    expect(app.orientation.requests).toEqual(["portrait"]);
    expect(stackNames()).toEqual(["/", "/webviewHorizontal"]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stackNames()).toEqual(["/"]);
  });
});

describe("photos and uploads", () => {
  const uploaded = () => `${backend.url}/files/avatar/upload.jpg?v=1`;
  // The stand-in files each new photo under the next id.
  const saved = () => `${backend.url}/files/camera/photo.jpg?id=990101`;
  const query = { mainKey: "5501", typeFile: "101" };

  test("getImage uploads a gallery photo below the limit and answers its address", async () => {
    app.picker.picture = picture(10485766, "/gallery/a.jpg");
    expect(await run({ method: "getImage", data: { type: "2" } })).toEqual([
      `getPhoto({"url":"${uploaded()}"})`,
    ]);
    expect(app.picker.picks).toEqual([{ source: "gallery", saveToGallery: false }]);
    expect(app.picker.deleted).toEqual([]);
  });

  test("getImage of type 1 keeps a gallery copy and deletes the camera's file after the upload", async () => {
    expect(await run({ method: "getImage", data: { type: "1" } })).toEqual([
      `getPhoto({"url":"${uploaded()}"})`,
    ]);
    expect(app.picker.picks).toEqual([{ source: "camera", saveToGallery: true }]);
    expect(app.picker.deleted).toEqual(["/cache/IMG_0001.jpg"]);
  });

  test.each([
    ["getImage", {}],
    ["getImageAndSave", { query }],
    ["getPurchaseImageAndSave", { query }],
    ["getImageAndOcr", { query: { typeFile: "502" } }],
    ["getPurchaseImageAndOcr", { query: { typeFile: "201" } }],
    ["getCustomCamera", {}],
  ])("%s refuses a photo of 10485767 bytes before sending anything", async (method, data) => {
    app.picker.picture = picture(10485767);
    const answers = await run(
      { method, data: { type: "2", ...data } },
      method === "getCustomCamera" ? { sheet: 2 } : {},
    );
    expect(answers).toEqual([]);
    expect(app.toasts).toEqual(["上传图片最大为10M"]);
    expect(receivedPaths(backend)).toEqual([]);
  });

  test.each<[string, number, string[]]>([
    ["getImage", 0, []],
    ["getImageAndSave", 0, ["returnAndClose()"]],
    ["getImageAndSave", -1, ["returnAndClose()"]],
    ["getPurchaseImageAndSave", 0, []],
    ["getImageAndOcr", 0, []],
    ["vinDistinguish", 0, []],
    ["getImageAndCrop", 0, []],
  ])("%s of type 3 answers the sheet's %i with %j and sends nothing", async (method, choice, answers) => {
    expect(await run({ method, data: { type: "3", query } }, { sheet: choice })).toEqual(answers);
    expect(receivedPaths(backend)).toEqual([]);
  });

  test("getImageAndSave files the photo with the page's fields under multipartFile", async () => {
    const answers = await run({ method: "getImageAndSave", data: { type: "3", query } }, { sheet: 1 });
    expect(answers).toEqual(["openIndicator()", `getPhoto({"url":"${saved()}","data":{"typeFile":101}})`]);
    expect(fieldsOf("/app/car/imagesUploadAndSave")).toEqual([
      ["mainKey", "5501"],
      ["typeFile", "101"],
    ]);
    expect(filesOf("/app/car/imagesUploadAndSave")).toEqual([["multipartFile", "IMG_0001.jpg"]]);
    // The sheet's camera keeps no gallery copy; its file goes after the upload.
    expect(app.picker.picks).toEqual([{ source: "camera", saveToGallery: false }]);
    expect(app.picker.deleted).toEqual(["/cache/IMG_0001.jpg"]);
  });

  test("a page field that would stand in for the photo refuses the upload; others it does not take are left out", async () => {
    const refused = await run({
      method: "getImageAndSave",
      data: { type: "2", query: { ...query, multipartFile: "/etc/passwd" } },
    });
    expect(refused).toEqual(["returnAndClose()"]);
    expect(receivedPaths(backend)).toEqual([]);

    view.evaluated.length = 0;
    await run({
      method: "getImageAndSave",
      data: { type: "2", query: { ...query, extra: "x", nested: { a: 1 } } },
    });
    expect(fieldsOf("/app/car/imagesUploadAndSave")).toEqual([
      ["mainKey", "5501"],
      ["typeFile", "101"],
    ]);
  });

  // A failed or refused upload leaves no busy indicator on the page and closes no page.
  test.each<[string, Parameters<Backend["fail"]>[1] | null, JsonObject, string[]]>([
    ["a transport failure", { status: 500 }, query, ["上传失败"]],
    ["a malformed reply", { malformed: true }, query, ["上传失败"]],
    ["a refusal", null, { typeFile: "101" }, ["业务主键不能为空"]],
  ])("after %s getImageAndSave answers returnAndClose()", async (_name, failure, fields, toasts) => {
    if (failure) backend.fail("/app/car/imagesUploadAndSave", failure);
    expect(await run({ method: "getImageAndSave", data: { type: "2", query: fields } })).toEqual([
      "openIndicator()",
      "returnAndClose()",
    ]);
    expect(app.toasts).toEqual(toasts);
    expect(stackNames()).toEqual(["/", "/webview"]);
  });

  // A reply of the wrong kind is a failure like a malformed body: the same toast, the same answers.
  const uploads: [string, JsonObject, { sheet?: number }, string, "list" | "record"][] = [
    ["getImage", { type: "2" }, {}, "/app/car/imagesUpload", "list"],
    ["getImageAndCrop", { type: "2" }, {}, "/app/car/imagesUpload", "list"],
    ["getCustomCamera", { typeFile: "103" }, { sheet: 2 }, "/app/car/imagesUpload", "list"],
    ["getImageAndSave", { type: "2", query }, {}, "/app/car/imagesUploadAndSave", "record"],
    [
      "getPurchaseImageAndSave",
      { type: "2", query: { purchaseId: "7701", typeFile: "208" } },
      {},
      "/app/car/imagesUploadAndSavePur",
      "record",
    ],
  ];
  const wrongKinds = (shape: "list" | "record"): [string, JsonObject][] => [
    ["a code sent as a text", { code: "0" }],
    ["a result that is no record", { code: 0, result: shape === "list" ? ["a.jpg"] : "a.jpg" }],
    [
      "an address that is no text",
      { code: 0, result: shape === "list" ? [{ objectUrl: 7 }] : { url: 7, typeFile: 101 } },
    ],
  ];
  test.each(
    uploads.flatMap(([method, data, options, path, shape]) =>
      wrongKinds(shape).map(([label, reply]) => [method, label, data, options, path, reply] as const),
    ),
  )(
    "%s answered with %s ends as a malformed reply does",
    async (method, _label, data, options, path, reply) => {
      backend.fail(path, { malformed: true, times: 1 });
      const malformed = [...(await run({ method, data }, options))];
      const malformedToasts = [...app.toasts];
      expect(malformedToasts).toEqual(["上传失败"]);
      view.evaluated.length = 0;
      app.toasts.length = 0;
      backend.fail(path, { reply, times: 1 });
      expect(await run({ method, data }, options)).toEqual(malformed);
      expect(app.toasts).toEqual(malformedToasts);
      expect(stackNames()).toEqual(["/", "/webview"]);
    },
  );

  test("getPurchaseImageAndSave answers the stored photo's address and type", async () => {
    expect(
      await run({
        method: "getPurchaseImageAndSave",
        data: { type: "2", query: { purchaseId: "7701", typeFile: "208" } },
      }),
    ).toEqual(["openIndicator()", `getPhoto({"url":"${saved()}","data":{"typeFile":208}})`]);
    expect(filesOf("/app/car/imagesUploadAndSavePur")).toEqual([["multipartFile", "IMG_0001.jpg"]]);
  });

  test("getImageAndCrop crops at 1 : 0.73, deletes the camera's file even when the upload fails, and echoes the data", async () => {
    const data = { type: "1", slot: 3 };
    expect(await run({ method: "getImageAndCrop", data })).toEqual([
      `getPhoto({"url":"${uploaded()}","data":{"type":"1","slot":3}})`,
    ]);
    expect(app.picker.picks).toEqual([{ source: "camera", saveToGallery: false }]);
    expect(app.cropper.cropped).toHaveLength(1);

    backend.fail("/app/car/imagesUpload", { status: 500 });
    view.evaluated.length = 0;
    expect(await run({ method: "getImageAndCrop", data })).toEqual([]);
    expect(app.picker.deleted).toEqual(["/cache/IMG_0001.jpg", "/cache/IMG_0001.jpg"]);
  });

  test.each<[number, string | null]>([
    [10485767, "上传图片最大为10M"],
    [10485760, "上传图片最大为10M,请重新选择"],
    [10485759, null],
  ])("a cropped photo of %i bytes: %s", async (size, refusal) => {
    cropperAdapter.set(new RecordingCropper(() => picture(size, "/cache/crop.jpg")));
    await run({ method: "getImageAndCrop", data: { type: "2" } });
    expect(app.toasts).toEqual(refusal ? [refusal] : []);
    expect(receivedPaths(backend)).toEqual(refusal ? [] : ["/app/car/imagesUpload"]);
  });

  test("the crop screen is asked for the 1 : 0.73 frame titled 图片裁剪", async () => {
    const asked: unknown[] = [];
    cropperAdapter.set({
      crop: async (file, options) => {
        asked.push(options);
        return file;
      },
    });
    await run({ method: "getImageAndCrop", data: { type: "2" } });
    expect(asked).toEqual([{ title: "图片裁剪", aspectRatio: CROP_ASPECT_RATIO }]);
  });

  test("getCustomCamera hands the camera page's photos back, or null when it closes without", async () => {
    const photos = [{ url: "u1", typeFileIndex: "2", typeFile: "103" }];
    expect(
      await run(
        { method: "getCustomCamera", data: { typeFile: "103", typeFileIndex: 2 } },
        { sheet: 1, popped: photos },
      ),
    ).toEqual([`getPhoto(${JSON.stringify(photos)})`]);
    expect(backend.state.received).toEqual([]);
    view.evaluated.length = 0;
    expect(await run({ method: "getCustomCamera", data: {} }, { sheet: 1, popped: undefined })).toEqual([
      "getPhotoWithoutTypefile(null)",
    ]);
  });

  test("getCustomCamera's gallery photo is uploaded; without a file type it answers through getPhotoWithoutTypefile", async () => {
    expect(await run({ method: "getCustomCamera", data: {} }, { sheet: 2 })).toEqual([
      "openIndicator()",
      `getPhotoWithoutTypefile([{"url":"${uploaded()}","typeFile":"","typeFileIndex":""}])`,
    ]);
    app.picker.picture = null;
    view.evaluated.length = 0;
    expect(await run({ method: "getCustomCamera", data: { typeFile: "103" } }, { sheet: 2 })).toEqual([
      "returnAndClose()",
    ]);
  });

  test.each<[string, RegExp]>([
    ["11.4", /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.jpg$/],
    ["12.1", /^IMG_0001\.jpg$/],
  ])("on an iPhone with system %s the gallery photo uploaded is %s", async (systemVersion, name) => {
    const utsname = { sysname: "Darwin", nodename: "", release: "", version: "", machine: "iPhone10,1" };
    const info: IosDeviceInfo = {
      name: "iPhone",
      systemName: "iOS",
      systemVersion,
      model: "iPhone",
      localizedModel: "iPhone",
      identifierForVendor: "id",
      isPhysicalDevice: true,
      utsname,
    };
    deviceInfoAdapter.set(new FixedDeviceInfo("ios", info));
    await run({ method: "getCustomCamera", data: { typeFile: "103" } }, { sheet: 2 });
    const [[field, file]] = filesOf("/app/car/imagesUpload");
    expect(field).toBe("multipartFiles");
    expect(file).toMatch(name);
  });

  test.each<[string, string]>([
    ["android", "请打开相机、麦克风和存储权限"],
    ["ios", "请打开相机、麦克风和相册权限"],
  ])("refused permissions on %s show %s and take no photo", async (platform, text) => {
    permissionsAdapter.set(new FakePermissions(platform as "android", { camera: "permanentlyDenied" }));
    const notice = vi.spyOn(PermissionRequest.prototype, "_showDialog");
    expect(await run({ method: "getImage", data: { type: "3" } })).toEqual([]);
    expect(notice.mock.calls).toEqual([[text]]);
    expect(app.picker.picks).toEqual([]);
  });

  test("showImage answers the record the viewer hands back", async () => {
    const record = { url: "", state: 2, typeFile: "101" };
    expect(
      await run({ method: "showImage", data: { url: "u", typeFile: "101" } }, { popped: record }),
    ).toEqual([`showImageRes(${JSON.stringify(record)})`]);
    expect(stackNames()).toEqual(["/", "/webview"]);
  });

  test("showImage runs the recognition when the viewer asks to replace a recognised photo", async () => {
    const record = {
      replaceImageMethodBridge: true,
      replaceImageMethod: { method: "getImageAndOcr", data: { type: "2", query: { typeFile: "502" } } },
    };
    const answers = await run({ method: "showImage", data: { url: "u" } }, { popped: record });
    expect(answers[0]).toBe("openIndicator()");
    expect(answers[1]).toMatch(/^getPhotoAndOcr\(\{"data":\{"typeFile":502,/);
  });
});

describe("recognition", () => {
  const licence = (typeFile: string | number) =>
    new RegExp(
      `^getPhotoAndOcr\\(\\{"data":\\{"typeFile":201,"typeName":"行驶证","data":\\{"plateNo":"沪B54321".*\\}\\},"typeFile":${JSON.stringify(typeFile)}\\}\\)$`,
    );

  test.each<[string, string, string, RegExp]>([
    ["501", "/app/uploadOrOcr", "multipartFile", licence("501")],
    ["201", "/app/uploadOrOcr", "multipartFile", licence("201")],
    [
      "502",
      "/app/car/usedVehicleSalesInvoiceOcr",
      "multipartFiles",
      /^getPhotoAndOcr\(\{"data":\{"typeFile":502,.*\},"typeFile":502\}\)$/,
    ],
    [
      "808",
      "/app/car/newCarInvoiceOcr",
      "multipartFiles",
      /^getPhotoAndOcr\(\{"data":\{"typeFile":808,.*\},"typeFile":808\}\)$/,
    ],
    ["811", "/app/carV1/changeCarOcrMarriage", "multipartFiles", /"typeFile":811\}\)$/],
    ["812", "/app/carV1/changeCarOcrCompany", "multipartFiles", /"typeFile":812\}\)$/],
  ])(
    "getImageAndOcr of %s goes to %s and answers the reply's result",
    async (typeFile, path, field, script) => {
      app.handlers.tradeInCase = "5501";
      const answers = await run({
        method: "getImageAndOcr",
        data: { type: "1", query: { typeFile, mainKey: "5501" } },
      });
      expect(answers).toHaveLength(2);
      expect(answers[0]).toBe("openIndicator()");
      expect(answers[1]).toMatch(script);
      expect(filesOf(path)).toEqual([[field, "IMG_0001.jpg"]]);
      expect(app.picker.deleted).toEqual(["/cache/IMG_0001.jpg"]);
    },
  );

  test.each<[number, string[], string[]]>([
    [5242880, ["上传的二手车发票图片最大为5M"], []],
    [5242879, [], ["/app/car/usedVehicleSalesInvoiceOcr"]],
  ])("a used-car invoice of %i bytes", async (size, toasts, paths) => {
    app.picker.picture = picture(size);
    await run({ method: "getImageAndOcr", data: { type: "3", query: { typeFile: "502" } } }, { sheet: 2 });
    expect(app.toasts).toEqual(toasts);
    expect(receivedPaths(backend)).toEqual(paths);
  });

  test.each<[string, JsonObject, () => void, string[], string[]]>([
    [
      "a gallery left without a photo",
      { type: "2", query: { typeFile: "201" } },
      () => (app.picker.picture = null),
      ["returnAndClose()"],
      ["获取图片错误"],
    ],
    ["a message without its query", { type: "2" }, () => {}, ["returnAndClose()"], ["获取图片错误"]],
    [
      "a file type without a recognition",
      { type: "2", query: { typeFile: "999" } },
      () => {},
      ["openIndicator()", "returnAndClose()"],
      [],
    ],
    [
      "no trade-in case being filed",
      { type: "2", query: { typeFile: "201" } },
      () => (app.handlers.tradeInCase = null),
      ["openIndicator()", "returnAndClose()"],
      ["识别失败"],
    ],
  ])("getImageAndOcr after %s", async (_name, data, setUp, answers, toasts) => {
    setUp();
    expect(await run({ method: "getImageAndOcr", data })).toEqual(answers);
    expect(app.toasts).toEqual(toasts);
  });

  test("a refused recognition toasts the reply's message and answers returnAndClose()", async () => {
    app.handlers.tradeInCase = "";
    expect(await run({ method: "getImageAndOcr", data: { type: "2", query: { typeFile: "501" } } })).toEqual([
      "openIndicator()",
      "returnAndClose()",
    ]);
    expect(app.toasts).toEqual(["置换单号不能为空"]);
  });

  test("getPurchaseImageAndOcr sends the photo under multipartFiles and answers a licence without id with id 0", async () => {
    const answers = await run({
      method: "getPurchaseImageAndOcr",
      data: { type: "2", query: { typeFile: "201", purchaseId: "7701" } },
    });
    expect(answers[0]).toBe("openIndicator()");
    expect(answers[1]).toMatch(
      /^getPhotoAndOcr\(\{"data":\{"plateNo":"沪B54321",.*"id":"0","typeFile":201\},"typeFile":201\}\)$/,
    );
    expect(filesOf("/app/car/purCarOcrLicense")).toEqual([["multipartFiles", "IMG_0001.jpg"]]);
    expect(fieldsOf("/app/car/purCarOcrLicense")).toEqual([
      ["typeFile", "201"],
      ["purchaseId", "7701"],
    ]);
  });

  test.each<[string, Parameters<Backend["fail"]>[1], string[]]>([
    ["a transport failure", { status: 500 }, ["识别失败"]],
    ["an expired login", { loginExpired: true }, []],
  ])("getPurchaseImageAndOcr after %s answers returnAndClose()", async (_name, failure, toasts) => {
    backend.fail("/app/car/purCarOcrInvoice", failure);
    expect(
      await run({ method: "getPurchaseImageAndOcr", data: { type: "2", query: { typeFile: "202" } } }),
    ).toEqual(["openIndicator()", "returnAndClose()"]);
    expect(app.toasts).toEqual(toasts);
  });

  test("getPurchaseImageAndOcr of a file type without a recognition does not leave the indicator on", async () => {
    expect(
      await run({ method: "getPurchaseImageAndOcr", data: { type: "2", query: { typeFile: "999" } } }),
    ).toEqual(["openIndicator()", "returnAndClose()"]);
    expect(receivedPaths(backend)).toEqual([]);
  });

  test("vinDistinguish sends any size and answers the whole reply", async () => {
    app.picker.picture = picture(12 * 1024 * 1024);
    const [answer] = await run({ method: "vinDistinguish", data: { type: "2" } });
    expect(answer).toMatch(
      /^getVin\(\{"code":0,"message":"成功","result":\{"plateNo":"沪B54321",.*\},"status":"200"\}\)$/,
    );
  });
});

describe("chat sharing", () => {
  const page = {
    shareUrl: "https://web.example/p",
    shareTitle: "车源",
    shareImage: "https://img.example/a.png",
  };

  test("a moments share without a description takes the address, after registering again", async () => {
    await run({ method: "shareWeiXin", data: { shareType: 2, ...page } });
    await run({ method: "shareWeiXin", data: { shareType: 1, ...page, shareDes: "描述" } });
    expect(app.chatShare.registrations).toEqual([
      { appId: "wx0000000000000000", universalLink: "https://downloads.invalid/app/" },
      { appId: "wx0000000000000000", universalLink: "https://downloads.invalid/app/" },
    ]);
    expect(app.chatShare.shares).toEqual([
      {
        url: page.shareUrl,
        title: page.shareTitle,
        description: page.shareUrl,
        thumbnail: page.shareImage,
        thumbnailSuffix: ".jpeg",
        compressThumbnail: true,
        scene: "timeline",
      },
      expect.objectContaining({ description: "描述", scene: "session" }),
    ]);
    expect(view.evaluated).toEqual([]);
  });

  test.each<[string, JsonObject]>([
    ["a share type given as text", { shareType: "1", ...page }],
    ["a share type of 3", { shareType: 3, ...page }],
    ["an address that is no text", { shareType: 1, ...page, shareUrl: 5 }],
  ])("%s shares nothing", async (_name, data) => {
    await run({ method: "shareWeiXin", data });
    expect(app.chatShare.shares).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  test("without the chat application the user is told, and the share is still handed on", async () => {
    app.chatShare.installed = false;
    await run({ method: "shareWeiXin", data: { shareType: 1, ...page } });
    expect(app.toasts).toEqual(["请先安装微信"]);
    expect(app.chatShare.shares).toHaveLength(1);
  });
});

test("two messages run side by side: the second answers while the first waits for its sheet", async () => {
  const first = JsBridgeUtil.executeMethod(
    Promise.resolve(view),
    JsBridgeUtil.parseJson('{"method":"getImage","data":{"type":"3"}}'),
  );
  await run({ method: "test111" });
  expect(view.evaluated).toEqual(['back({"code":1,"msg":"我收到了，现在给你返回"})']);
  await vi.waitFor(() => expect(navigatorState.top?.kind).toBe("popup"));
  navigatorState.pop(2);
  await first;
  await settle();
  expect(view.evaluated[1]).toMatch(/^getPhoto\(/);
});
