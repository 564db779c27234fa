// Text recognition with tesseract.js: the worker, the engine and the English
// model are files of the app's own bundle. tesseract.js falls back to a CDN
// for whatever it is not given, and hangs when a file it loads itself is
// missing, so every file is checked (or fetched) here first and a missing
// one fails at once.
import engDataUrl from "@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url";
import type { Block, Page, Worker } from "tesseract.js";
import workerUrl from "tesseract.js/dist/worker.min.js?url";
import coreLstmUrl from "tesseract.js-core/tesseract-core-lstm.wasm.js?url";
import coreSimdLstmUrl from "tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url";
import type { CameraFrame } from "./camera";
import type {
  RecognisedText,
  RecognitionOptions,
  TextBlock,
  TextBox,
  TextLine,
  TextRecognitionAdapter,
  TextRecognizer,
} from "./textRecognition";

/** Longer than any start on a slow phone; past it the start has failed. */
const START_LIMIT_MS = 60_000;
/**
 * A region is scaled down to at most this width before it is read: the
 * engine scales every line to a fixed height anyway, and fewer pixels make
 * its layout analysis faster.
 */
const MAX_REGION_WIDTH = 720;
/** Tesseract's "single uniform block of text": a scan region holds no columns to find. */
const PSM_SINGLE_BLOCK = "6";
/** Tesseract's automatic page layout, for whole frames. */
const PSM_AUTO = "3";

/** A tiny module that uses a SIMD instruction: valid only where the engine's SIMD build runs. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

function absolute(url: string): URL {
  return new URL(url, document.baseURI);
}

/** Fails unless `url` is the app's own and answers; reads nothing past the headers. */
async function checkServed(url: string, what: string): Promise<void> {
  const address = absolute(url);
  if (address.origin !== location.origin) {
    throw new Error(`text recognition: the ${what} must come from the app itself, not ${address.href}`);
  }
  const abort = new AbortController();
  const response = await fetch(address, { signal: abort.signal });
  abort.abort();
  if (!response.ok) throw new Error(`text recognition: the ${what} is missing at ${address.href}`);
}

/**
 * The language folder tesseract.js is given for the bundled model. The
 * engine asks for "<folder>/eng.traineddata.gz", while the bundle names the
 * file with a hash; after "#" the engine's own part of the address is a
 * fragment, which is never sent, so the request reaches the bundled file.
 */
function modelFolder(): string {
  return `${absolute(engDataUrl).href}#`;
}

function withLimit<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`text recognition: ${what} took over ${START_LIMIT_MS} ms`)),
      START_LIMIT_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

type Region = NonNullable<RecognitionOptions["region"]>;

/** The frame's size once turned upright. */
export function uprightSize(frame: CameraFrame): { width: number; height: number } {
  return frame.rotation === 90 || frame.rotation === 270
    ? { width: frame.height, height: frame.width }
    : { width: frame.width, height: frame.height };
}

function frameCanvas(frame: CameraFrame): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = frame.width;
  canvas.height = frame.height;
  const rowBytes = frame.width * 4;
  let pixels = frame.bytes;
  if (frame.bytesPerRow !== rowBytes) {
    // Rows padded past the picture's width are packed tight for ImageData.
    pixels = new Uint8ClampedArray(rowBytes * frame.height);
    for (let row = 0; row < frame.height; row++) {
      pixels.set(
        frame.bytes.subarray(row * frame.bytesPerRow, row * frame.bytesPerRow + rowBytes),
        row * rowBytes,
      );
    }
  }
  canvas
    .getContext("2d")
    ?.putImageData(new ImageData(new Uint8ClampedArray(pixels), frame.width, frame.height), 0, 0);
  return canvas;
}

