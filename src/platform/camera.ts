import { CameraPreview, type CameraPreviewFlashMode } from "@capacitor-community/camera-preview";
import { BrowserCamera } from "./cameraBrowser";
import { fileSystem, type LocalFile } from "./localFile";
import { adapterSlot, nativePlatformName } from "./slot";

export type LensDirection = "back" | "front" | "external";

/** One of the phone's cameras. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Degrees the sensor's picture must turn clockwise to stand upright in portrait. */
  readonly sensorOrientation: number;
}

/** The size class of preview and pictures, lowest first. */
export type ResolutionPreset = "low" | "medium" | "high" | "veryHigh" | "ultraHigh" | "max";

/** Width and height of each preset, landscape, as the phone cameras deliver them. */
export const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: { width: 4096, height: 2160 },
};

export type FlashMode = "off" | "auto" | "always" | "torch";

export type CaptureOrientation = "portraitUp" | "landscapeLeft" | "portraitDown" | "landscapeRight";

/** One frame of the stream: RGBA pixels, row after row. */
export interface CameraFrame {
  readonly bytes: Uint8ClampedArray;
  readonly bytesPerRow: number;
  readonly width: number;
  readonly height: number;
  /** Degrees the frame must turn clockwise to stand upright. */
  readonly rotation: 0 | 90 | 180 | 270;
  readonly format: "rgba8888";
}

/** The pixels of `image` as a frame that must turn `rotation` degrees to stand upright. */
export function frameOfImage(image: ImageData, rotation: CameraFrame["rotation"] = 0): CameraFrame {
  return {
    bytes: image.data,
    bytesPerRow: image.width * 4,
    width: image.width,
    height: image.height,
    rotation,
    format: "rgba8888",
  };
}

export interface CameraOpenOptions {
  preset: ResolutionPreset;
  /** Whether recordings would take sound; pictures never do. */
  enableAudio?: boolean;
}

/** An initialised camera: preview, pictures, flash, orientation and frames. */
export interface CameraController {
  readonly description: CameraDescription;
  /** The preview's size in pixels, landscape; its ratio is the preview's aspect ratio. */
  readonly previewSize: { width: number; height: number };
  readonly flashMode: FlashMode;
  /** A picture is being taken. */
  readonly takingPicture: boolean;
  /** Draws the live preview inside `host`, filling it; gives the way to take it down. */
  showPreview(host: HTMLElement): () => void;
  lockCaptureOrientation(orientation: CaptureOrientation): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** A still picture, written to a file. Fails while another is being taken. */
  takePicture(): Promise<LocalFile>;
  /** Hands every new frame to `onFrame` until stopped. */
  startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  stopFrameStream(): Promise<void>;
  /** Releases the camera; the controller is of no further use. */
  dispose(): Promise<void>;
}

/** The phone's cameras. */
export interface CameraAdapter {
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller for `camera`, initialised at the preset. */
  open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraController>;
}

const PLUGIN_FLASH: Record<FlashMode, CameraPreviewFlashMode> = {
  off: "off",
  auto: "auto",
  always: "on",
  torch: "torch",
};

function base64Blob(base64: string, type: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** Decodes a JPEG sample as the sensor took it: no turn from its orientation tag. */
async function sampleFrame(base64: string, rotation: CameraFrame["rotation"]): Promise<CameraFrame> {
  const bitmap = await createImageBitmap(base64Blob(base64, "image/jpeg"), { imageOrientation: "none" });
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context for a camera frame");
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return frameOfImage(context.getImageData(0, 0, canvas.width, canvas.height), rotation);
}

/**
 * The community camera-preview plugin draws the native preview behind the
 * web view, so the page is see-through where the preview lies. It knows a
 * rear and a front camera only, and starts the camera with the preview.
 */
class CapacitorCameraController implements CameraController {
  flashMode: FlashMode = "off";
  takingPicture = false;
  private started: Promise<void> | null = null;
  private streaming = false;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOpenOptions,
  ) {}

  get previewSize() {
    return PRESET_SIZES[this.options.preset];
  }

  showPreview(host: HTMLElement): () => void {
    const box = host.getBoundingClientRect();
    // The native preview lies behind the whole web view: the host and everything it is drawn on must be see-through.
    const see: HTMLElement[] = [];
    for (let element: HTMLElement | null = host; element; element = element.parentElement) see.push(element);
    const before = see.map((element) => element.style.background);
    for (const element of see) element.style.background = "transparent";
    this.started = CameraPreview.start({
      position: this.description.id,
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
      toBack: true,
      storeToFile: true,
      disableAudio: this.options.enableAudio === false,
      enableHighResolution: this.options.preset !== "low" && this.options.preset !== "medium",
    });
    return () => {
      see.forEach((element, i) => {
        element.style.background = before[i];
      });
      void this.stop();
    };
  }

  private async running(): Promise<void> {
    if (!this.started) throw new Error("the camera preview is not shown");
    await this.started;
  }

  async lockCaptureOrientation(): Promise<void> {
    // The plugin turns pictures upright itself; the page's own lock decides their orientation.
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    if (this.started) await CameraPreview.setFlashMode({ flashMode: PLUGIN_FLASH[mode] });
  }

  async takePicture(): Promise<LocalFile> {
    if (this.takingPicture) throw new Error("a picture is being taken");
    this.takingPicture = true;
    try {
      await this.running();
      // Started with `storeToFile`, the plugin answers with the picture's path.
      const { value } = await CameraPreview.capture({ quality: 90 });
      return fileSystem.get().openFile(value);
    } finally {
      this.takingPicture = false;
    }
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    await this.running();
    this.streaming = true;
    const rotation = (nativePlatformName() === "android" ? this.description.sensorOrientation : 0) as
      | 0
      | 90
      | 180
      | 270;
    const next = async () => {
      while (this.streaming) {
        const { value } = await CameraPreview.captureSample({ quality: 85 });
        if (!this.streaming) break;
        onFrame(await sampleFrame(value, rotation));
      }
    };
    void next().catch((error) => console.log(`camera frames: ${error}`));
  }

  async stopFrameStream(): Promise<void> {
    this.streaming = false;
  }

  private async stop(): Promise<void> {
    this.streaming = false;
    const started = this.started;
    this.started = null;
    if (!started) return;
    try {
      await started;
      await CameraPreview.stop();
    } catch (error) {
      console.log(`camera stop: ${error}`);
    }
  }

  async dispose(): Promise<void> {
    await this.stop();
  }
}

class CapacitorCamera implements CameraAdapter {
  async availableCameras(): Promise<CameraDescription[]> {
    // Android's back sensors are mounted turned by 90 degrees; iOS hands frames upright.
    const turn = nativePlatformName() === "android" ? 90 : 0;
    return [
      { id: "rear", name: "rear", lensDirection: "back", sensorOrientation: turn },
      { id: "front", name: "front", lensDirection: "front", sensorOrientation: turn ? 270 : 0 },
    ];
  }

  async open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraController> {
    return new CapacitorCameraController(camera, options);
  }
}

export const cameraAdapter = adapterSlot<CameraAdapter>(
  () => new CapacitorCamera(),
  () => new BrowserCamera(),
);
