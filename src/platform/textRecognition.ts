import type { CameraFrame } from "./camera";
import { adapterSlot } from "./slot";
import { TesseractRecognition } from "./textRecognitionTesseract";

/** An axis-aligned box in pixels of the upright frame. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextLine {
  readonly text: string;
  readonly box: TextBox;
}

/** A block of text: its lines joined by "\n", and the box around them. */
export interface TextBlock {
  readonly text: string;
  readonly box: TextBox;
  readonly lines: readonly TextLine[];
}

/** What was read in one frame, blocks in reading order. */
export interface RecognisedText {
  readonly blocks: readonly TextBlock[];
}

export interface RecognitionOptions {
  /** Read only this part of the upright frame; boxes stay in frame coordinates. */
  region?: { left: number; top: number; width: number; height: number };
}

/** A started recogniser: its model is loaded once and serves every frame until closed. */
export interface TextRecognizer {
  recognize(frame: CameraFrame, options?: RecognitionOptions): Promise<RecognisedText>;
  close(): Promise<void>;
}

/** On-device recognition of Latin text. */
export interface TextRecognitionAdapter {
  /** Starts a recogniser; fails when its model or engine cannot be loaded. */
  start(): Promise<TextRecognizer>;
}

/** The fake of unit tests: every frame reads as what the test queued, the last answer repeating. */
export class FakeTextRecognition implements TextRecognitionAdapter {
  readonly answers: RecognisedText[] = [];
  readonly seen: { frame: CameraFrame; options: RecognitionOptions }[] = [];
  starts = 0;
  closes = 0;

  async start(): Promise<TextRecognizer> {
    this.starts += 1;
    return {
      recognize: async (frame, options = {}) => {
        this.seen.push({ frame, options });
        return (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? { blocks: [] };
      },
      close: async () => {
        this.closes += 1;
      },
    };
  }
}

// A phone runs the same engine in its web view until an on-device recogniser is bound behind this interface.
export const textRecognitionAdapter = adapterSlot<TextRecognitionAdapter>(
  () => new TesseractRecognition(),
  () => new TesseractRecognition(),
);
