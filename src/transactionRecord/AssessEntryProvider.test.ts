// @vitest-environment node
import { transactionRecordFeature } from "../../fixtures/backend/handlers/transactionRecord";
import { blobFile } from "../platform/localFile";
import { FakePermissions, permissionsAdapter } from "../platform/permissions";
import { Http, type HttpResult } from "../service/httpService";
import {
  type Backend,
  bodiesFor,
  freshApp,
  receivedPaths,
  stackNames,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { preferences } from "../util/preferences";
import { AssessEntryProvider, UploadState } from "./AssessEntryProvider";

const UPLOAD = "/app/car/imagesUpload";
const SAVE = "/app/problem/feedback/save";
/**
 * The picker returns this same file for each pick, so the tests tell uploads apart by their
 * address and not by their content.
 */
const photo = blobFile("/cache/IMG_0001.jpg", new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]));
/**
 * Kept as raw JSON text, the form in which the preferences hold it. `account`, `userName`,
 * `thisCompany` and `mobile` come back in the submitted body; the other fields are not sent.
 */
const USER =
  '{"id": 10086, "account": "zhangwei01", "userName": "张伟", "mobile": "13800138000", "thisCompany": "杭州驰远汽车", "headPortraits": null}';

/**
 * The backend is started once and shared by the tests, while `app` and `feedback` are built anew
 * before each one.
 */
let backend: Backend;
let app: TestApp;
let feedback: AssessEntryProvider;
/**
 * `pickPhoto` calls this outside its `try`, so an unexpected refusal of the gallery rejects the
 * pick and fails the test instead of passing unnoticed.
 */
const noSettings = () => {
  throw new Error("the settings dialog was shown");
};

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
// Undoes the spy on `Http.instance.upLoadImage`; left in place, it would keep later uploads from
// ever reaching the test backend.
afterEach(() => vi.restoreAllMocks());
// `freshApp` comes first because the picker that receives the photo belongs to the app it returns.
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/assessEntry"] });
  await preferences.setString("user", USER);
  app.picker.picture = photo;
  feedback = new AssessEntryProvider();
});

/** Resolves once `test` holds after one of the state's notifications. */
function until(test: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      // Runs on notifications only, not at the start: a condition that already holds is noticed at
      // the next notification. Call `until` before the change it waits for.
      if (!test()) return;
      feedback.removeListener(check);
      resolve();
    };
    feedback.addListener(check);
  });
}

/**
 * The expected address of upload number `v`, counted from 1 in the order in which the uploads
 * arrive.
 */
const uploaded = (v: number) => `${backend.url}/files/avatar/upload.jpg?v=${v}`;

describe("the body", () => {
  // The second column is the order of picking, the third the expected addresses in slot order. For
  // `[1, 0]` the first upload, v1, lands in slot 2 and the second, v2, in slot 1, so the joined
  // text is "v2,v1".
  test.each([
    ["no photo", [] as (0 | 1)[], ""],
    ["a photo in slot 1", [0] as (0 | 1)[], "v1"],
    ["a photo in slot 2", [1] as (0 | 1)[], "v1"],
    ["two photos, slot 1 first", [1, 0] as (0 | 1)[], "v2,v1"],
  ])("%s", async (_name, slots, images) => {
    // One pick at a time: run in parallel, the uploads could arrive in another order and the
    // numbers would no longer match the table.
    for (const slot of slots) await feedback.pickPhoto(slot, noSettings);
    feedback.updateText("  估值页面想看到同城车源 ");
    expect(await feedback.submit()).toBe(true);
    const [body] = bodiesFor(backend, SAVE) as Record<string, unknown>[];
    // Comparing entries checks the order of the keys too, which `toEqual` on plain objects
    // ignores. The content keeps its outer blanks, since `submit` trims only for its emptiness
    // check.
    expect(Object.entries(body!)).toEqual([
      ["dealersAccount", "zhangwei01"],
      ["dealersUname", "张伟"],
      ["thisCompany", "杭州驰远汽车"],
      ["dealersMobile", "13800138000"],
      ["problemContent", "  估值页面想看到同城车源 "],
      ["problemImages", images.replace(/v(\d)/g, (_m, v) => uploaded(Number(v)))],
    ]);
    expect(app.toasts).toEqual(["反馈成功"]);
    expect(app.loading.visible).toBe(false);
    expect(transactionRecordFeature(backend.state).feedback).toHaveLength(1);
  });

  test("a deleted photo is not sent though its address is kept; no stored user sends empty texts", async () => {
    await preferences.remove("user");
    await feedback.pickPhoto(0, noSettings);
    await feedback.pickPhoto(1, noSettings);
    feedback.deletePhoto(0);
    // Deleting changes the state alone. `problemImages` filters by state, so slot 1 keeps v1 but
    // only v2 from slot 2 is sent.
    expect(feedback.slots[0].url).toBe(uploaded(1));
    feedback.updateText("x");
    await feedback.submit();
    expect(bodiesFor(backend, SAVE)).toEqual([
      {
        dealersAccount: "",
        dealersUname: "",
        thisCompany: "",
        dealersMobile: "",
        problemContent: "x",
        problemImages: uploaded(2),
      },
    ]);
  });
});

