// @vitest-environment node
import { versionFeature } from "../../fixtures/backend/handlers/version";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { type Backend, freshApp, startTestBackend, stopTestBackend } from "../test/appKit";
import { CurrentIndexProvide } from "./CurrentIndexProvide";
import { versionRequests } from "./versionService";

/**
 * One backend serves the whole file, while each test gets a fresh app and the list that app's
 * messages land in.
 */
let backend: Backend;
let toasts: string[];

/**
 * Builds a version record in which only versionNumber and id vary; the three texts are what the
 * update text fields are checked against.
 */
const release = (versionNumber: string, id = 1) => ({
  id,
  upgrade: 1,
  upgradeAddress: "http://127.0.0.1/dealer.apk",
  versionNumber,
  upgradeWay: 2,
  isStartUsing: 1,
  createdAt: "2024-05-08 10:00:00",
  isDelete: 0,
  lastUpgradeVersion: null,
  udpateContentOne: "一",
  udpateContentTwo: "二",
  udpateContentThree: "三",
});

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await stopTestBackend(backend);
  appShellAdapter.reset();
});
beforeEach(async () => {
  toasts = (await freshApp(backend)).toasts;
});

/**
 * Sets the version the app finds installed; call it before checkVersion, which compares it with
 * the newest one.
 */
function installed(version: string): void {
  appShellAdapter.set(new RecordingAppShell({ version }));
}

describe("checkVersion", () => {
  // The rows with 1.9.0 and 1.10.0 rule out a comparison as text, which would put 1.9.0 after
  // 1.10.0.
  test.each([
    ["2.3.1", "2.3.1", false],
    ["2.3.1", "2.4.0", true],
    ["2.3.1", "2.2.9", false],
    ["1.9.0", "1.10.0", true],
    ["1.10.0", "1.9.0", false],
  ])("installed %s, newest %s: new-version flag %s", async (mine, newest, tips) => {
    installed(mine);
    versionFeature(backend.state).newest = release(newest);
    const state = new CurrentIndexProvide(versionRequests);
    let notified = 0;
    state.addListener(() => notified++);
    await state.checkVersion();
    expect(state.versionTips).toBe(tips);
    expect(state.versionNumber).toBe(newest);
    expect(state.newVersionNumber).toBe(newest);
    expect(state.versionResult?.versionNumber).toBe(newest);
    expect([state.updateTextOne, state.updateTextTwo, state.updateTextThree]).toEqual(["一", "二", "三"]);
    // Being up to date is told by a toast, a newer version only by the flag.
    expect(toasts).toEqual(tips ? [] : ["当前已是最新版本"]);
    expect(notified).toBe(1);
    // The request carries no installed version, so the comparison is made on the app's side.
    expect(backend.state.received.at(-1)?.json).toEqual({ upgrade: 1 });
  });

  test("a failed query (9999) changes nothing, shows nothing and tells nobody", async () => {
    installed("1.0.0");
    versionFeature(backend.state).newest = release("2.0.0");
    const state = new CurrentIndexProvide(versionRequests);
    // A first check that succeeds fills the fields, so the failed one has values it could change.
    await state.checkVersion();
    backend.fail("/app/dealer/newestVersion", { status: 500 });
    toasts.length = 0;
    let notified = 0;
    state.addListener(() => notified++);
    await state.checkVersion();
    expect([state.versionNumber, state.versionTips, state.newVersionNumber]).toEqual([
      "2.0.0",
      true,
      "2.0.0",
    ]);
    expect(toasts).toEqual([]);
    expect(notified).toBe(0);
  });

  test("a reply with another code shows its message and keeps the fields", async () => {
    installed("1.0.0");
    const state = new CurrentIndexProvide(versionRequests);
    // 0.9.0 is neither the installed version nor one from a reply, so finding it afterwards shows
    // the field was left alone.
    state.changeVersion("0.9.0");
    // Here a reply does arrive, with its own code and message, unlike the HTTP failure above; so
    // the message is shown and listeners are told.
    versionFeature(backend.state).newestFailure = { code: 500, message: "服务繁忙" };
    let notified = 0;
    state.addListener(() => notified++);
    await state.checkVersion();
    expect([state.versionNumber, state.versionTips, state.versionResult]).toEqual(["0.9.0", false, null]);
    expect(toasts).toEqual(["服务繁忙"]);
    expect(notified).toBe(1);
  });
});

describe("getVersionList", () => {
  test("keeps the history newest first", async () => {
    // The backend holds the oldest first, so the order expected below has to come from the state.
    versionFeature(backend.state).history = [release("1.0.0", 1), release("1.1.0", 2), release("1.2.0", 3)];
    const state = new CurrentIndexProvide(versionRequests);
    await state.getVersionList();
    expect(state.versionList.map((item) => item.versionNumber)).toEqual(["1.2.0", "1.1.0", "1.0.0"]);
  });

  test("a transport failure empties the list and shows 网络异常", async () => {
    versionFeature(backend.state).history = [release("1.0.0")];
    const state = new CurrentIndexProvide(versionRequests);
    // Fills the list first, so that finding it empty below is the failure's doing.
    await state.getVersionList();
    backend.fail("/app/dealer/getVersion", { status: 502 });
    await state.getVersionList();
    expect(state.versionList).toEqual([]);
    expect(toasts).toEqual(["网络异常"]);
  });
});
