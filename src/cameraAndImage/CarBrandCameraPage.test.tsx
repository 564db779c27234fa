/*
 * Drives the VIN camera page through the real navigator, with the camera, the text recognition and
 * the backend replaced by fakes. Frames are pushed in by hand through the fake controller, and
 * what comes out is checked as toasts, lookups and the value the closed page hands back. The page
 * drops frames by a timer, so the scanning tests open the page under real timers and only then
 * switch to fake ones. The adapters have to be set before the page opens, because it takes its
 * reader on its first render and its camera right after.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { ConstructionRepository } from "../construction/ConstructionRepository";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { CarInfoResultModel, type Styles } from "../model/carInfo_model";
import { type CameraFrame, cameraAdapter } from "../platform/camera";
import { FakeCamera, type FakeCameraController } from "../platform/cameraFake";
import { blobFile } from "../platform/localFile";
import {
  FakeTextRecognition,
  type RecognisedText,
  type TextRecognitionAdapter,
  textRecognitionAdapter,
} from "../platform/textRecognition";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Http } from "../service/httpService";
import { freshApp, type TestApp } from "../test/appKit";
import { FRAME_PAUSE_MS, nextFlashMode } from "./CarBrandCameraPage";

/**
 * The ninth character is the check digit: the standard weighted sum is 351, and 351 mod 11 is 10,
 * which is written X. The sample therefore also holds for a reader that tests the digit.
 */
const VIN = "1M8GDM9AXKP042788";
/**
 * Shaped to get through the page's own gate: some bytes, a width and height above zero, and the
 * format rgba8888. A row takes 1280 * 4 = 5120 bytes.
 */
const FRAME: CameraFrame = {
  bytes: new Uint8ClampedArray(1280 * 720 * 4).fill(1),
  bytesPerRow: 1280 * 4,
  width: 1280,
  height: 720,
  rotation: 90,
  format: "rgba8888",
};
/** A block in the middle of the scan rectangle of a 1280 x 720 frame. */
const read = (text: string): RecognisedText => ({
  blocks: [{ text, box: { left: 400, top: 270, right: 880, bottom: 310 }, lines: [] }],
});
const STYLE = { id: 50011, makeName: "奥维达", modelName: "奥维达 S5", year: 2024, name: "1.5T 自动舒适型" };
/**
 * `result && ...` leaves a null result as null, which is how the refused reply is built; any
 * object goes through `fromJson` as a real answer would.
 */
const lookupReply = (result: Record<string, unknown> | null, code = 0, message = "成功") =>
  new BaseResponseBean(code, "200", message, result && CarInfoResultModel.fromJson(result));

let app: TestApp;
let camera: FakeCamera;
let recognition: FakeTextRecognition;
let lookup: ReturnType<typeof vi.spyOn>;

// Once is enough: the routes go into the shared `appRouter`, which the tests do not rebuild.
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  // A route below the camera page leaves the navigator something to show once the page has removed
  // itself.
  app = await freshApp({ stack: ["/"] });
  camera = new FakeCamera();
  cameraAdapter.set(camera);
  recognition = new FakeTextRecognition();
  textRecognitionAdapter.set(recognition);
  // Spying on the prototype catches the call whichever repository instance the page's code
  // creates. The default answer is one matching style; tests that need another reply override it.
  lookup = vi
    .spyOn(ConstructionRepository.prototype, "queryCarInfoByVin")
    .mockResolvedValue(lookupReply({ success: true, styles: [STYLE] }));
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  // Some tests end with fake timers if an expectation fails halfway, so the real ones are put back
  // here for the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  cameraAdapter.reset();
  textRecognitionAdapter.reset();
});

