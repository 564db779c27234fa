import type {
  CameraAdapter,
  CameraController,
  CameraDescription,
  CameraFrame,
  CameraOpenOptions,
  CaptureOrientation,
  FlashMode,
} from "./camera";
import { PRESET_SIZES } from "./camera";
import type { LocalFile } from "./localFile";

export const FAKE_BACK_CAMERA: CameraDescription = {
  id: "0",
  name: "fake back camera",
  lensDirection: "back",
  sensorOrientation: 90,
};

/** The fake of unit tests: pictures and frames come from what the test feeds it. */
export class FakeCamera implements CameraAdapter {
  /** Pictures handed out by `takePicture`, first first; an Error entry makes that capture fail. */
  readonly pictures: (LocalFile | Error)[] = [];
  readonly opened: { camera: CameraDescription; options: CameraOpenOptions }[] = [];
  readonly controllers: FakeCameraController[] = [];
  /** Set to fail `open` with it. */
  openFailure: Error | null = null;
  /** Kept open until the test resolves it, to hold a capture in progress. */
  captureGate: Promise<void> | null = null;

  constructor(readonly cameras: CameraDescription[] = [FAKE_BACK_CAMERA]) {}

  /** Queues files to be taken, in order. */
  feed(...pictures: (LocalFile | Error)[]): void {
    this.pictures.push(...pictures);
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraController> {
    this.opened.push({ camera, options });
    if (this.openFailure) throw this.openFailure;
    const controller = new FakeCameraController(camera, options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** The controller opened last. */
  get last(): FakeCameraController | undefined {
    return this.controllers.at(-1);
  }
}

export class FakeCameraController implements CameraController {
  flashMode: FlashMode = "off";
  takingPicture = false;
  disposed = false;
  readonly orientationLocks: CaptureOrientation[] = [];
  readonly previewHosts: HTMLElement[] = [];
  private onFrame: ((frame: CameraFrame) => void) | null = null;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOpenOptions,
    private readonly camera: FakeCamera,
  ) {}

  get previewSize() {
    return PRESET_SIZES[this.options.preset];
  }

  showPreview(host: HTMLElement): () => void {
    this.previewHosts.push(host);
    const marker = document.createElement("div");
    marker.dataset.testid = "camera-preview";
    host.append(marker);
    return () => marker.remove();
  }

  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    this.orientationLocks.push(orientation);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  async takePicture(): Promise<LocalFile> {
    if (this.takingPicture) throw new Error("a picture is being taken");
    this.takingPicture = true;
    try {
      if (this.camera.captureGate) await this.camera.captureGate;
      const next = this.camera.pictures.shift();
      if (!next) throw new Error("the fake camera has no picture left");
      if (next instanceof Error) throw next;
      return next;
    } finally {
      this.takingPicture = false;
    }
  }

  async startFrameStream(onFrame: (frame: CameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
  }

  async stopFrameStream(): Promise<void> {
    this.onFrame = null;
  }

  /** Hands `frame` to the running stream; false when none runs. */
  emitFrame(frame: CameraFrame): boolean {
    if (!this.onFrame) return false;
    this.onFrame(frame);
    return true;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.onFrame = null;
  }
}
