/*
 * Checks which guide names are recognised, and that the single-shot page closes with the picture
 * file or with null. The page tests open the route, keep its pending promise, and read it after
 * closeCameraBy has seen the page close.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { cameraAdapter } from "../platform/camera";
import { FakeCamera } from "../platform/cameraFake";
import { blobFile, type LocalFile } from "../platform/localFile";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { freshApp, type TestApp } from "../test/appKit";
import { closeCameraBy } from "../test/cameraPageKit";
import { documentGuideImage } from "./cameraImages";

let app: TestApp;
let camera: FakeCamera;
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  app = await freshApp({ stack: ["/"] });
  camera = new FakeCamera();
  // One picture is enough, as a successful shot closes the page.
  camera.feed(blobFile("/cache/camera/CAP_9.jpg", new Blob(["x"])));
  cameraAdapter.set(camera);
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => cameraAdapter.reset());

// A web page can open this route with any "bgImg": only the app's own guides are shown.
test.each([
  ["dis_xsz@2x", true],
  ["dis_esc_fp@2x", true],
  ["dis_unknown@2x", false],
  ["../images/img1", false],
  ["https://evil.example/x", false],
  ["", false],
])("the guide of %j is the app's own: %s", (name, known) => {
  // Compares only whether there is an address, so the table does not depend on where the images
  // are served from.
  expect(documentGuideImage(name) !== undefined).toBe(known);
});

/**
 * Returns the promise unsettled; it resolves when the page closes.
 */
function openCamera(bgImg: string): Promise<LocalFile | null | undefined> {
  let result!: Promise<LocalFile | null | undefined>;
  act(() => {
    result = Routes.navigateTo<LocalFile | null>("/disCustomCameraPage", { bgImg });
  });
  return result;
}

test("a name the app has no guide for gets a plain frame; one shot closes with the file", async () => {
  const result = openCamera("https://evil.example/x");
  const shutter = await screen.findByRole("button", { name: "拍照" });
  // The frame itself must be there: getByTestId throws without it, and only the picture inside may
  // be missing.
  expect(screen.getByTestId("guide-box").querySelector("img")).toBeNull();
  expect(camera.opened[0].options.preset).toBe("veryHigh");
  await closeCameraBy(app, () => fireEvent.click(shutter));
  expect((await result)?.path).toBe("/cache/camera/CAP_9.jpg");
});

test("the guide of a known name is shown; exit without a shot gives null", async () => {
  const result = openCamera("dis_xsz@2x");
  await screen.findByRole("button", { name: "拍照" });
  // Matches part of the address, since a build may add a folder or a suffix around the file name.
  expect(screen.getByRole("img", { name: "拍摄示例" }).getAttribute("src")).toContain("ex_dis_xsz@2x");
  await closeCameraBy(app, () => fireEvent.click(screen.getByRole("button", { name: "退出" })));
  expect(await result).toBeNull();
});
