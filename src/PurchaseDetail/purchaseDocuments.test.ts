// @vitest-environment node
import { cropperAdapter, RecordingCropper } from "../platform/cropper";
import { blobFile } from "../platform/localFile";
import { Http } from "../service/httpService";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { purchaseFile as file, PurchaseCase } from "./purchaseCase.testing";
import { type PurchaseDocuments, purchaseDeleteImageOcr, purchaseUpResOcr } from "./purchaseDocuments";
import { getPurImage, purTileOf } from "./selectPurPhoto";

const UPLOAD = "/usedcarAppApi/carPurchaseAdd/v2/uploadImageOcr";
const DELETE = "/usedcarAppApi/carPurchaseAdd/v2/deleteImage";

/**
 * The content is all zero bytes, as only the size matters; the size limit test passes its own.
 */
const photo = (size = 3) => blobFile("/tmp/doc.jpg", new Blob([new Uint8Array(size)]));
const uploadsSent = () => backend.state.received.filter((request) => request.path === UPLOAD).length;
/**
 * Keeps the order of fileList, so the checks also show where a new entry lands.
 */
const typesOf = (purPro: PurchaseDocuments) => purPro.fileList.map((entry) => Number(entry.typeFile));

let backend: Backend;
let app: TestApp;
let purPro: PurchaseCase;
let notified: number;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/purchaseDetail?changeId=7701"] });
  // Passed to the functions as an argument and not registered with the app, so its listener counts
  // only what the function under test notifies.
  purPro = new PurchaseCase();
  notified = 0;
  purPro.addListener(() => notified++);
});
// Http.instance is shared between tests; a mocked upload left in place would answer the later ones
// too.
afterEach(() => vi.restoreAllMocks());

describe("the purchase recognition upload", () => {
  test("sends the photo as 'file' with purchaseId and fileType; fills the document and replaces the code's files", async () => {
    // Two old entries of one code, to show that an upload removes all of them and not just the
    // first.
    purPro.fileList.push(
      file(13010, 206, "http://files/old-a.jpg"),
      file(13011, 206, "http://files/old-b.jpg"),
    );
    await purchaseUpResOcr(purPro, photo(), "206");
    const request = backend.state.received.at(-1)!;
    expect(request.path).toBe(UPLOAD);
    expect([request.query.get("purchaseId"), request.query.get("fileType")]).toEqual(["7701", "206"]);
    expect(request.files.map((part) => [part.field, part.filename])).toEqual([["file", "doc.jpg"]]);
    expect(purPro.marriageVO.spouseName).toBe("赵磊");
    // The entries of other codes keep their order and the single new 206 comes last.
    expect(typesOf(purPro)).toEqual([201, 202, 208, 206]);
    // The number in the file name is the backend's choice, so only its form is checked.
    expect(purTileOf(purPro, "206").address).toMatch(/\/files\/purchase\/7701\/206-\d+\.jpg$/);
    expect(purPro.existingInfoVO.owner).toBe("李娜");
    expect([notified, app.loading.visible]).toEqual([1, false]);
  });

  test("a code without a document only replaces its file entries", async () => {
    // Code 203 has photos but no record of its own, so the records must come through unchanged.
    purPro.fileList.push(file(13020, 203, "a"), file(13021, 203, "b"));
    await purchaseUpResOcr(purPro, photo(), "203");
    expect(typesOf(purPro)).toEqual([201, 202, 208, 203]);
    expect(purPro.fileList.at(-1)!.url).not.toBe("b");
    expect(purPro.companyVO.companyName).toBe("旧公司");
    expect(notified).toBe(1);
  });

  test("a reply without a file entry fills the document and keeps the earlier photo", async () => {
    // The mocked result has a document but no file list. The licence record must be taken over,
    // while the missing list must not be read as an order to remove the photo.
    vi.spyOn(Http.instance, "upLoadPurImageAndOcr").mockResolvedValue({
      code: 0,
      message: "成功",
      result: { carExistingInfoVOV2: { owner: "王五", carNo: "沪A1" } },
    });
    await purchaseUpResOcr(purPro, photo(), "201");
    expect(purPro.existingInfoVO.owner).toBe("王五");
    expect(purTileOf(purPro, "201").address).toBe("http://files/201.jpg");
  });

  test.each([
    ["a refused upload", null, "加购单号不能为空"],
    ["a failed request", "down", "识别失败"],
  ])("%s toasts and changes nothing", async (_case, purchaseId, message) => {
    // The two rows fail in different places: with a null purchaseId the backend answers with its
    // own message, while the 500 gives no usable reply and leads to the general recognition
    // message.
    if (purchaseId === null) purPro.purchaseId = null;
    else backend.fail(UPLOAD, { status: 500 });
    await purchaseUpResOcr(purPro, photo(), "201");
    expect(app.toasts.at(-1)).toBe(message);
    // The owner, the three photos and the count of zero together show that nothing was written or
    // announced before the failure was known.
    expect([purPro.existingInfoVO.owner, typesOf(purPro).length, notified]).toEqual(["李娜", 3, 0]);
    expect(app.loading.visible).toBe(false);
  });
});

