// The VIN camera: the VIN read live inside a scan frame, from a gallery
// picture, or by the backend from a photo of the driving licence, then
// looked up in the catalogue; the page closes with the first style found.
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { HIT_AREA } from "../component/hitArea";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { toast } from "../component/toast";
import type { Styles } from "../model/carInfo_model";
import { type CameraController, type CameraFrame, cameraAdapter, type FlashMode } from "../platform/camera";
import { imagePickerAdapter } from "../platform/imagePicker";
import type { LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";
import { sp, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import cameraIcon from "./images/qzv_ic_camera.svg";
import scanIcon from "./images/qzv_ic_scan.svg";
import { didScanText, getScanClipperRect, type Size } from "./VinUtil";
import { VinFrameReader } from "./vinFrameReader";
import { lookUpVin, vinOfLicencePhoto, vinOfPlatePhoto } from "./vinLookups";

/** Frames that come during a recognition and for this long after it are dropped. */
export const FRAME_PAUSE_MS = 900;

/** The flash mode after `mode` on the licence-photo page's flash button. */
export function nextFlashMode(mode: FlashMode): FlashMode {
  switch (mode) {
    case "off":
      return "always";
    case "auto":
      return "off";
    case "always":
      return "auto";
    // Torch is outside the cycle auto, off, always; from it a tap joins in at auto. There is no
    // default branch, so under strict null checks a mode added to `FlashMode` without a case here
    // is a type error.
    case "torch":
      return "auto";
  }
}

/** The licence frame of an area W x H: 0.8 W wide, 0.52 W high, centred at 0.4 H, corners rounded. */
export function _getCameraClipperRRect(size: Size): {
  left: number;
  top: number;
  width: number;
  height: number;
} {
  // The height follows the width, not the area's height: 0.8 * 0.65 = 0.52. An area of 400 x 600
  // gives a width of 320, a height of 208, left 40 and top 240 - 104 = 136.
  const width = size.width * 0.8;
  const height = width * 0.65;
  return { left: size.width * 0.1, top: size.height * 0.4 - height / 2, width, height };
}

/** Sizes of this page are points: two design units each. */
const pt = (n: number) => w(2 * n);
/**
 * The sensor orientations for which frames are read at all; with any other value
 * `_processCameraImage` drops them.
 */
const ROTATIONS = new Set([0, 90, 180, 270]);
const FLASH_NAMES: Record<FlashMode, string> = { off: "关闭", auto: "自动", always: "打开", torch: "常亮" };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `address` as a quoted CSS url: an inlined SVG holds quotes and spaces that an unquoted one cannot. */
function cssUrl(address: string): string {
  // `$&` stands for the matched character, so each double quote or backslash gets a backslash in
  // front: a"b becomes a\"b and cannot end the quoted address early.
  return `url("${address.replace(/["\\]/g, "\\$&")}")`;
}

function ModeButton(props: {
  label: string;
  icon: string;
  selected: boolean;
  size: Size;
  onTap: () => void;
}) {
  // One colour serves the label and the icon. The icon is used as a mask over a filled box, so
  // only its shape counts and the colours inside the SVG file have no effect.
  const colour = props.selected ? appColor.primary : "#000";
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        border: "none",
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        color: colour,
        fontFamily: "inherit",
        fontSize: sp(24),
        fontWeight: 500,
      }}
    >
      <span
        aria-hidden
        style={{
          width: pt(props.size.width),
          height: pt(props.size.height),
          backgroundColor: colour,
          WebkitMask: `${cssUrl(props.icon)} center / contain no-repeat`,
          mask: `${cssUrl(props.icon)} center / contain no-repeat`,
        }}
      />
      {props.label}
    </button>
  );
}

function FlashGlyph(props: { mode: FlashMode }) {
  // One outline serves three modes: filled for always, struck through for off, hollow with an A
  // for auto. Torch has a drawing of its own.
  const bolt = "M13 2 4 14h6l-1 8 9-12h-6z";
  return (
    <svg
      aria-hidden
      width={pt(24)}
      height={pt(24)}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#333"
      strokeWidth="1.8"
    >
      {props.mode === "torch" ? (
        <path d="M8 2h8v5l-2 3v12h-4V10L8 7z" />
      ) : (
        <path d={bolt} fill={props.mode === "always" ? "#333" : "none"} />
      )}
      {props.mode === "off" ? <path d="M3 3l18 18" /> : null}
      {props.mode === "auto" ? (
        <text x="17" y="23" fontSize="8" fill="#333" stroke="none">
          A
        </text>
      ) : null}
    </svg>
  );
}

