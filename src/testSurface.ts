// The in-page surface that end-to-end runs drive; only end-to-end builds include it.
import { appShellAdapter, RecordingAppShell } from "./platform/appShell";
import { cameraAdapter } from "./platform/camera";
import { BrowserCamera } from "./platform/cameraBrowser";
import { chatShareAdapter, RecordingChatShare, type WebPageShare } from "./platform/chatShare";
import { chooseFile } from "./platform/imagePicker";
import { orientationAdapter, RecordingOrientation } from "./platform/orientation";
import { pushAdapter, RecordingPush } from "./platform/push";
import { RecordingStatusBar, statusBarAdapter } from "./platform/statusBar";
import { RecordingUrlLauncher, urlLauncherAdapter } from "./platform/urlLauncher";
import { Routes } from "./routers/routes";
import { isPrefKey } from "./util/preferenceKeys";
import { preferences } from "./util/preferences";

export interface TestSurface {
  navigateTo(path: string, params?: Record<string, string>): void;
  pressBack(): void;
  setPreference(key: string, value: unknown): Promise<void>;
  /** Delivers a tapped notification; false before push registration has run. */
  tapPush(payload: unknown): boolean;
  /** Answers the picture pick that is waiting; false when none waits. */
  chooseFile(file: File | null): boolean;
  /** Opens a route and gives what its page hands back when it closes. */
  navigateForResult(path: string, params?: Record<string, string>): Promise<unknown>;
  /** Makes the cameras opened from now on show `picture` (null: the real camera again); false without a browser camera. */
  feedCameraFrame(picture: Blob | null): boolean;
  /** The VIN read in `picture`, or in one frame of the camera without one; the recogniser starts once. */
  readVin(picture?: Blob): Promise<string | null>;
  /** What the browser's adapters recorded instead of doing: screen turns, the status bar, launches, shares. */
  recorded(): Recorded;
}

type VinReader = import("./cameraAndImage/vinFrameReader").VinFrameReader;
let vinReader: Promise<VinReader> | null = null;

async function readVin(picture?: Blob): Promise<string | null> {
  // Loaded on first use: the recogniser is no part of the start-up bundle.
  const { VinFrameReader, frameOfPicture } = await import("./cameraAndImage/vinFrameReader");
  vinReader ??= VinFrameReader.start();
  const reader = await vinReader;
  if (picture) return reader.read(await frameOfPicture(picture));
  const camera = cameraAdapter.get();
  const [first] = await camera.availableCameras();
  if (!first) throw new Error("no camera to read a VIN from");
  const controller = await camera.open(first, { preset: "high" });
  try {
    const frame = await new Promise<import("./platform/camera").CameraFrame>((resolve) => {
      void controller.startFrameStream(resolve);
    });
    await controller.stopFrameStream();
    return await reader.read(frame);
  } finally {
    await controller.dispose();
  }
}

export interface Recorded {
  orientations: string[];
  statusBarShown: boolean;
  launched: string[];
  shares: WebPageShare[];
}

function recorded(): Recorded {
  const orientation = orientationAdapter.get();
  const statusBar = statusBarAdapter.get();
  const launcher = urlLauncherAdapter.get();
  const share = chatShareAdapter.get();
  return {
    orientations: orientation instanceof RecordingOrientation ? [...orientation.requests] : [],
    statusBarShown: statusBar instanceof RecordingStatusBar ? statusBar.shown : true,
    launched: launcher instanceof RecordingUrlLauncher ? [...launcher.launched] : [],
    shares: share instanceof RecordingChatShare ? [...share.shares] : [],
  };
}

async function setPreference(key: string, value: unknown): Promise<void> {
  if (!isPrefKey(key)) throw new TypeError(`"${key}" is no preference key of the app`);
  if (value === null || value === undefined) return preferences.remove(key);
  if (typeof value === "boolean") return preferences.setBool(key, value);
  if (typeof value === "number") {
    return Number.isInteger(value) ? preferences.setInt(key, value) : preferences.setDouble(key, value);
  }
  if (typeof value === "string") return preferences.setString(key, value);
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
    return preferences.setStringList(key, value);
  }
  throw new TypeError(`cannot store ${typeof value} under "${key}"`);
}

export function installTestSurface(): void {
  const surface: TestSurface = {
    navigateTo: (path, params) => {
      void Routes.navigateTo(path, params);
    },
    pressBack: () => {
      const shell = appShellAdapter.get();
      if (shell instanceof RecordingAppShell) shell.pressBack();
    },
    setPreference,
    chooseFile,
    navigateForResult: (path, params) => Routes.navigateTo(path, params),
    feedCameraFrame: (picture) => {
      const camera = cameraAdapter.get();
      if (!(camera instanceof BrowserCamera)) return false;
      camera.feedStill(picture);
      return true;
    },
    readVin,
    recorded,
    tapPush: (payload) => {
      const push = pushAdapter.get();
      return (
        push instanceof RecordingPush &&
        push.tap(typeof payload === "string" ? payload : JSON.stringify(payload))
      );
    },
  };
  (window as unknown as { __app: TestSurface }).__app = surface;
}
