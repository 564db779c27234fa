// The VIN camera's work on one frame, in the page: the app's recogniser
// (started once) reads the scan rectangle of a 1280 x 720 frame showing a
// VIN plate, and the VIN rules choose the VIN.
import { VinFrameReader } from "../../src/cameraAndImage/vinFrameReader";
import { type CameraFrame, frameOfImage } from "../../src/platform/camera";

const PLATE_VIN = "1M8GDM9AXKP042788";

function plateFrame(): CameraFrame {
  const canvas = document.createElement("canvas");
  canvas.width = 1280;
  canvas.height = 720;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no 2d context");
  context.fillStyle = "#d6d6d2";
  context.fillRect(0, 0, 1280, 720);
  context.fillStyle = "#444";
  context.font = "28px 'DejaVu Sans', sans-serif";
  context.fillText("ORVANTA MOTOR CO.", 40, 60);
  context.fillStyle = "#111";
  context.font = "bold 72px 'DejaVu Sans Mono', monospace";
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.fillText(PLATE_VIN, 640, 288);
  context.fillStyle = "#2f3a46";
  context.fillRect(0, 600, 1280, 120);
  return frameOfImage(context.getImageData(0, 0, 1280, 720));
}

let reader: VinFrameReader | null = null;
const frame = plateFrame();

declare global {
  interface Window {
    __vin: {
      /** Starts the recogniser; gives the milliseconds it took. */
      start(): Promise<number>;
      /** Reads the frame once; gives what was read and the milliseconds it took. */
      read(): Promise<{ vin: string | null; ms: number }>;
      /** Closes the recogniser, as the camera page does when it leaves. */
      close(): Promise<void>;
    };
  }
}

window.__vin = {
  async start() {
    const begin = performance.now();
    reader = await VinFrameReader.start();
    return performance.now() - begin;
  },
  async read() {
    if (!reader) throw new Error("the recogniser is not started");
    const begin = performance.now();
    const vin = await reader.read(frame, "web");
    return { vin, ms: performance.now() - begin };
  },
  async close() {
    await reader?.close();
    reader = null;
  },
};