/** Opens the page and waits for its camera; the promise gives what it hands back. */
async function openPage(): Promise<{
  /**
   * Wrapped in an object on purpose: an async function that returned this promise bare would wait
   * for it, and `openPage` would not finish until the page had closed.
   */
  result: Promise<Styles | undefined>;
  controller: FakeCameraController;
}> {
  let result!: Promise<Styles | undefined>;
  act(() => {
    result = Routes.navigateTo<Styles>("/carBrandCameraPage");
  });
  // The torch button is rendered only when the camera list and the controller are both there, so
  // finding it means that set-up is done and `camera.last` exists.
  await screen.findByRole("button", { name: "轻触点亮手电筒" });
  return { result, controller: camera.last! };
}

/** Lets pending promises run under fake timers. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

test("the flash cycles auto, off, always, auto; the torch gives back what the flash button set", async () => {
  const { controller } = await openPage();
  expect(camera.opened[0].options).toMatchObject({ preset: "high", enableAudio: true });
  expect(controller.orientationLocks).toEqual(["portraitUp"]);
  fireEvent.click(screen.getByRole("button", { name: "拍行驶证" }));
  // The licence-photo mode stops the frame stream.
  await screen.findByRole("button", { name: "闪光灯自动" });
  // The fake answers whether anything is listening: false here, true again below once scanning is
  // back.
  expect(controller.emitFrame(FRAME)).toBe(false);
  // From auto, four taps give off, always, auto, off. Ending on off matters: it differs from the
  // starting mode, so the torch checks below can tell a remembered mode from the default one.
  for (const next of ["闪光灯关闭", "闪光灯打开", "闪光灯自动", "闪光灯关闭"]) {
    fireEvent.click(screen.getByRole("button", { name: /^闪光灯/ }));
    // Each tap works out the next mode from the controller's current one, so the test waits for
    // the new label before tapping again.
    await screen.findByRole("button", { name: next });
  }
  expect(["off", "auto", "always", "torch"].map((mode) => nextFlashMode(mode as never))).toEqual([
    "always",
    "off",
    "auto",
    "auto",
  ]);

  // Back to scanning: the stream runs again; the torch lights and goes out to "off", set last.
  fireEvent.click(screen.getByRole("button", { name: "扫车架号" }));
  fireEvent.click(await screen.findByRole("button", { name: "轻触点亮手电筒" }));
  await screen.findByRole("button", { name: "轻触点亮手电筒", pressed: true });
  expect(controller.flashMode).toBe("torch");
  expect(controller.emitFrame(FRAME)).toBe(true);
  // Switching with the torch lit puts it out and changes the mode in one step.
  fireEvent.click(screen.getByRole("button", { name: "拍行驶证" }));
  // The licence button appears only after the camera has accepted the mode, because the page
  // switches in the callback that follows `setFlashMode`.
  await screen.findByRole("button", { name: "闪光灯关闭" });
  expect(controller.flashMode).toBe("off");
});

test("a torch that cannot be set shows its toast and the page stays in the scan mode", async () => {
  const { controller } = await openPage();
  fireEvent.click(screen.getByRole("button", { name: "轻触点亮手电筒" }));
  await screen.findByRole("button", { name: "轻触点亮手电筒", pressed: true });
  // Replaced only now, after the torch was lit with the working method: it is the putting out that
  // has to fail.
  vi.spyOn(controller, "setFlashMode").mockRejectedValue(new Error("no flash"));
  fireEvent.click(screen.getByRole("button", { name: "拍行驶证" }));
  await vi.waitFor(() => expect(app.toast.shown).toEqual(["闪光灯设置失败"]));
  expect(screen.getByRole("button", { name: "扫车架号" }).getAttribute("aria-pressed")).toBe("true");
  expect(screen.getByRole("button", { name: "轻触点亮手电筒", pressed: true })).toBeTruthy();
});

describe("live scanning", () => {
  test("one frame at a time, then a pause of 900 ms; the lookup closes the page with the first style", async () => {
    const { result, controller } = await openPage();
    // Faked after the page is open, since the `findByRole` in `openPage` relies on timers. Only
    // the timeout functions are replaced, as the page's pause is a `setTimeout`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    recognition.answers.push(read("NO VIN HERE"), read(`VIN ${VIN}`));
    controller.emitFrame(FRAME);
    await settle();
    // Frames during the recognition and its pause are dropped.
    controller.emitFrame(FRAME);
    // At 899 ms the page still counts as busy, so the next frame is dropped and the count stays at
    // one. The single millisecond advanced further down completes the 900 and lets the following
    // frame through.
    await act(() => vi.advanceTimersByTimeAsync(FRAME_PAUSE_MS - 1));
    controller.emitFrame(FRAME);
    await settle();
    expect(recognition.seen).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    controller.emitFrame(FRAME);
    await settle();
    expect(recognition.seen).toHaveLength(2);
    expect(lookup).toHaveBeenCalledWith(VIN);
    // The waits below poll by time, so the real timers return first.
    vi.useRealTimers();
    expect(await result).toMatchObject({ id: 50011, name: "1.5T 自动舒适型" });
    // The camera is released by the page's unmount, which may come a little after the result is
    // delivered.
    await vi.waitFor(() => expect(controller.disposed).toBe(true));
  });

  test("a frame whose recognition fails does not stop the scanning: the next one after the pause is read", async () => {
    // Wraps the fake and throws on the first call only, before the fake is asked. The queued VIN
    // is therefore still unused when the second call arrives.
    const failing: TextRecognitionAdapter = {
      start: async () => {
        const inner = await recognition.start();
        let calls = 0;
        return {
          recognize: async (frame, options) => {
            calls += 1;
            if (calls === 1) throw new Error("engine hiccup");
            return inner.recognize(frame, options);
          },
          close: () => inner.close(),
        };
      },
    };
    // Must precede `openPage`, since the page starts its reader on the first render and keeps it.
    textRecognitionAdapter.set(failing);
    recognition.answers.push(read(VIN));
    const { result, controller } = await openPage();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    controller.emitFrame(FRAME);
    await settle();
    // Falls into the pause: a failed recognition holds frames back for 900 ms just as a successful
    // one does.
    controller.emitFrame(FRAME);
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(FRAME_PAUSE_MS));
    controller.emitFrame(FRAME);
    await settle();
    expect(lookup).toHaveBeenCalledWith(VIN);
    vi.useRealTimers();
    expect(await result).toMatchObject({ id: 50011 });
  });

  test.each([
    [
      "success without styles",
      lookupReply({ success: true, message: "未匹配到车型", styles: [] }),
      "未匹配到车型",
    ],
    ["no message", lookupReply({ success: false }), "网络繁忙"],
    ["a refused reply", lookupReply(null, 1, "vin不能为空"), "vin不能为空"],
  ])(
    "a lookup with %s shows its text and keeps the page; the VIN is sent again after the pause",
    async (_, reply, text) => {
      lookup.mockResolvedValue(reply);
      // One answer is queued but two lookups are expected, so the test counts on the same VIN
      // being read again from the second frame. The page keeps no memory of VINs that were already
      // refused.
      recognition.answers.push(read(VIN));
      const { controller } = await openPage();
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      controller.emitFrame(FRAME);
      await settle();
      expect(app.toast.shown).toEqual([text]);
      await act(() => vi.advanceTimersByTimeAsync(FRAME_PAUSE_MS));
      controller.emitFrame(FRAME);
      await settle();
      expect(lookup).toHaveBeenCalledTimes(2);
      expect(screen.getByRole("button", { name: "扫车架号" })).toBeTruthy();
    },
  );

  test("a VIN found while a lookup runs starts no second request", async () => {
    let answer!: (reply: BaseResponseBean<CarInfoResultModel>) => void;
    // The Promise constructor runs its function at once, so `answer` is set before the page opens.
    // The lookup then stays open until the test calls it.
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    recognition.answers.push(read(VIN));
    const { result, controller } = await openPage();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    controller.emitFrame(FRAME);
    await act(() => vi.advanceTimersByTimeAsync(FRAME_PAUSE_MS));
    controller.emitFrame(FRAME);
    await settle();
    // Two recognitions but one lookup: the pause does not wait for the lookup, so scanning goes
    // on, and the page's own request flag is what stops the second call.
    expect(recognition.seen).toHaveLength(2);
    expect(lookup).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    answer(lookupReply({ success: true, styles: [STYLE] }));
    expect(await result).toMatchObject({ id: 50011 });
  });
});

describe("pictures", () => {
  const picture = blobFile("/gallery/vin.jpg", new Blob(["jpeg"]));

  test("a cancelled gallery pick shows 获取图片失败", async () => {
    app.picker.picture = null;
    await openPage();
    fireEvent.click(screen.getByRole("button", { name: "选择行驶证或铭牌照片" }));
    await vi.waitFor(() => expect(app.toast.shown).toEqual(["获取图片失败"]));
  });

  // The upload's reply is either an object or the bare number 9999. The number and an object
  // without a VIN end in the same toast; a VIN goes on to the catalogue lookup and closes the
  // page.
  test.each([
    ["a VIN", { code: 0, result: { vin: VIN } }, []],
    ["no VIN", { code: 0, result: {} }, ["上传图片失败"]],
    ["a failed upload", 9999, ["上传图片失败"]],
  ])("a gallery picture in the scan mode read with %s", async (_, reply, toasts) => {
    app.picker.picture = picture;
    const upload = vi.spyOn(Http.instance, "uploadVehicleVinOcr").mockResolvedValue(reply as never);
    const { result } = await openPage();
    fireEvent.click(screen.getByRole("button", { name: "选择行驶证或铭牌照片" }));
    await vi.waitFor(() => expect(upload).toHaveBeenCalledWith(picture, {}));
    if (toasts.length === 0) expect(await result).toMatchObject({ id: 50011 });
    else await vi.waitFor(() => expect(app.toast.shown).toEqual(toasts));
  });

  // A licence takes two calls, the upload and then the recognition. The refused upload gives two
  // toasts, though the page shows just one message of its own, so the first is raised inside the
  // upload step.
  test.each([
    ["an upload without a reply", 9999, null, ["上传图片失败"]],
    ["a refused upload", { code: 1, message: "文件过大" }, null, ["文件过大", "图片地址错误"]],
    [
      "a licence without a VIN",
      { code: 0, result: [{ objectUrl: "http://x/1.jpg" }] },
      {},
      ["未识别到车辆VIN码"],
    ],
  ])("a licence shot with %s", async (_, uploadReply, recognised, toasts) => {
    vi.spyOn(Http.instance, "upLoadImage").mockResolvedValue(uploadReply as never);
    const recognise = vi
      .spyOn(ConstructionRepository.prototype, "vehicleLicenseInfoByOcr")
      .mockResolvedValue(new BaseResponseBean(0, "200", "成功", recognised as never));
    const { controller } = await openPage();
    camera.feed(picture);
    fireEvent.click(screen.getByRole("button", { name: "拍行驶证" }));
    fireEvent.click(await screen.findByRole("button", { name: "拍照" }));
    await vi.waitFor(() => expect(app.toast.shown).toEqual(toasts));
    // A null `recognised` marks the cases that must stop at the upload, hence the expected count
    // of 0 for them.
    expect(recognise).toHaveBeenCalledTimes(recognised === null ? 0 : 1);
    expect(lookup).not.toHaveBeenCalled();
    expect(controller.disposed).toBe(false);
  });

  test("a shot that fails shows 拍照失败 and keeps the page", async () => {
    const { controller } = await openPage();
    // An Error fed in place of a file makes the shot itself fail, before any upload starts.
    camera.feed(new Error("busy"));
    fireEvent.click(screen.getByRole("button", { name: "拍行驶证" }));
    fireEvent.click(await screen.findByRole("button", { name: "拍照" }));
    await vi.waitFor(() => expect(app.toast.shown).toEqual(["拍照失败"]));
    expect(controller.disposed).toBe(false);
  });
});
