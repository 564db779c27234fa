import type { LocalFile } from "./localFile";
import { adapterSlot } from "./slot";

export interface CropOptions {
  /** The crop screen's title. */
  title: string;
}

/** Crops a picture to a square. */
export interface CropperAdapter {
  /** The cropped picture as a new file; null when the user cancels. */
  crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null>;
}

/** The fake of tests: answers every crop with `answer` (the picture itself by default). */
export class RecordingCropper implements CropperAdapter {
  readonly cropped: LocalFile[] = [];
  constructor(private readonly answer: (file: LocalFile) => LocalFile | null = (file) => file) {}

  async crop(file: LocalFile): Promise<LocalFile | null> {
    this.cropped.push(file);
    return this.answer(file);
  }
}

/** Crops on a page of the app itself; the page is loaded when first needed. */
class InAppCropper implements CropperAdapter {
  async crop(file: LocalFile, options: CropOptions): Promise<LocalFile | null> {
    const { cropInApp } = await import("./CropPage");
    return cropInApp(file, options);
  }
}

// No official Capacitor crop plugin exists, so the phone uses the in-app crop page as well.
export const cropperAdapter = adapterSlot<CropperAdapter>(
  () => new InAppCropper(),
  () => new InAppCropper(),
);