/** The region of the upright frame, scaled by `scale`, on a canvas of its own. */
function regionCanvas(frame: CameraFrame, region: Region, scale: number): HTMLCanvasElement {
  const source = frameCanvas(frame);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(region.width * scale));
  canvas.height = Math.max(1, Math.round(region.height * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("text recognition: no 2d context");
  context.fillStyle = "#fff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.scale(scale, scale);
  context.translate(-region.left, -region.top);
  // From the frame as delivered to the upright frame.
  if (frame.rotation === 90) {
    context.translate(frame.height, 0);
    context.rotate(Math.PI / 2);
  } else if (frame.rotation === 180) {
    context.translate(frame.width, frame.height);
    context.rotate(Math.PI);
  } else if (frame.rotation === 270) {
    context.translate(0, frame.width);
    context.rotate(-Math.PI / 2);
  }
  context.drawImage(source, 0, 0);
  return canvas;
}

/**
 * The engine's blocks as this app reads them: boxes back in frame pixels,
 * lines trimmed, the text as read (the VIN rules try its misread digits
 * themselves, and only where the text as read gives no VIN).
 */
export function toRecognisedText(
  page: Pick<Page, "blocks">,
  region: { left: number; top: number },
  scale: number,
): RecognisedText {
  const box = (bbox: Block["bbox"]): TextBox => ({
    left: region.left + bbox.x0 / scale,
    top: region.top + bbox.y0 / scale,
    right: region.left + bbox.x1 / scale,
    bottom: region.top + bbox.y1 / scale,
  });
  const blocks: TextBlock[] = [];
  for (const block of page.blocks ?? []) {
    const lines: TextLine[] = [];
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        const text = line.text.replace(/\s+$/, "");
        if (text === "") continue;
        lines.push({ text, box: box(line.bbox) });
      }
    }
    if (lines.length === 0) continue;
    blocks.push({ text: lines.map((line) => line.text).join("\n"), box: box(block.bbox), lines });
  }
  return { blocks };
}

class TesseractRecognizer implements TextRecognizer {
  private pageMode: string | null = null;

  constructor(private readonly worker: Worker) {}

  async recognize(frame: CameraFrame, options: RecognitionOptions = {}): Promise<RecognisedText> {
    const upright = uprightSize(frame);
    const region = options.region ?? { left: 0, top: 0, ...upright };
    const scale = Math.min(1, MAX_REGION_WIDTH / region.width);
    const mode = options.region ? PSM_SINGLE_BLOCK : PSM_AUTO;
    if (mode !== this.pageMode) {
      await this.worker.setParameters({ tessedit_pageseg_mode: mode as never });
      this.pageMode = mode;
    }
    const canvas = regionCanvas(frame, region, scale);
    const { data } = await this.worker.recognize(canvas, {}, { blocks: true, text: false });
    return toRecognisedText(data, region, scale);
  }

  async close(): Promise<void> {
    await this.worker.terminate();
  }
}

export class TesseractRecognition implements TextRecognitionAdapter {
  async start(): Promise<TextRecognizer> {
    const corePath = WebAssembly.validate(SIMD_PROBE) ? coreSimdLstmUrl : coreLstmUrl;
    await Promise.all([
      checkServed(engDataUrl, "English model"),
      checkServed(workerUrl, "recognition worker"),
      checkServed(corePath, "recognition engine"),
    ]);
    const { createWorker, OEM } = await import("tesseract.js");
    let failure: unknown = null;
    const worker = await withLimit(
      createWorker("eng", OEM.LSTM_ONLY, {
        workerPath: absolute(workerUrl).href,
        corePath: absolute(corePath).href,
        // Every file is the bundle's own: nothing falls back to a CDN.
        langPath: modelFolder(),
        gzip: true,
        cacheMethod: "none",
        workerBlobURL: false,
        errorHandler: (error: unknown) => {
          failure = error;
        },
      }).catch((error: unknown) => {
        throw new Error(`text recognition: the worker did not start: ${failure ?? error}`);
      }),
      "starting the worker",
    );
    return new TesseractRecognizer(worker);
  }
}
