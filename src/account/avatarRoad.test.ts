// @vitest-environment node
import { accountFeature } from "../../fixtures/backend/handlers/account";
import { cropperAdapter, RecordingCropper } from "../platform/cropper";
import { blobFile, type LocalFile } from "../platform/localFile";
import {
  type Backend,
  freshApp,
  type RecordingImagePicker,
  receivedPaths,
  stackNames,
  startTestBackend,
  stopTestBackend,
  storeToken,
  type TestApp,
} from "../test/appKit";
import { getImage } from "./avatarRoad";
import { HomeMsg } from "./HomeMsg";

/**
 * One backend serves the whole run, while app and home are replaced before each test.
 */
let backend: Backend;
let app: TestApp;
let home: HomeMsg;
const photo = blobFile("/cache/IMG_0001.jpg", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]));

/**
 * Sets what the next pick answers and returns the recorder, whose picks and deleted lists the
 * tests read afterwards.
 */
function usePicker(picture: LocalFile | null): RecordingImagePicker {
  app.picker.picture = picture;
  return app.picker;
}

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
// The fresh HomeMsg is registered as a state of the app, so the instance that getImage looks up
// through providerOf is the one the assertions read.
beforeEach(async () => {
  home = new HomeMsg();
  app = await freshApp(backend, { signedIn: true, states: { home }, stack: ["/", "/myInformation"] });
});

test("a gallery picture is cropped, uploaded and saved, and the new avatar reaches the home state", async () => {
  const picker = usePicker(photo);
  await getImage(2);
  // The order is part of the check: the upload gives the address, the second request saves it, and
  // the third reloads the user's fields.
  expect(receivedPaths(backend)).toEqual([
    "/app/car/imagesUpload",
    "/app/dealer/upDealerUserInfo",
    "/app/dealer/findUserLoginInfo",
  ]);
  const upload = backend.state.received[0];
  expect(upload.files.map((file) => [file.field, file.filename])).toEqual([
    ["multipartFiles", "IMG_0001.jpg"],
  ]);
  expect(backend.state.received[1].json).toEqual({
    headPortraits: `${backend.url}/files/avatar/upload.jpg?v=1`,
  });
  expect(app.toasts).toEqual(["保存成功"]);
  expect(home.headPortraits).toBe(`${backend.url}/files/avatar/upload.jpg?v=1`);
  // Only a camera picture is deleted after the crop; a gallery file belongs to the user and must
  // stay.
  expect(picker.deleted).toEqual([]);
  expect(stackNames()).toEqual(["/", "/myInformation"]);
});

test("a camera picture is saved to the gallery, and its own file deleted even when the crop is cancelled", async () => {
  const picker = usePicker(photo);
  // A null crop stands for a cancelled one. The deletion comes before that check in cropAndUpload,
  // so the camera file goes although no request is sent.
  cropperAdapter.set(new RecordingCropper(() => null));
  await getImage(1);
  expect(picker.picks).toEqual([{ source: "camera", saveToGallery: true }]);
  expect(picker.deleted).toEqual(["/cache/IMG_0001.jpg"]);
  expect(backend.state.received).toHaveLength(0);
});

test.each([
  ["the sheet's 取消", 0],
  ["a tap beside the sheet", -1],
  ["a dismissed sheet", undefined],
])("%s picks nothing", async (_label, choice) => {
  // The picker does have a photo ready, so an empty picks list shows that the choice itself ended
  // the road.
  const picker = usePicker(photo);
  await getImage(choice);
  expect(picker.picks).toEqual([]);
});

test("a failed upload shows 上传失败 and keeps the page open", async () => {
  usePicker(photo);
  // Exactly one toast is expected: the upload call reports its own failure, and cropAndUpload must
  // not add another.
  backend.fail("/app/car/imagesUpload", { status: 500 });
  await getImage(2);
  expect(app.toasts).toEqual(["上传失败"]);
  expect(stackNames()).toEqual(["/", "/myInformation"]);
  expect(receivedPaths(backend)).toEqual(["/app/car/imagesUpload"]);
});

test("an expired login on the upload ends the road at the login page", async () => {
  usePicker(photo);
  // The backend now expects another token than the one stored in the app, which makes the login
  // count as expired on the first request.
  accountFeature(backend.state).accounts.get("zhangwei01")!.token = "other";
  await storeToken("fixture-token-10086");
  await getImage(2);
  expect(stackNames()).toEqual(["/login"]);
  expect(home.headPortraits).toBe("");
});

test("an upload answered with a reply of the wrong kind says the upload failed and saves nothing", async () => {
  usePicker(photo);
  // The envelope reports code 0, but objectUrl is a number where text is expected. The model's
  // decoding throws, and the catch in cropAndUpload shows the toast before anything is saved.
  backend.fail("/app/car/imagesUpload", { reply: { code: 0, result: [{ objectUrl: 10086 }] } });
  await getImage(2);
  expect(app.toasts).toEqual(["上传失败"]);
  expect(receivedPaths(backend)).toEqual(["/app/car/imagesUpload"]);
  expect(stackNames()).toEqual(["/", "/myInformation"]);
});