/**
 * Leaving out `lit` leaves `aria-pressed` off the button, so it is announced as a plain button and
 * not as a toggle. The gallery button relies on this.
 */
function RoundControl(props: { label: string; lit?: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-pressed={props.lit}
      onClick={props.onTap}
      style={{
        border: "none",
        background: "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: pt(6),
        color: "rgba(255,255,255,0.85)",
        fontSize: sp(22),
        fontFamily: "inherit",
      }}
    >
      <span
        aria-hidden
        style={{
          width: pt(52),
          height: pt(52),
          borderRadius: pt(26),
          background: props.lit ? appColor.primary : "rgba(128,128,128,0.8)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {props.children}
      </span>
      {props.label}
    </button>
  );
}

const DIM = "rgba(0,0,0,0.6)";

/** The outline of the whole `size`, to combine with a hole by the even-odd rule. */
function wholeArea(size: Size): string {
  // An area of 400 x 600 gives M0 0H400V600H0Z. A point inside a hole appended to this path is
  // enclosed twice, an even count, and stays unfilled; a point outside the hole is enclosed once
  // and is dimmed.
  return `M0 0H${size.width}V${size.height}H0Z`;
}

/** The licence frame with its rounded corners. */
function licenceFramePath(size: Size): string {
  // Each side stops `r` short of the corner and an arc covers the rest, clockwise from the top
  // left. With the 400 x 600 area and a radius of 10, the path starts at 50,136, runs to 350,136
  // and curves to 360,146; the lower edge lies at 136 + 208 = 344.
  const { left: x, top: y, width: fw, height: fh } = _getCameraClipperRRect(size);
  const r = pt(10);
  return (
    `M${x + r} ${y}H${x + fw - r}A${r} ${r} 0 0 1 ${x + fw} ${y + r}V${y + fh - r}` +
    `A${r} ${r} 0 0 1 ${x + fw - r} ${y + fh}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + fh - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** Scan mode: black at 60 % outside the scan rectangle. */
function ScanClipper(props: { size: Size }) {
  // The same function gives `ScanPainter` its rectangle, so the clear hole and the brackets meet.
  // A change of shape belongs in `getScanClipperRect`, not in one of the two.
  const r = getScanClipperRect(props.size);
  const hole = `M${r.left} ${r.top}H${r.right}V${r.bottom}H${r.left}Z`;
  return <path d={`${wholeArea(props.size)}${hole}`} fillRule="evenodd" fill={DIM} />;
}

/** Scan mode: the corner brackets of the scan rectangle and the two lines above it. */
function ScanPainter(props: { size: Size }) {
  // The two lines of text hang from their y value, so `r.top - pt(70)` and `r.top - pt(38)` are
  // their upper edges. They move with the rectangle and need about 70 points of room above it.
  const r = getScanClipperRect(props.size);
  const leg = pt(15);
  // Every bracket begins with its own M command, which is why the four can be joined into a single
  // path without a line running between them.
  const corners = [
    `M${r.left} ${r.top + leg}V${r.top}H${r.left + leg}`,
    `M${r.right - leg} ${r.top}H${r.right}V${r.top + leg}`,
    `M${r.right} ${r.bottom - leg}V${r.bottom}H${r.right - leg}`,
    `M${r.left + leg} ${r.bottom}H${r.left}V${r.bottom - leg}`,
  ];
  return (
    <>
      <path d={corners.join("")} fill="none" stroke={appColor.primary} strokeWidth={pt(3)} />
      <text
        x={props.size.width / 2}
        y={r.top - pt(70)}
        textAnchor="middle"
        dominantBaseline="hanging"
        fill="#fff"
        fontSize={pt(18)}
      >
        请将车架号放置于扫描框内
      </text>
      <text
        x={props.size.width / 2}
        y={r.top - pt(38)}
        textAnchor="middle"
        dominantBaseline="hanging"
        fill="rgba(255,255,255,0.69)"
        fontSize={pt(11)}
      >
        可支持扫描行驶证上，车辆铭牌以及前挡风玻璃下的车架号
      </text>
    </>
  );
}

/** Licence mode: black at 60 % outside the licence frame. */
function CameraClipper(props: { size: Size }) {
  return <path d={`${wholeArea(props.size)}${licenceFramePath(props.size)}`} fillRule="evenodd" fill={DIM} />;
}

/** Licence mode: the licence frame's outline in the primary colour. */
function CameraPainter(props: { size: Size }) {
  // Drawn from the same path as the hole in `CameraClipper`. A stroke is centred on its path, so
  // half of its 2 points lies over the clear part and half over the dimmed one.
  return <path d={licenceFramePath(props.size)} fill="none" stroke={appColor.primary} strokeWidth={pt(2)} />;
}

/** The overlay of the mode over the camera's preview. */
function Overlay(props: { size: Size; scan: boolean }) {
  const { width: W, height: H } = props.size;
  // The area's size starts at 0 x 0 and is known only once the page has measured it; until then
  // there is nothing to draw on.
  if (W === 0 || H === 0) return null;
  return (
    <svg
      aria-hidden
      width={W}
      height={H}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      data-testid={props.scan ? "scan-overlay" : "licence-overlay"}
    >
      {props.scan ? (
        <>
          <ScanClipper size={props.size} />
          <ScanPainter size={props.size} />
        </>
      ) : (
        <>
          <CameraClipper size={props.size} />
          <CameraPainter size={props.size} />
        </>
      )}
    </svg>
  );
}

/**
 * Script cannot read an `env()` value directly, so a throwaway element takes it as padding and the
 * computed style gives it back in pixels: 34px parses to 34. The element has to be in the document
 * for the style to resolve. A value that does not parse counts as 0.
 */
function hasBottomInset(): boolean {
  const probe = document.createElement("div");
  probe.style.paddingBottom = "env(safe-area-inset-bottom)";
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset > 0;
}

/**
 * Frames and pictures take separate ways to a VIN, but all end in `requestCarInfoByVin`, which
 * alone closes the page with a result. What rendering depends on is kept in state. Flags read by
 * callbacks that outlive a render are refs, since a closure held by the camera or by a pending
 * promise would go on seeing the values of the render that created it.
 */
export function CarBrandCameraPage() {
  const route = useRoute();
  const [_cameraController, setController] = useState<CameraController | null>(null);
  const [_cameras, setCameras] = useState<{ sensorOrientation: number }[]>([]);
  const [_isScanMode, setScanMode] = useState(true);
  const [_isTorchOn, setTorchOn] = useState(false);
  // Forces a render when something changed that React does not track, such as the controller's
  // flash mode.
  const [, rebuild] = useState(0);
  // True until the page unmounts or a style has been found. Code that resumes after a wait checks
  // it before it acts on the page.
  const shown = useRef(true);
  // Covers a recognition together with the pause after it, while `requesting` covers a catalogue
  // lookup. They are separate because scanning continues while a lookup runs.
  const busy = useRef(false);
  const requesting = useRef(false);
  const streaming = useRef(false);
  // The mode that the torch returns to when it goes out. It changes only after the camera has
  // accepted a mode from the flash button.
  const flashModeRef = useRef<FlashMode>("auto");
  // Filled before the state of the same name, so that unmounting in the middle of set-up still
  // finds a camera to dispose of.
  const controllerRef = useRef<CameraController | null>(null);
  // Holds the promise, not the reader: frames wait for it in `processImage`, and the unmount
  // closes it even when it becomes ready only later. The function form keeps later renders from
  // starting another reader.
  const [reader] = useState(() => VinFrameReader.start());
  const area = useRef<HTMLDivElement>(null);
  const previewHost = useRef<HTMLDivElement>(null);
  const [areaSize, setAreaSize] = useState<Size>({ width: 0, height: 0 });
  const [b] = useState(() => (hasBottomInset() ? pt(10) : 0));
  const scanModeRef = useRef(_isScanMode);
  // Written on every render so that the frame callback, which the stream receives once at its
  // start, sees the current mode.
  scanModeRef.current = _isScanMode;
  const camerasRef = useRef(_cameras);
  camerasRef.current = _cameras;

  const requestCarInfoByVin = useCallback(
    async (vin: string) => {
      // Drops the VIN instead of queuing it. With live scanning a later frame can bring it again;
      // see the pause in `processImage`.
      if (!shown.current || requesting.current) return;
      // Set before the first wait, so a second call cannot slip in between the check and the flag.
      requesting.current = true;
      showLoading();
      try {
        const found = await lookUpVin(vin);
        dismissLoading();
        if (!shown.current) return;
        if ("style" in found) {
          // Cleared before the route goes, so that a frame or picture still being worked on starts
          // nothing more. The style passed along is what the caller of `navigateTo` receives.
          shown.current = false;
          navigatorState.removeRoute(route, found.style satisfies Styles);
        } else toast(found.message);
      } catch (error) {
        // The loading overlay has to go even if the page has been left meanwhile; only the message
        // is held back then.
        dismissLoading();
        if (shown.current) toast(error instanceof Error ? error.message : String(error));
      } finally {
        // Also runs on the early return above, so no path leaves lookups blocked.
        requesting.current = false;
      }
    },
    [route],
  );

  const processImage = useCallback(
    async (frame: CameraFrame) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // The lookup is deliberately not awaited: the pause counts from the end of the
        // recognition. If that takes 300 ms, the next frame is accepted 1200 ms after this one,
        // however long the backend needs.
        didScanText(await (await reader).readText(frame), (vin) => void requestCarInfoByVin(vin));
      } catch (error) {
        logI(`vin frame: ${error}`);
      } finally {
        // Whatever the frame gave, scanning goes on after the pause.
        await sleep(FRAME_PAUSE_MS);
        busy.current = false;
        // The render reruns the stream effect, which gives a stream that failed to start another
        // try.
        if (shown.current) rebuild((n) => n + 1);
      }
    },
    [reader, requestCarInfoByVin],
  );

  const _processCameraImage = useCallback(
    (frame: CameraFrame) => {
      if (busy.current || !scanModeRef.current) return;
      if (frame.bytes.length === 0 || frame.width === 0 || frame.height === 0) return;
      // Set-up opens the first camera, so its orientation is the one that counts. The value only
      // decides whether the frame is read; it is not handed on, and the reader gets the frame
      // alone.
      const rotation = camerasRef.current[0]?.sensorOrientation;
      if (rotation === undefined || !ROTATIONS.has(rotation)) return;
      if (frame.format !== "rgba8888") return;
      void processImage(frame);
    },
    [processImage],
  );

  // Set-up: the first camera at the high preset, upright, streaming frames.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    const setup = async () => {
      const cameras = await cameraAdapter.get().availableCameras();
      // The user may leave during any wait in here, so `shown` is checked again before the next
      // step that matters.
      if (!shown.current) return;
      setCameras(cameras);
      // Without a camera `ready` stays false, and the page keeps showing its loading text.
      if (cameras.length === 0) return;
      const controller = await cameraAdapter.get().open(cameras[0], { preset: "high", enableAudio: true });
      controllerRef.current = controller;
      if (!shown.current) {
        // The unmount has already run and found no controller in the ref, so a camera that opens
        // this late must be released here or it would stay on.
        void controller.dispose();
        return;
      }
      // The camera starts with the flash on auto.
      await controller.setFlashMode("auto").catch(() => {});
      // Unlike the flash mode, a failed lock ends the set-up: the error goes to the log, the
      // controller never reaches the state and the controls do not appear. The unmount still
      // disposes of the camera through the ref.
      await controller.lockCaptureOrientation("portraitUp");
      if (shown.current) setController(controller);
    };
    void setup().catch((error) => logI(`vin camera: ${error}`));
    return () => {
      shown.current = false;
      void reader.then((r) => r.close()).catch(() => {});
      const controller = controllerRef.current;
      // Emptied first, so that a late tap on the torch or the shutter finds no controller and
      // returns.
      controllerRef.current = null;
      if (controller) {
        void controller.stopFrameStream().catch(() => {});
        void controller.dispose();
      }
    };
  }, []);

  // Every build keeps the frame stream in line with the mode.
  useEffect(() => {
    // No dependency list, so this runs after every render and `streaming` has to make repeats
    // harmless. It acts on two combinations: scan mode without a stream starts one, licence mode
    // with a stream stops it.
    const controller = _cameraController;
    if (!controller) return;
    if (_isScanMode && !streaming.current) {
      // Set before the start has finished, otherwise a render in the meantime would start a second
      // stream. A failed start sets it back, and the next render tries again.
      streaming.current = true;
      void controller.startFrameStream(_processCameraImage).catch(() => {
        streaming.current = false;
      });
    } else if (!_isScanMode && streaming.current) {
      streaming.current = false;
      void controller.stopFrameStream().catch(() => {});
    }
  });

  useLayoutEffect(() => {
    const host = previewHost.current;
    if (!_cameraController || !host) return;
    // What `showPreview` returns is passed to React as the effect's clean-up, so it runs when the
    // controller changes or the page goes.
    return _cameraController.showPreview(host);
  }, [_cameraController]);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // The overlay is drawn in these pixels, one SVG unit each. Measuring in a layout effect gives
    // it the size before the browser first paints; afterwards only a window resize updates it.
    const measure = () => setAreaSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  const _tapFlashlight = async (setStateCallback?: () => void) => {
    const controller = controllerRef.current;
    if (!controller) return;
    // Going out, the torch gives way to the flash button's last mode: if that was off, the camera
    // gets off, not auto. Before any tap on that button it is auto.
    const next: FlashMode = _isTorchOn ? flashModeRef.current : "torch";
    try {
      await controller.setFlashMode(next);
    } catch {
      toast("闪光灯设置失败");
      return;
    }
    setTorchOn((on) => !on);
    // Reached only once the camera has accepted the mode. `switchMode` passes the change of page
    // mode here, so a torch that will not go out keeps the page in scan mode.
    setStateCallback?.();
  };

  const _tapFlashMode = async () => {
    const controller = controllerRef.current;
    if (!controller) return;
    // Counts on from the mode the camera really has, so a change that failed earlier does not
    // shift the cycle.
    const next = nextFlashMode(controller.flashMode);
    try {
      await controller.setFlashMode(next);
    } catch {
      toast("闪光灯设置失败");
      return;
    }
    flashModeRef.current = next;
    // `shownFlash` is read from the controller during a render, so without this the button would
    // keep its old icon and label.
    rebuild((n) => n + 1);
  };

  const requestVinByDrivingCard = async (file: LocalFile) => {
    showLoading();
    const read = await vinOfLicencePhoto(file);
    // Taken down before the lookup starts, because `requestCarInfoByVin` puts up and removes a
    // loading overlay of its own.
    dismissLoading();
    if ("vin" in read) void requestCarInfoByVin(read.vin);
    else toast(read.message);
  };

  const requestVinByImage = async (file: LocalFile) => {
    showLoading();
    const vin = await vinOfPlatePhoto(file);
    dismissLoading();
    // `vinOfPlatePhoto` gives no reason when it finds nothing, so one message covers both a failed
    // upload and a picture without a VIN.
    if (vin) void requestCarInfoByVin(vin);
    else toast("上传图片失败");
  };

  const _tapPhotoLibrary = async () => {
    let file: LocalFile | null;
    try {
      file = await imagePickerAdapter.get().pickImage("gallery");
    } catch {
      // A picker that throws is treated like a cancelled one, and both end in the same toast.
      file = null;
    }
    if (!file || file.path === "") {
      toast("获取图片失败");
      return;
    }
    // Read from the ref after the picker has closed, so the mode selected at that moment decides
    // which recognition the picture goes to.
    if (scanModeRef.current) await requestVinByImage(file);
    else await requestVinByDrivingCard(file);
  };

  const _tapTakePhoto = async () => {
    const controller = controllerRef.current;
    if (!controller) return;
    showLoading();
    let picture: LocalFile;
    try {
      picture = await controller.takePicture();
    } catch {
      // The overlay has to be removed on this path as well, since the function returns before it
      // reaches the normal call below.
      dismissLoading();
      toast("拍照失败");
      return;
    }
    dismissLoading();
    // A shot that arrives after the page has been left is dropped without an upload.
    if (shown.current && picture.path !== "") await requestVinByDrivingCard(picture);
  };

  const switchMode = (scan: boolean) => {
    if (scan === _isScanMode) return;
    // The torch button exists only in scan mode, so a lit torch must go out before the mode
    // changes; the user would have no button for it afterwards.
    if (_isScanMode && _isTorchOn) void _tapFlashlight(() => setScanMode(scan));
    else setScanMode(scan);
  };

  // The camera list arrives before the controller. Waiting for both keeps the controls hidden
  // until a tap can reach a camera.
  const ready = _cameras.length > 0 && _cameraController !== null;
  // The strip lies behind the controls at the very bottom. In licence mode its white fills the gap
  // that the bottom inset leaves under the white button bar, which starts `b` higher.
  const strip: CSSProperties["background"] = !ready
    ? "transparent"
    : _isScanMode
      ? "rgba(0,0,0,0.54)"
      : "#fff";
  // The fallback serves only the time before there is a controller; the flash button that uses it
  // is not rendered until `ready`.
  const shownFlash = _cameraController?.flashMode ?? "off";

  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#fff" }}>
      <div style={{ height: "env(safe-area-inset-top)" }} />
      <div
        style={{
          height: pt(56),
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          className={HIT_AREA}
          onClick={() => void navigatorState.maybePop()}
          style={{
            position: "absolute",
            left: 0,
            height: "100%",
            border: "none",
            background: "transparent",
            padding: `0 ${pt(12)}px`,
            fontSize: pt(20),
          }}
        >
          ‹
        </button>
        <div style={{ display: "flex", gap: pt(64) }}>
          <ModeButton
            label="扫车架号"
            icon={scanIcon}
            size={{ width: 20, height: 20 }}
            selected={_isScanMode}
            onTap={() => switchMode(true)}
          />
          <ModeButton
            label="拍行驶证"
            icon={cameraIcon}
            size={{ width: 24, height: 22 }}
            selected={!_isScanMode}
            onTap={() => switchMode(false)}
          />
        </div>
      </div>
      <div ref={area} style={{ flex: 1, position: "relative", overflow: "hidden" }}>
        {ready ? null : <div style={{ textAlign: "center", color: "grey", fontSize: pt(16) }}>加载中...</div>}
        <div ref={previewHost} style={{ position: "absolute", inset: 0 }} />
        {ready ? <Overlay size={areaSize} scan={_isScanMode} /> : null}
        <div
          style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: pt(44), background: strip }}
        />
        {ready && _isScanMode ? (
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: pt(40) + b,
              height: pt(90),
              display: "flex",
              justifyContent: "space-evenly",
              alignItems: "center",
            }}
          >
            <RoundControl label="轻触点亮手电筒" lit={_isTorchOn} onTap={() => void _tapFlashlight()}>
              <FlashGlyph mode="torch" />
            </RoundControl>
            <RoundControl label="选择行驶证或铭牌照片" onTap={() => void _tapPhotoLibrary()}>
              <img src={cameraIcon} alt="" style={{ width: pt(24), filter: "invert(1)" }} />
            </RoundControl>
          </div>
        ) : null}
        {ready && !_isScanMode ? (
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: b,
              height: pt(96),
              background: "#fff",
              display: "flex",
              justifyContent: "space-evenly",
              alignItems: "center",
            }}
          >
            <button
              type="button"
              aria-label="相册"
              className={HIT_AREA}
              onClick={() => void _tapPhotoLibrary()}
              style={{ border: "none", background: "transparent" }}
            >
              <img src={scanIcon} alt="" style={{ width: pt(28) }} />
            </button>
            <button
              type="button"
              aria-label="拍照"
              onClick={() => void _tapTakePhoto()}
              style={{
                width: pt(64),
                height: pt(64),
                borderRadius: pt(32),
                border: "none",
                background: appColor.primary,
              }}
            >
              <img src={cameraIcon} alt="" style={{ width: pt(28), filter: "invert(1)" }} />
            </button>
            <button
              type="button"
              aria-label={`闪光灯${FLASH_NAMES[shownFlash]}`}
              className={HIT_AREA}
              onClick={() => void _tapFlashMode()}
              style={{ border: "none", background: "transparent" }}
            >
              <FlashGlyph mode={shownFlash} />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