describe("what is not sent", () => {
  test("a text of blanks only, and a photo still uploading", async () => {
    feedback.updateText("   ");
    // The two checks differ on purpose here: `hasText` counts blanks as characters, while `submit`
    // trims first and finds nothing to send.
    expect(feedback.hasText).toBe(true);
    expect(await feedback.submit()).toBe(false);
    feedback.updateText("好");
    backend.fail(UPLOAD, { delayMs: 300 });
    const picking = feedback.pickPhoto(1, noSettings);
    // `pickPhoto` first awaits the permission and the picker. A submit made before the slot turns
    // to uploading would find it empty and go through.
    await until(() => feedback.slots[1].state === UploadState.uploading);
    expect(await feedback.submit()).toBe(false);
    // Lets the delayed upload finish inside this test, so that it cannot run on into the next one.
    await picking;
    expect(app.toasts).toEqual(["请输入反馈内容", "图片上传中请稍后提交"]);
    expect(bodiesFor(backend, SAVE)).toEqual([]);
  });

  test("a second tap while the first submission is in flight sends nothing more", async () => {
    feedback.updateText("好");
    backend.fail(SAVE, { delayMs: 200 });
    const first = feedback.submit();
    // Holds without any waiting because `submit` sets the flag before its first `await`; that is
    // what shuts out a second tap.
    expect(feedback.inFlight).toBe(true);
    expect(app.loading).toMatchObject({ visible: true, text: "正在提交" });
    expect(await feedback.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(receivedPaths(backend)).toEqual([SAVE]);
  });

  test("a refused submission keeps the text and photos and may be sent again", async () => {
    await feedback.pickPhoto(0, noSettings);
    feedback.updateText("好");
    // `times: 1` limits the failure to the first submission, so the second gets the ordinary
    // answer.
    backend.fail(SAVE, { reply: { code: 1, message: "提交失败，请重试" }, times: 1 });
    expect(await feedback.submit()).toBe(false);
    expect(feedback).toMatchObject({ text: "好", inFlight: false });
    expect(feedback.slots[0].state).toBe(UploadState.uploaded);
    expect(await feedback.submit()).toBe(true);
    expect(app.toasts).toEqual(["提交失败，请重试", "反馈成功"]);
  });
});

describe("a submit that fails keeps the page, its text and photos", () => {
  // The third row is well-formed JSON with a text code and a null message. `submit` catches that
  // combination itself, ahead of `showFailure`, and shows the same toast as for the other two.
  test.each([
    ["answered 500", { status: 500, times: 1 }],
    ["malformed", { malformed: true, times: 1 }],
    ["answered with a text code and no text message", { reply: { code: "1", message: null }, times: 1 }],
  ])("%s: 网络异常 over the page, and the next submit goes through", async (_label, failure) => {
    await feedback.pickPhoto(0, noSettings);
    feedback.updateText("刹车异响");
    const photoUrl = feedback.slots[0].url;
    backend.fail(SAVE, failure);
    expect(await feedback.submit()).toBe(false);
    expect(stackNames()).toEqual(["/", "/assessEntry"]);
    expect(app.toasts).toEqual(["网络异常"]);
    expect(feedback).toMatchObject({ text: "刹车异响", inFlight: false });
    expect(feedback.slots[0]).toMatchObject({ state: UploadState.uploaded, url: photoUrl });
    expect(await feedback.submit()).toBe(true);
    // Looks at the last body received, which belongs to the repeated submit.
    expect(bodiesFor(backend, SAVE).at(-1)).toMatchObject({ problemContent: "刹车异响" });
  });
});

describe("uploads that fail", () => {
  test.each([
    ["refused", { reply: { code: 1, message: "图片格式不支持" } }, "图片格式不支持"],
    ["lost on the way", { status: 500 }, "上传失败"],
    ["answered without an address", { reply: { code: 0, message: "成功", result: [] } }, "上传失败"],
  ])("an upload %s empties its slot and keeps the page", async (_name, failure, shown) => {
    // Fills the slot first, so the failing second pick has a photo to replace. That pick sets the
    // slot to uploading, and with no other upload pending the failure ends in empty, not in the
    // earlier photo.
    await feedback.pickPhoto(0, noSettings);
    feedback.updateText("好");
    backend.fail(UPLOAD, failure);
    await feedback.pickPhoto(0, noSettings);
    expect(feedback.slots[0].state).toBe(UploadState.empty);
    expect(app.toasts).toEqual([shown]);
    expect(stackNames()).toEqual(["/", "/assessEntry"]);
    // Nothing blocks the feedback from going without the photo.
    expect(await feedback.submit()).toBe(true);
    expect(bodiesFor(backend, SAVE)).toMatchObject([{ problemImages: "" }]);
  });

  test("a failure while a newer pick is still uploading leaves the slot to the newer upload", async () => {
    // Collects the resolver of each upload, so the test decides which reply comes first.
    const answers: ((reply: HttpResult) => void)[] = [];
    vi.spyOn(Http.instance, "upLoadImage").mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = feedback.pickPhoto(0, noSettings);
    const second = feedback.pickPhoto(0, noSettings);
    // Both picks must have reached the upload, making `pending` 2. The first failure then lowers
    // it to 1, and the slot stays uploading.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[0]!({ code: 1, message: "图片格式不支持" });
    await first;
    expect(feedback.slots[0].state).toBe(UploadState.uploading);
    answers[1]!({ code: 0, message: "成功", result: [{ objectUrl: "https://img.example/2.jpg" }] });
    await second;
    expect(feedback.slots[0]).toMatchObject({
      state: UploadState.uploaded,
      url: "https://img.example/2.jpg",
    });
  });
});

describe("the gallery permission", () => {
  // The last column is the number of times the picker opens: Android returns after the dialog, iOS
  // goes on to the picker.
  test.each([
    ["android", "storage", 0],
    ["ios", "photos", 1],
  ] as const)(
    "refused on %s: the settings dialog, and a pick only off Android",
    async (platform, permission, picks) => {
      permissionsAdapter.set(new FakePermissions(platform, { [permission]: "permanentlyDenied" }));
      const shown: boolean[] = [];
      await feedback.pickPhoto(0, (android) => shown.push(android));
      expect(shown).toEqual([platform === "android"]);
      expect(app.picker.picks).toHaveLength(picks);
    },
  );

  test("undecided on Android: asked for under the storage banner, then the pick", async () => {
    const permissions = new FakePermissions("android", { storage: "denied" }, { storage: "granted" });
    permissionsAdapter.set(permissions);
    // Bound before the method is replaced, so the wrapper reaches the original with its own `this`
    // and does not call itself.
    const ask = permissions.request.bind(permissions);
    let routesWhileAsking = 0;
    permissions.request = (asked) => {
      routesWhileAsking = stackNames().length;
      return ask(asked);
    };
    await feedback.pickPhoto(0, noSettings);
    expect(permissions.requests).toEqual([["storage"]]);
    // The two pages plus the banner, which is a route of its own while the question is open and is
    // gone again afterwards.
    expect(routesWhileAsking).toBe(3);
    expect(stackNames()).toEqual(["/", "/assessEntry"]);
    expect(feedback.slots[0].state).toBe(UploadState.uploaded);
  });
});
