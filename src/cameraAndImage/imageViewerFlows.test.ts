// @vitest-environment node
import { blobFile, fileSystem, MemoryFileSystem } from "../platform/localFile";
import {
  type Backend,
  bodiesFor,
  freshApp,
  type RecordingImagePicker,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { parseJson } from "../util/json";
import { _deleteImage, canChange, deleteRequest, type ImageMessage, replaceImage } from "./imageViewerFlows";

/**
 * One backend serves the whole file, while app and picker are replaced before each test. A failure
 * set up on the backend therefore has to fit the test that sets it.
 */
let backend: Backend;
let app: TestApp;
let picker: RecordingImagePicker;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
// The order matters: freshApp supplies the picker that then gets its picture. The 4096 bytes lie
// far below the size limit, and 5501 is the case number the recognition upload is expected to send
// as mainKey.
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/showImagePage"] });
  picker = app.picker;
  picker.picture = blobFile("/cache/IMG_0007.jpg", new Blob([new Uint8Array(4096)]));
  fileSystem.set(new MemoryFileSystem());
  app.handlers.tradeInCase = "5501";
});

/** A message as a web page writes it: its ids may be past the safe integers. */
const message = (fields: Record<string, unknown>): ImageMessage =>
  parseJson(JSON.stringify({ imageTitle: "后排座椅", url: "http://x/a.jpg", ...fields })) as ImageMessage;

/**
 * The tests take the first match or count the matches, so they depend on the record holding just
 * the current test's requests.
 */
const received = (path: string) => backend.state.received.filter((request) => request.path === path);

// Either state is enough, as the row with 2 and 5 shows. The row with verifierStatusList 0 keeps a
// truthiness check from slipping in, since 0 is a changeable state. The empty message gives NaN
// for both, which is in neither set.
test.each([
  [{ auditResult: 1 }, true],
  [{ auditResult: 10 }, true],
  [{ auditResult: 2 }, false],
  [{ verifierStatusList: 0 }, true],
  [{ verifierStatusList: 6 }, true],
  [{ verifierStatusList: 1 }, false],
  [{ auditResult: 2, verifierStatusList: 5 }, true],
  [{}, false],
])("%j may be changed: %s", (fields, allowed) => {
  expect(canChange(message(fields))).toBe(allowed);
});

describe("deleting", () => {
  // The two body keys are set independently, but the address depends on verifierStatusList alone.
  // So the message with both states carries carFileIds as well as id, yet goes to the purchase
  // endpoint.
  test.each([
    ["a trade-in photo", { auditResult: 4 }, "/app/car/deleteFiles", { carFileIds: [880011] }],
    ["a purchase photo", { verifierStatusList: 0 }, "/app/car/deleteByIdPur", { id: 880011 }],
    [
      "a message with both states",
      { auditResult: 4, verifierStatusList: 5 },
      "/app/car/deleteByIdPur",
      {
        carFileIds: [880011],
        id: 880011,
      },
    ],
  ])("%s posts its body to its endpoint", async (_what, states, path, sent) => {
    const msg = message({ id: 880011, ...states });
    // Only the end is compared, because the address also carries the backend's base.
    expect(deleteRequest(msg).url.endsWith(path)).toBe(true);
    expect(await _deleteImage(msg)).toBe(true);
    expect(bodiesFor(backend, path)).toEqual([sent]);
    // Success is written into the message itself: an empty url and state 2.
    expect([msg.url, msg.state]).toEqual(["", 2]);
  });

  test("a refused deletion shows the reply's message and leaves the message alone", async () => {
    // The backend holds no photo with id 1, so its reply is a refusal with a message of its own,
    // and that text is shown in place of the fallback 删除失败.
    const msg = message({ id: 1, auditResult: 4, state: 0 });
    expect(await _deleteImage(msg)).toBe(false);
    expect(app.toasts).toEqual(["文件不存在"]);
    expect([msg.url, msg.state]).toEqual(["http://x/a.jpg", 0]);
  });

  // Neither answer brings a usable message, so the fallback text appears. With times: 1 the
  // failure is used up by the first request.
  test.each([
    ["answered 500", { status: 500, times: 1 }],
    ["malformed", { malformed: true, times: 1 }],
  ])(
    "a deletion %s shows 删除失败, keeps the viewer and its record; the next one deletes",
    async (_what, failure) => {
      const msg = message({ id: 880011, auditResult: 4, state: 0 });
      backend.fail("/app/car/deleteFiles", failure);
      expect(await _deleteImage(msg)).toBe(false);
      expect(app.toasts).toEqual(["删除失败"]);
      expect(stackNames()).toEqual(["/", "/showImagePage"]);
      expect([msg.url, msg.state]).toEqual(["http://x/a.jpg", 0]);
      // The same message object is sent again, which works because the failed attempt left its id
      // and states untouched.
      expect(await _deleteImage(msg)).toBe(true);
    },
  );
});

