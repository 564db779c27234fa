import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { cameraAdapter } from "../platform/camera";
import { FakeCamera } from "../platform/cameraFake";
import { blobFile, type LocalFile } from "../platform/localFile";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { freshApp, type TestApp } from "../test/appKit";
import { closeCameraBy } from "../test/cameraPageKit";
import type { CameraShot } from "./CustomCameraPage";

// The confirm page stands in as a page whose "确认" hands back an address made of the photo's path.
vi.mock("./ImageSurePage", async () => {
  // The module itself: its navigator is the current app context's.
  const navigation = await import("../routers/navigator");
  // This object replaces the module's exports for whoever imports it, so the "/imageSurePage"
  // route draws this page. The test id carries the photo's path, which tells two confirm pages
  // apart while one is still leaving.
  return {
    ImageSurePage: (props: { imageUrl?: string; index: number }) => {
      return (
        <div data-testid={`sure:${props.imageUrl}`}>
          <button
            type="button"
            onClick={() => navigation.navigatorState.pop({ url: `up:${props.imageUrl}`, index: props.index })}
          >
            确认上传
          </button>
          <button type="button" onClick={() => navigation.navigatorState.pop()}>
            重拍
          </button>
        </div>
      );
    },
  };
});

let app: TestApp;
let camera: FakeCamera;
// The routes are registered once for the file; the app, the camera and the rendered navigator are
// renewed for each test.
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  app = await freshApp({ stack: ["/"] });
  camera = new FakeCamera();
  cameraAdapter.set(camera);
  // Pictures are numbered in the order they are fed, so the number in a returned url shows which
  // shot it came from.
  for (let i = 1; i <= 20; i++) camera.feed(blobFile(`/cache/camera/CAP_${i}.jpg`, new Blob([String(i)])));
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  vi.useRealTimers();
  cameraAdapter.reset();
});

/**
 * The promise settles when the page closes, so it is returned without waiting. The navigation runs
 * inside act to have its state updates applied before the test goes on.
 */
function openCamera(typeFile: string, typeFileIndex = "3"): Promise<CameraShot[] | undefined> {
  let result!: Promise<CameraShot[] | undefined>;
  act(() => {
    result = Routes.navigateTo<CameraShot[]>("/customCameraPage", { typeFile, typeFileIndex });
  });
  return result;
}

// A confirm page that has closed may still be sliding out: the newest one is the last.
// The first opening loads the page's module.
const lastButton = async (name: string) => (await screen.findAllByRole("button", { name })).at(-1)!;
/**
 * Tests the start of the name only, so a route name that carries more after its path also matches.
 */
const onTop = (path: string) =>
  waitFor(() => expect(navigatorState.top?.name).toMatch(new RegExp(`^${path}`)));
let photo = "";
/** Takes a picture; its confirm page is drawn on top (not the one still leaving). */
const takePicture = async () => {
  // Has to be read before the click, because the shot takes the picture off the queue. The cast is
  // needed since the queue can also hold an Error.
  photo = (camera.pictures[0] as LocalFile).path;
  fireEvent.click(await lastButton("拍照"));
  await onTop("/imageSurePage");
  await screen.findByTestId(`sure:${photo}`);
};
const confirm = () =>
  fireEvent.click(within(screen.getByTestId(`sure:${photo}`)).getByRole("button", { name: "确认上传" }));
/** Shoots a slot that leaves the camera on the page, ready for the next. */
const shootAndStay = async () => {
  await takePicture();
  confirm();
  await onTop("/customCameraPage");
};
/** Shoots the slot that closes the page. */
const shootLast = async () => {
  // Confirming the last slot closes the camera page as well, so the wait is for that closing and
  // not for a return to the camera.
  await takePicture();
  await closeCameraBy(app, confirm);
};
/**
 * Gives the slot name from the picture's alt text, or null when the frame holds no picture.
 */
const guide = () => screen.getByTestId("guide-box").querySelector("img")?.getAttribute("alt") ?? null;

