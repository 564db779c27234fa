// @vitest-environment node
// The card-building page's recognition icon against the stand-in backend.
import { vi } from "vitest";
import { blobFile } from "../platform/localFile";
import type { FakeWebView } from "../platform/webViewFake";
import { navigatorState } from "../routers/navigator";
import {
  type Backend,
  freshApp,
  receivedPaths,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { recogniseLicence } from "./buildCardRecognition";

// The photo-source sheet is a popup route; its view, and the UI kit, are not drawn in Node.
vi.mock("antd-mobile", () => ({ CenterPopup: () => null, Popup: () => null }));

let backend: Backend;
let app: TestApp;
let view: FakeWebView;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
// Each test gets a new app and web view, while the backend is started once for them all; a test
// that needs a refusal overrides tradeInCase afterwards.
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, stack: ["/", "/webview"] });
  app.handlers.tradeInCase = "5501";
  view = app.webViews.create({} as HTMLElement, { url: "http://web/buildCard" });
});

/**
 * Runs one recognition with the given sheet choice (1 camera, 2 gallery, 0 cancel) and a picture
 * of `size` bytes, and returns the scripts the page was given.
 */
async function tap(choice: number, size = 4): Promise<string[]> {
  app.picker.picture = blobFile("/cache/IMG_0002.jpg", new Blob([new Uint8Array(size)]));
  // Not awaited yet: the call waits for the sheet, which only the pop below completes, so awaiting
  // here would hang.
  const done = recogniseLicence(Promise.resolve(view));
  await vi.waitFor(() => expect(navigatorState.top?.kind).toBe("popup"));
  navigatorState.pop(choice);
  await done;
  // The answers go out through the channel promise without being awaited, so one more turn lets
  // them reach the view.
  await new Promise((resolve) => setImmediate(resolve));
  return view.evaluated;
}

test("a camera photo is recognised as a driving licence, deleted, and handed to the page as 501", async () => {
  const answers = await tap(1);
  expect(answers[0]).toBe("openIndicator()");
  expect(answers[1]).toMatch(
    /^getPhotoAndOcr\(\{"data":\{"typeFile":201,"typeName":"行驶证","result":\{"plateNo":"沪B54321",.*"imgUrl":"[^"]+"\}\},"typeFile":501\}\)$/,
  );
  expect(app.picker.deleted).toEqual(["/cache/IMG_0002.jpg"]);
  expect(backend.state.received[0].query.get("typeFile")).toBe("201");
});

// Columns: name, set-up, photo size, scripts expected in the page, toasts expected. The first size
// is 7 bytes over 10 × 1024 × 1024 and is refused before the indicator opens, hence no scripts;
// the other two must close the indicator they opened.
test.each<[string, () => void, number, string[], string[]]>([
  ["a photo of 10485767 bytes", () => {}, 10485767, [], ["上传图片最大为10M"]],
  [
    "a refusal",
    () => (app.handlers.tradeInCase = ""),
    4,
    ["openIndicator()", "returnAndClose()"],
    ["置换单号不能为空"],
  ],
  [
    "a failed upload",
    () => backend.fail("/app/uploadOrOcr", { status: 502 }),
    4,
    ["openIndicator()", "returnAndClose()"],
    ["识别失败"],
  ],
])("after %s the page is told so", async (_name, setUp, size, answers, toasts) => {
  setUp();
  expect(await tap(2, size)).toEqual(answers);
  expect(app.toasts).toEqual(toasts);
  // Choice 2 is a gallery picture, which is never deleted.
  expect(app.picker.deleted).toEqual([]);
});

// No upload may reach the backend either, as the function returns before it asks the picker.
test("the sheet's 取消 takes no photo", async () => {
  expect(await tap(0)).toEqual([]);
  expect(receivedPaths(backend)).toEqual([]);
});
