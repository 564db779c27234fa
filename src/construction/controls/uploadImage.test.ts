// @vitest-environment node
import { blobFile } from "../../platform/localFile";
import { Http } from "../../service/httpService";
import {
  type Backend,
  freshApp,
  receivedPaths,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../../test/appKit";
import { NO_MESSAGE } from "./replyMessage";
import { getThumbnailImageUrl, UPLOAD_LIMIT_BYTES, uploadImage } from "./uploadImage";

const UPLOAD = "/app/car/imagesUpload";
let backend: Backend;
let app: TestApp;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true });
});

/**
 * Zero-filled bytes will do, since `uploadImage` looks at the size and not at the contents.
 */
const picture = (bytes: number) => blobFile("/gallery/IMG_0042.jpg", new Blob([new Uint8Array(bytes)]));

test("the limit is 10485767 bytes: one byte less is uploaded and its address given", async () => {
  // The check is `>=`, so 10485766 bytes is the largest size let through.
  const url = await uploadImage(picture(UPLOAD_LIMIT_BYTES - 1));
  expect(url).toMatch(/\/files\/avatar\/upload\.jpg\?v=1$/);
  expect(app.toasts).toEqual([]);
  expect(backend.state.received.find((r) => r.path === UPLOAD)?.files[0]).toMatchObject({
    field: "multipartFiles",
    filename: "IMG_0042.jpg",
  });
});

test.each([
  ["no file", null, "上传图片不可为空"],
  ["a file at the limit", picture(UPLOAD_LIMIT_BYTES), "上传图片最大为10M"],
])("%s is refused before upload", async (_case, file, shown) => {
  expect(await uploadImage(file)).toBeNull();
  expect(app.toasts).toEqual([shown]);
  // The toast alone would not show that the refusal came before any request; the backend's list of
  // paths does.
  expect(receivedPaths(backend)).not.toContain(UPLOAD);
});

// In the last row the null message is neither a text nor a number, so `replyMessage` falls through
// to its fallback.
test.each([
  ["a refusal shows its message", { code: 1, message: "图片格式错误" }, "图片格式错误"],
  ["a reply without a code counts as refused", { message: "服务繁忙" }, "服务繁忙"],
  ["a refusal without a message shows the fallback", { code: 1, message: null }, NO_MESSAGE],
])("%s and gives no address", async (_case, reply, shown) => {
  vi.spyOn(Http.instance, "upLoadImage").mockResolvedValueOnce(reply);
  expect(await uploadImage(picture(10))).toBeNull();
  expect(app.toasts).toEqual([shown]);
});

test("a successful reply without an address makes the upload fail", async () => {
  // Code 0 counts as success, but the empty `result` has no first entry, so `objectUrl` is
  // undefined and the upload throws.
  vi.spyOn(Http.instance, "upLoadImage").mockResolvedValueOnce({ code: 0, result: [] });
  await expect(uploadImage(picture(10))).rejects.toThrow(/no address/);
});

test("an upload layer failure makes the upload fail, after the layer's own toast", async () => {
  // The real upload layer runs here and shows the toast itself; `uploadImage` throws before it
  // reaches a toast of its own.
  backend.fail(UPLOAD, { status: 500 });
  await expect(uploadImage(picture(10))).rejects.toThrow(/no upload reply/);
  expect(app.toasts).toEqual(["上传失败"]);
});

// The first address gets the resize query appended; the second already contains "x-image-process"
// and stays unchanged.
test.each([
  ["http://host/a.jpg", "http://host/a.jpg?x-image-process=image/resize,m_fill,h_500,w_500"],
  ["http://host/a.jpg?x-image-process=image/crop,w_10", "http://host/a.jpg?x-image-process=image/crop,w_10"],
])("the thumbnail of %s is %s", (url, thumbnail) => {
  expect(getThumbnailImageUrl(url)).toBe(thumbnail);
});