// The walk goes 203, 202, 215. Each confirmed shot moves one slot on, and the third reaches the
// end of the group and closes the page. All entries repeat the "3" the page was opened with.
test("opened on 203 it walks the licence group to its end and hands back one entry per slot", async () => {
  const result = openCamera("203");
  await lastButton("拍照");
  expect(guide()).toBe("行驶证车辆照片");
  expect(camera.opened[0].options.preset).toBe("high");
  expect(camera.last?.orientationLocks).toEqual(["landscapeLeft"]);
  expect([app.orientation.current, app.statusBar.shown]).toEqual(["landscape", false]);
  await shootAndStay();
  expect(guide()).toBe("行驶证副本正面");
  await shootAndStay();
  expect(screen.queryByRole("button", { name: "下一张" })).toBeNull();
  await shootLast();
  expect(await result).toEqual([
    { url: "up:/cache/camera/CAP_1.jpg", typeFileIndex: "3", typeFile: "203" },
    { url: "up:/cache/camera/CAP_2.jpg", typeFileIndex: "3", typeFile: "202" },
    { url: "up:/cache/camera/CAP_3.jpg", typeFileIndex: "3", typeFile: "215" },
  ]);
  // Waited for, since the camera may be released a little after the result arrives.
  await waitFor(() => expect(camera.last?.disposed).toBe(true));
});

// Stepping back does not remove the entry already taken: 203, back to 203, 202 and 215 make four
// entries in shooting order.
test("stepping back shoots the earlier slot, and the same slot twice gives two entries", async () => {
  const result = openCamera("202");
  fireEvent.click(await lastButton("上一张"));
  expect(guide()).toBe("行驶证车辆照片");
  await shootAndStay(); // 203, now on 202
  fireEvent.click(screen.getByRole("button", { name: "上一张" }));
  await shootAndStay(); // 203 again, now on 202
  await shootAndStay(); // 202, now on 215
  await shootLast(); // 215: the last slot
  expect((await result)?.map((shot) => shot.typeFile)).toEqual(["203", "203", "202", "215"]);
});

// With 114 the first slot is already the group's last, so moving on reaches the group's length.
// With 117 and the empty code the group is empty, and the entry keeps the code the page was opened
// with.
test.each([
  ["the vehicle group's last slot", "114", "114"],
  ["a code of no group", "117", "117"],
  ["no code", "", ""],
])("opened on %s one shot closes the page", async (_what, typeFile, shotType) => {
  const result = openCamera(typeFile);
  await lastButton("拍照");
  if (typeFile !== "114") expect(screen.getByTestId("guide-box").querySelector("img")).toBeNull();
  else expect(guide()).toBe("车钥匙");
  expect(screen.queryByRole("button", { name: "下一张" })).toBeNull();
  await shootLast();
  expect((await result)?.map((shot) => shot.typeFile)).toEqual([shotType]);
});

// "重拍" pops without a value, so the camera page returns before it adds an entry or moves the slot.
test("a retake adds nothing and stays on the slot; exit hands back what was taken", async () => {
  const result = openCamera("101");
  await takePicture();
  fireEvent.click(within(screen.getByTestId(`sure:${photo}`)).getByRole("button", { name: "重拍" }));
  await onTop("/customCameraPage");
  expect(guide()).toBe("左前45度");
  await closeCameraBy(app, () => fireEvent.click(screen.getByRole("button", { name: "退出" })));
  expect(await result).toEqual([]);
});

test("without a camera the page keeps loading and back closes it with an empty list", async () => {
  // Emptied before the page opens, so no controller is ever obtained and the loading view stays.
  camera.cameras.length = 0;
  const result = openCamera("101");
  expect(await screen.findByText("加載中...")).toBeInTheDocument();
  await closeCameraBy(app, () => act(() => app.shell.pressBack()));
  expect(await result).toEqual([]);
});

test("a failed capture does nothing; the shutter works again", async () => {
  // Put ahead of the 20 fed pictures, making 21. The first press uses up the error and the second
  // gets CAP_1.
  camera.pictures.unshift(new Error("camera busy"));
  void openCamera("215");
  fireEvent.click(await lastButton("拍照"));
  // Waiting for the count to fall back to 20 proves the failed attempt has run; without it the
  // next check could pass before anything had happened.
  await waitFor(() => expect(camera.pictures).toHaveLength(20));
  expect(screen.queryByRole("button", { name: "确认上传" })).toBeNull();
  fireEvent.click(screen.getByRole("button", { name: "拍照" }));
  expect(await screen.findByRole("button", { name: "确认上传" })).toBeInTheDocument();
});
