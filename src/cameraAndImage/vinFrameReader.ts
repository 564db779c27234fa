// One camera frame through the recogniser to at most one VIN: only the scan
// rectangle is read, the boxes that come back are chosen by their centres,
// and the text of those goes through the VIN rules.
import { type CameraFrame, frameOfImage } from "../platform/camera";
import { nativePlatformName } from "../platform/slot";
import { type TextRecognizer, textRecognitionAdapter } from "../platform/textRecognition";
import { getScanClipperRect, scanText, selectionFrameSize, vinOfScanText } from "./VinUtil";

/** A started recogniser for VIN frames: its engine and model load once, then serve every frame. */
export class VinFrameReader {
  private constructor(private readonly recognizer: TextRecognizer) {}

  static async start(): Promise<VinFrameReader> {
    return new VinFrameReader(await textRecognitionAdapter.get().start());
  }

  /** The text of the blocks that `frame` shows inside the scan rectangle, each after a line break. */
  async readText(frame: CameraFrame, platform = nativePlatformName()): Promise<string> {
    const size = selectionFrameSize(frame, platform);
    const rect = getScanClipperRect(size);
    const top = Math.max(0, rect.top);
    const bottom = Math.min(size.height, rect.bottom);
    if (bottom <= top) return "";
    const read = await this.recognizer.recognize(frame, {
      region: { left: rect.left, top, width: rect.right - rect.left, height: bottom - top },
    });
    return scanText(read.blocks, size);
  }

  /** The VIN that `frame` shows inside the scan rectangle; null when it shows none. */
  async read(frame: CameraFrame, platform = nativePlatformName()): Promise<string | null> {
    return vinOfScanText(await this.readText(frame, platform));
  }

  close(): Promise<void> {
    return this.recognizer.close();
  }
}

/** The pixels of a picture as one upright camera frame. */
export async function frameOfPicture(picture: Blob): Promise<CameraFrame> {
  const bitmap = await createImageBitmap(picture);
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("no 2d context for a picture");
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return frameOfImage(context.getImageData(0, 0, canvas.width, canvas.height));
}