describe("replacing", () => {
  test("a trade-in licence of code 501 is recognised as 201 and closes the viewer", async () => {
    // The upload for 501 is given only the file, so the message's own code is not sent: typeFile
    // 201 is the recognition's default and mainKey comes from the open case.
    const msg = message({ id: 880012, auditResult: 1, typeFile: "501" });
    expect(await replaceImage(msg, 2)).toBe("close");
    const [upload] = received("/app/uploadOrOcr");
    expect([...upload.query.entries()]).toEqual([
      ["mainKey", "5501"],
      ["typeFile", "201"],
    ]);
    // Choice 2 means the gallery, choice 1 the camera.
    expect(picker.picks).toEqual([{ source: "gallery", saveToGallery: false }]);
    expect(msg.state).toBe(1);
    // The decoded reply goes into data, with typeFile as a number; the message's own typeFile
    // stays "501".
    expect(msg.data).toMatchObject({
      typeFile: 201,
      typeName: "行驶证",
      result: { vin: "LANCH5678M0000009" },
    });
  });

  test("a trade-in photo is filed with only the fields that name it, and the viewer stays", async () => {
    // The keys stand in a different order here than in the expected upload, which follows
    // TRADE_IN_FIELDS. The title, the audit state and the nested object must not be among the
    // fields, and numbers arrive as text.
    const msg = message({
      id: 880011,
      auditResult: 4,
      typeFile: "105",
      mainKey: 5501,
      tableName: "car_change_file",
      replaceImageMethod: { method: "other", data: { a: 1 } },
    });
    expect(await replaceImage(msg, 1)).toBe("stay");
    const [upload] = received("/app/car/imagesUploadAndSave");
    expect(upload.files.map((file) => [file.field, file.filename])).toEqual([
      ["multipartFile", "IMG_0007.jpg"],
    ]);
    expect(upload.fields).toEqual([
      ["id", "880011"],
      ["tableName", "car_change_file"],
      ["mainKey", "5501"],
      ["typeFile", "105"],
    ]);
    expect(msg.url).toMatch(/\/files\/camera\/photo\.jpg\?id=\d+$/);
    expect(msg.state).toBe(1);
    // A camera photo's own file goes once it is uploaded.
    expect(picker.deleted).toEqual(["/cache/IMG_0007.jpg"]);
  });

  test("a purchase photo sends its fields before the file and takes the new id and record", async () => {
    // Without an auditResult the message counts as a purchase photo, and 208 has no recognition of
    // its own, so the photo is filed.
    const msg = message({ id: 990021, verifierStatusList: 5, typeFile: "208", purchaseId: 7701 });
    expect(await replaceImage(msg, 2)).toBe("stay");
    const [upload] = received("/app/car/imagesUploadAndSavePur");
    expect(upload.fields).toEqual([
      ["id", "990021"],
      ["purchaseId", "7701"],
      ["typeFile", "208"],
    ]);
    // The reply's id replaces the old one, so a later deletion or replacement from the same
    // message names the new photo.
    expect(msg.id).not.toBe(990021);
    expect(msg.data).toEqual({
      id: msg.id,
      purchaseId: 7701,
      typeFile: 208,
      url: msg.url,
      imgUrl: msg.url,
      nameFile: "208.jpg",
    });
    // The picture came from the gallery, and only a camera pick's file is deleted after the
    // upload.
    expect(picker.deleted).toEqual([]);
  });

  // Quality 80 needs both a trade-in message and one of the recognised codes. The last row has
  // code 201 but no auditResult, so it picks with no options.
  test.each([
    ["trade-in 201", { auditResult: 1, typeFile: "201" }, { quality: 80 }],
    ["trade-in 502", { auditResult: 1, typeFile: "502" }, { quality: 80 }],
    ["trade-in 105", { auditResult: 1, typeFile: "105" }, {}],
    ["purchase 201", { verifierStatusList: 0, typeFile: "201" }, {}],
  ])("%s picks with %j", async (_what, fields, options) => {
    // The spy still calls the real method, so a picture is picked and the upload runs; its outcome
    // does not matter here.
    const pickImage = vi.spyOn(picker, "pickImage");
    await replaceImage(message({ id: 880012, ...fields }), 1);
    expect(pickImage).toHaveBeenCalledWith("camera", options);
  });

  test("a photo of 10485767 bytes is refused before any upload; one byte less is sent", async () => {
    // The limit itself is refused because the check is >=: 10485767 stops before the upload,
    // 10485766 passes.
    picker.picture = blobFile("/cache/big.jpg", new Blob([new Uint8Array(10485767)]));
    const msg = message({ id: 880011, auditResult: 4, typeFile: "105" });
    expect(await replaceImage(msg, 2)).toBeNull();
    expect(app.toasts).toEqual(["上传图片最大为10M"]);
    picker.picture = blobFile("/cache/big.jpg", new Blob([new Uint8Array(10485766)]));
    expect(await replaceImage(msg, 2)).toBe("stay");
    // Two attempts but one request, which shows that the refused photo never left the device.
    expect(received("/app/car/imagesUploadAndSave")).toHaveLength(1);
  });

  test("a purchase gallery pick that fails is no size refusal: nothing is said or sent", async () => {
    // pickPhoto catches the rejection and gives null, so replaceImage returns before it measures a
    // size or chooses an upload.
    vi.spyOn(picker, "pickImage").mockRejectedValue(new Error("no access to the photo"));
    expect(await replaceImage(message({ id: 990021, verifierStatusList: 0, typeFile: "208" }), 2)).toBeNull();
    expect(app.toasts).toEqual([]);
    expect(received("/app/car/imagesUploadAndSavePur")).toHaveLength(0);
  });

  test("a failed transfer leaves the viewer open and the message unchanged", async () => {
    backend.fail("/app/car/imagesUploadAndSave", { status: 500 });
    const msg = message({ id: 880011, auditResult: 4, typeFile: "105", state: 0 });
    expect(await replaceImage(msg, 2)).toBeNull();
    expect(stackNames()).toEqual(["/", "/showImagePage"]);
    // The transfer reports its own failure and replaceImage adds a toast only for a refusal, so
    // the text must appear exactly once.
    expect(app.toasts).toEqual(["上传失败"]);
    expect(msg.state).toBe(0);
  });

  test("a refused reply shows its message", async () => {
    // The message has no typeFile, and uploadFields leaves out a missing key, so the backend gets
    // none and refuses.
    const msg = message({ id: 880011, auditResult: 4, state: 0 });
    expect(await replaceImage(msg, 2)).toBeNull();
    expect(app.toasts).toEqual(["文件类型不能为空"]);
  });
});
