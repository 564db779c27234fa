/*
 * Runs the confirm page over an in-memory file system, with the upload call and the drawing
 * replaced, and checks what is sent and what the page hands back. `reply` decides the server's
 * answer and `uploaded` records the files sent, so a test changes the first before pressing "确认"
 * and reads the second afterwards. The camera route lies under the page, which lets tests see that
 * closing removes this page alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { HomeMsg } from "../account/HomeMsg";
import { configAppRoutes } from "../app/appRoutes";
import { deviceInfoAdapter, FixedDeviceInfo, type IosDeviceInfo } from "../platform/deviceInfo";
import { fileSystem, type LocalFile, MemoryFileSystem } from "../platform/localFile";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Http, type HttpResult, REQUEST_FAILED } from "../service/httpService";
import { freshApp, type TestApp } from "../test/appKit";
import type { ConfirmedPhoto } from "./ImageSurePage";

// jsdom draws nothing: the rendering stands in as PNG bytes of the scene's overlays.
vi.mock("./photoAreaRender", () => ({
  // An empty object will do as a picture, because the replaced renderer never looks at it.
  loadPicture: async () => ({}),
  // The bytes list the overlay kinds in drawing order: one mask gives "PNG mask", and no overlay
  // gives "PNG " with its trailing space.
  renderPhotoArea: async (scene: { overlays: { kind: string }[] }) =>
    new Blob([`PNG ${scene.overlays.map((overlay) => overlay.kind).join(",")}`], { type: "image/png" }),
}));

const PHOTO = "/cache/camera/CAP_1.jpg";
let app: TestApp & { home: HomeMsg };
let reply: (file: LocalFile) => Promise<HttpResult>;
let uploaded: LocalFile[];

beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  // The HomeMsg is handed to the app here, so a test can read and set the same upload flag the
  // page uses.
  app = await freshApp({ stack: ["/", "/customCameraPage"], states: { home: new HomeMsg() } });
  const files = new MemoryFileSystem();
  await files.writeFile(PHOTO, new Blob(["jpeg"], { type: "image/jpeg" }));
  fileSystem.set(files);
  uploaded = [];
  // The default answer is a success with one stored object, whose objectUrl is the address the
  // page should return.
  reply = async () => ({
    code: 0,
    message: "成功",
    result: [{ objectKey: "k", objectUrl: "http://x/1.jpg", postfix: "jpg" }],
  });
  // `reply` is looked up at each call, so a test may replace it after the page has been rendered.
  vi.spyOn(Http.instance, "upLoadImage").mockImplementation((file) => {
    uploaded.push(file);
    return reply(file);
  });
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  fileSystem.reset();
  deviceInfoAdapter.reset();
});

/**
 * Opens with the index as text, "2"; the result is expected to carry the number 2.
 */
function openConfirm(): Promise<ConfirmedPhoto | undefined> {
  let result!: Promise<ConfirmedPhoto | undefined>;
  act(() => {
    result = Routes.navigateTo<ConfirmedPhoto>("/imageSurePage", { imageUrl: PHOTO, index: "2" });
  });
  return result;
}
// The first opening loads the page's module.
const tap = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));

test("without overlays the photo is uploaded as taken and its address handed back with the index", async () => {
  const result = openConfirm();
  await tap("确认");
  expect(await result).toEqual({ url: "http://x/1.jpg", index: 2 });
  expect(uploaded.map((file) => file.path)).toEqual([PHOTO]);
});

/** An iPhone's information on system version `systemVersion`. */
function iphone(systemVersion: string): IosDeviceInfo {
  return {
    name: "iPhone",
    systemName: "iOS",
    systemVersion,
    model: "iPhone10,1",
    localizedModel: "iPhone",
    identifierForVendor: "vendor-id",
    isPhysicalDevice: true,
    utsname: { sysname: "Darwin", nodename: "iPhone", release: "", version: "", machine: "iPhone10,1" },
  };
}