describe("the purchase photo delete", () => {
  test("sends the first entry's id with the code and the case; empties the document on success", async () => {
    await purchaseDeleteImageOcr(purPro, "201");
    // The id comes from the stored entry, here 13001, and the code is sent as the text that the
    // caller passed in.
    expect(bodiesFor(backend, DELETE)).toEqual([{ id: 13001, typeFile: "201", purchaseId: 7701 }]);
    expect(typesOf(purPro)).toEqual([202, 208]);
    expect(purPro.existingInfoVO.owner).toBeNull();
    expect([notified, app.loading.visible]).toEqual([1, false]);
  });

  // Code 207 belongs to the company record, which is filled here without a photo. With no entry
  // there is no id to send, and the typed company must not be lost.
  test("a code without a file entry sends nothing and keeps its document", async () => {
    await purchaseDeleteImageOcr(purPro, "207");
    expect(bodiesFor(backend, DELETE)).toEqual([]);
    expect(purPro.companyVO.companyName).toBe("旧公司");
    expect([typesOf(purPro), notified, app.loading.visible]).toEqual([[201, 202, 208], 0, false]);
  });

  test("a refused delete toasts its message and keeps photo and document", async () => {
    // Swaps in an id that the backend does not know, so the delete is refused although the entry
    // exists locally.
    purPro.fileList[0] = file(99, 201, "http://files/201.jpg");
    await purchaseDeleteImageOcr(purPro, "201");
    expect(app.toasts.at(-1)).toBe("图片不存在");
    expect([typesOf(purPro).length, purPro.existingInfoVO.owner, notified]).toEqual([3, "李娜", 0]);
    expect(app.loading.visible).toBe(false);
  });
});

describe("the purchase tile", () => {
  test("shows the last entry of its code; an address of '0' is rejected; other codes show nothing", () => {
    // Code 201 now has two entries, the fixture's and this one, and the tile must take the later.
    // The "0" for 205 is a rejection mark in place of an address.
    purPro.fileList.push(file(13030, 201, "http://files/201-new.jpg"), file(13031, 205, "0"));
    expect(purTileOf(purPro, "201")).toEqual({ address: "http://files/201-new.jpg", rejected: false });
    expect(purTileOf(purPro, "205")).toEqual({ address: "0", rejected: true });
    expect(purTileOf(purPro, "209")).toEqual({ address: "", rejected: false });
    // Code 209 is empty for want of an entry, but 210 has one with a normal address and still
    // shows nothing, so the code itself decides.
    purPro.fileList.push(file(13032, 210, "http://files/210.jpg"));
    expect(purTileOf(purPro, "210")).toEqual({ address: "", rejected: false });
  });

  // 10485766 bytes is the largest size accepted, six bytes above 10 × 1024 × 1024 = 10485760; one
  // byte more stops the upload with a toast.
  test.each([
    [10485766, 1],
    [10485767, 0],
  ])("a gallery photo cropped to %i bytes is uploaded %i times", async (size, uploads) => {
    app.picker.picture = photo(size);
    await getPurImage(purPro, 2, "202", "dis_other@2x");
    // The crop comes before the size check, so even the photo that is too large has passed through
    // the cropper.
    expect(app.cropper.cropped.map((cropped) => cropped.path)).toEqual(["/tmp/doc.jpg"]);
    expect(uploadsSent()).toBe(uploads);
    if (!uploads) expect(app.toasts).toEqual(["上传图片最大为10M"]);
  });

  test("a cancelled sheet, picker or crop starts nothing", async () => {
    // Choices 0 and -1 end before the picker opens, which is why picks is still empty after both
    // calls.
    await getPurImage(purPro, 0, "202", "dis_other@2x");
    await getPurImage(purPro, -1, "202", "dis_other@2x");
    expect(app.picker.picks).toEqual([]);
    await getPurImage(purPro, 2, "202", "dis_other@2x");
    app.picker.picture = photo();
    // The picker now returns a photo and the cropper gives null, so this call gets one stage
    // further than the one before. Together they make the two picks counted below, with no upload
    // and no toast.
    cropperAdapter.set(new RecordingCropper(() => null));
    await getPurImage(purPro, 2, "202", "dis_other@2x");
    expect([app.picker.picks.length, uploadsSent(), app.toasts]).toEqual([2, 0, []]);
  });
});
