/*
 * Runs the camera contract in a browser: opening picks a picture source, either a live media
 * stream or a still picture, and wraps it in a controller. The controller draws that source onto
 * one private canvas, from which both pictures and stream frames are read, while previews are
 * separate elements made by the source. Flash modes and orientation locks go into lists on the
 * camera that opened the controller, so they outlive it. A picture ends as a JPEG file written
 * through the file system adapter.
 */
import type {
  CameraAdapter,
  CameraController,
  CameraDescription,
  CameraFrame,
  CameraOpenOptions,
  CaptureOrientation,
  FlashMode,
} from "./camera";
import { frameOfImage, PRESET_SIZES } from "./camera";
import { fileSystem, type LocalFile } from "./localFile";

/** Frames per second the stream hands on; a consumer that is busy skips frames. */
const STREAM_RATE = 10;

/** Where a browser camera's pictures come from: a media stream, or a still picture fed in. */
interface PictureSource {
  readonly width: number;
  readonly height: number;
  draw(context: CanvasRenderingContext2D): void;
  /** A new element showing the live picture. */
  previewElement(): HTMLVideoElement | HTMLCanvasElement;
  stop(): void;
}

function fill(element: HTMLElement): void {
  element.style.width = "100%";
  element.style.height = "100%";
  element.style.display = "block";
  element.style.objectFit = "cover";
}

async function videoSource(stream: MediaStream): Promise<PictureSource> {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  // Playing can resolve before the size is known; a zero width here would give the controller an
  // empty canvas, so wait for the first resize.
  if (video.videoWidth === 0) {
    await new Promise<void>((resolve) => video.addEventListener("resize", () => resolve(), { once: true }));
  }
  return {
    width: video.videoWidth,
    height: video.videoHeight,
    draw: (context) => context.drawImage(video, 0, 0),
    previewElement: () => {
      const shown = document.createElement("video");
      shown.muted = true;
      shown.playsInline = true;
      shown.autoplay = true;
      shown.srcObject = stream;
      fill(shown);
      // A preview removed before it starts playing rejects this promise; the empty catch keeps
      // that from surfacing as an unhandled rejection.
      void shown.play().catch(() => {});
      return shown;
    },
    stop: () => {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    },
  };
}

async function stillSource(picture: Blob): Promise<PictureSource> {
  const bitmap = await createImageBitmap(picture);
  return {
    width: bitmap.width,
    height: bitmap.height,
    draw: (context) => context.drawImage(bitmap, 0, 0),
    previewElement: () => {
      const canvas = document.createElement("canvas");
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
      fill(canvas);
      return canvas;
    },
    stop: () => {},
  };
}

/**
 * Back is tested first, so a label matching both patterns counts as back. An empty label matches
 * neither and gives "external".
 */
function guessDirection(label: string): CameraDescription["lensDirection"] {
  if (/back|rear|environment/i.test(label)) return "back";
  if (/front|user|face/i.test(label)) return "front";
  return "external";
}

/**
 * Shared by all controllers, so two pictures in the same millisecond still get different file
 * names.
 */
let pictureCount = 0;

class BrowserCameraController implements CameraController {
  flashMode: FlashMode = "off";
  takingPicture = false;
  private streamTimer: ReturnType<typeof setInterval> | null = null;
  private readonly canvas = document.createElement("canvas");

  constructor(
    readonly description: CameraDescription,
    private readonly source: PictureSource,
    private readonly camera: BrowserCamera,
  ) {
    this.canvas.width = source.width;
    this.canvas.height = source.height;
  }

  get previewSize() {
    return { width: this.source.width, height: this.source.height };
  }

  showPreview(host: HTMLElement): () => void {
    const element = this.source.previewElement();
    host.append(element);
    return () => element.remove();
  }

  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    // A browser's pictures come out as the page shows them.
    this.camera.orientationLocks.push(orientation);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // A browser has no flash to switch.
    this.flashMode = mode;
    this.camera.flashModes.push(mode);
  }

  private drawn(): CanvasRenderingContext2D {
    const context = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("no 2d context for the camera");
    this.source.draw(context);
    return context;
  }

  async takePicture(): Promise<LocalFile> {
    if (this.takingPicture) throw new Error("a picture is being taken");
    this.takingPicture = true;
    try {
      this.drawn();
      // toBlob copies the pixels when called, so a stream frame drawn on the same canvas during
      // encoding does not change the picture.
      const blob = await new Promise<Blob | null>((resolve) =>
        this.canvas.toBlob(resolve, "image/jpeg", 0.92),
      );
      if (!blob) throw new Error("the camera picture could not be encoded");
      pictureCount += 1;
      // The await keeps takingPicture true until the file is written; a bare return would run the
      // finally block first.
      return await fileSystem.get().writeFile(`/cache/camera/CAP_${Date.now()}_${pictureCount}.jpg`, blob);
    } finally {
      this.takingPicture = false;
    }
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    // Without this a second start would lose the first timer's id and leave it running.
    await this.stopFrameStream();
    // At a rate of 10 this fires every 100 ms; a 1280 by 720 source gives frames of 5120 bytes per
    // row.
    this.streamTimer = setInterval(() => {
      onFrame(frameOfImage(this.drawn().getImageData(0, 0, this.canvas.width, this.canvas.height)));
    }, 1000 / STREAM_RATE);
  }

  async stopFrameStream(): Promise<void> {
    if (this.streamTimer !== null) clearInterval(this.streamTimer);
    this.streamTimer = null;
  }

  async dispose(): Promise<void> {
    // The timer goes first, so no tick draws from a source already stopped.
    await this.stopFrameStream();
    this.source.stop();
  }
}

/**
 * getUserMedia into a video element, pictures and frames drawn from a
 * canvas. A still picture fed in (end-to-end runs) stands in for the
 * camera from the next opening on. Flash and orientation are recorded.
 */
export class BrowserCamera implements CameraAdapter {
  private still: Blob | null = null;
  readonly flashModes: FlashMode[] = [];
  readonly orientationLocks: CaptureOrientation[] = [];

  /** Makes the cameras opened from now on show `picture`; null goes back to the real camera. */
  feedStill(picture: Blob | null): void {
    this.still = picture;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.still)
      return [{ id: "still", name: "still picture", lensDirection: "back", sensorOrientation: 0 }];
    // Browsers leave mediaDevices out on insecure pages; that reads as no cameras, not an error.
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `camera ${index + 1}`,
        lensDirection: guessDirection(device.label),
        sensorOrientation: 0,
      }));
  }

  async open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraController> {
    let source: PictureSource;
    // A fed still wins over whichever camera was asked for, and the preset plays no part in its
    // size.
    if (this.still) {
      source = await stillSource(this.still);
    } else {
      // The preset is only an ideal, so the stream may come in another size; previewSize reports
      // what arrived. A camera with an empty id falls back to asking for one facing away from the
      // user.
      const { width, height } = PRESET_SIZES[options.preset];
      // No sound: a browser page takes no recordings.
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          ...(camera.id ? { deviceId: { exact: camera.id } } : { facingMode: "environment" }),
          width: { ideal: width },
          height: { ideal: height },
        },
      });
      source = await videoSource(stream);
    }
    return new BrowserCameraController(camera, source, this);
  }
}