// Two separate reasons to draw the photo: an overlay on any platform, or iOS 11 even with none. In
// both the file sent is a new one in the temporary folder, not the camera's.
test.each([
  ["a mask on Android", "android", "", true, "PNG mask"],
  ["no overlay on iOS 11", "ios", "11.4", false, "PNG "],
])(
  "with %s the upload is a rendering named after the local time",
  async (_what, platform, version, mask, bytes) => {
    deviceInfoAdapter.set(new FixedDeviceInfo(platform as "android" | "ios", iphone(version)));
    const result = openConfirm();
    if (mask) await tap("添加遮挡");
    await tap("确认");
    expect(await result).toEqual({ url: "http://x/1.jpg", index: 2 });
    // A date, a time and three digits of milliseconds, for instance 2024-01-02T03:04:05.678.jpg.
    expect(uploaded[0].path).toMatch(/^\/cache\/tmp\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.jpg$/);
    expect(await (await uploaded[0].blob()).text()).toBe(bytes);
  },
);

// Together with the 11.4 case this shows that the version, not the platform, asks for the drawing.
test("on iOS 12 without overlays the photo goes as taken", async () => {
  deviceInfoAdapter.set(new FixedDeviceInfo("ios", iphone("12.1")));
  void openConfirm();
  await tap("确认");
  await waitFor(() => expect(uploaded.map((file) => file.path)).toEqual([PHOTO]));
});

// The marker is added first and still comes last in the document, so it lies on top. After one of
// the two masks is closed, the marker keeps its typed text.
test("markers lie above masks; closing one overlay keeps the others as they were", async () => {
  void openConfirm();
  await tap("添加瑕疵");
  await tap("添加遮挡");
  await tap("添加遮挡");
  const layers = () => screen.getAllByRole("group").map((group) => group.getAttribute("aria-label"));
  expect(layers()).toEqual(["遮挡", "遮挡", "瑕疵标记"]);
  const marker = screen.getByRole("group", { name: "瑕疵标记" });
  fireEvent.change(within(marker).getByPlaceholderText("请输入标记文字"), { target: { value: "划痕" } });
  fireEvent.click(
    within(screen.getAllByRole("group", { name: "遮挡" })[0]).getByRole("button", { name: "移除" }),
  );
  expect(layers()).toEqual(["遮挡", "瑕疵标记"]);
  expect(
    within(screen.getByRole("group", { name: "瑕疵标记" })).getByDisplayValue("划痕"),
  ).toBeInTheDocument();
});

test("while the upload runs the buttons are hidden under the veil", async () => {
  let answer!: (value: HttpResult) => void;
  // Holds the upload open until the test calls `answer`, so the state in between can be looked at.
  reply = () => new Promise((resolve) => (answer = resolve));
  void openConfirm();
  await tap("确认");
  expect(await screen.findByText("图片上传中...")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "重拍" })).toBeNull();
  expect(app.home.uploadingImage).toBe(true);
  // Code 1 stands for a refusal by the server: its message is shown as a toast and the page stays
  // open.
  await act(async () => answer({ code: 1, message: "图片格式不正确" }));
  // A refused upload brings the buttons back; "重拍" then closes without a result.
  expect(app.toasts).toEqual(["图片格式不正确"]);
  expect(app.home.uploadingImage).toBe(false);
  await tap("重拍");
  expect(navigatorState.stack.map((route) => route.name)).toEqual(["/", "/customCameraPage"]);
});

// REQUEST_FAILED means the transfer itself did not succeed. Unlike a refusal it closes the page,
// and the camera page receives undefined.
test("a failed transfer closes this page without a result", async () => {
  reply = async () => REQUEST_FAILED;
  const result = openConfirm();
  await tap("确认");
  expect(await result).toBeUndefined();
  expect(navigatorState.stack.map((route) => route.name)).toEqual(["/", "/customCameraPage"]);
});

test("opening clears an upload flag left set by an earlier page", async () => {
  app.home.uploadingImage = true;
  void openConfirm();
  expect(await screen.findByRole("button", { name: "确认" })).toBeInTheDocument();
  // Waited for apart from the button, so the check does not depend on which of the two comes
  // first.
  await waitFor(() => expect(app.home.uploadingImage).toBe(false));
});
