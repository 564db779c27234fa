import type { LocalFile } from "./localFile";
import { adapterSlot } from "./slot";

export interface CropOptions {
  /** The crop screen's title. */
  title: string;
  /** Width over height of the crop frame; a square without it. */
  aspectRatio?: number;
  /** A frame the user sizes freely, starting at the picture's own proportions; `aspectRatio` is not read. */
  free?: boolean;
}

/** Crops a picture to a frame, square unless asked otherwise. */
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

function notInstalled(): never {
  throw new Error("no cropper is installed");
}

// No official Capacitor crop plugin exists, so phones crop on the app's own
// crop page as browsers do. That page lies above this layer: the root
// installs the cropper that opens it.
export const cropperAdapter = adapterSlot<CropperAdapter>(notInstalled, notInstalled);
