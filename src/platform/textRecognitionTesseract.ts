// Text recognition with tesseract.js: the worker, the engine and the English
// model are files of the app's own bundle (tesseract.js falls back to a CDN
// for whatever it is not given). Each is fetched once per start at most: the
// scripts through the browser's cache of the app's files, the engine's wasm
// compiled once and kept, and the model, once unpacked, kept in tesseract.js's
// own store (IndexedDB) for later starts. A start that fails to reach a file
// fails at once, with its address. A closed recogniser's worker waits a short
// while for the next start, which then reads at once.
import engDataUrl from "@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url";
import type { Block, Page, Worker } from "tesseract.js";
import workerUrl from "tesseract.js/dist/worker.min.js?url";
import coreLstmUrl from "tesseract.js-core/tesseract-core-lstm.js?url";
import wasmLstmUrl from "tesseract.js-core/tesseract-core-lstm.wasm?url";
import coreSimdLstmUrl from "tesseract.js-core/tesseract-core-simd-lstm.js?url";
import wasmSimdLstmUrl from "tesseract.js-core/tesseract-core-simd-lstm.wasm?url";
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
import startUrl from "./textRecognitionWorker.js?url&no-inline";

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

/** The address of one of the recogniser's files, which must be the app's own. */
function ownFile(url: string, what: string): string {
  const address = absolute(url);
  if (address.origin !== location.origin) {
    throw new Error(`text recognition: the ${what} must come from the app itself, not ${address.href}`);
  }
  return address.href;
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

/** A started worker and what the page knows of it. */
export interface StartedWorker {
  readonly worker: Pick<Worker, "recognize" | "setParameters" | "terminate">;
  /** The page layout mode it reads with now. */
  pageMode: string;
  /** Set once its engine told of a failure or a read through it failed: it is never kept. */
  failed: boolean;
}

class TesseractRecognizer implements TextRecognizer {
  private closed = false;
  private readonly reading = new Set<Promise<RecognisedText>>();

  constructor(
    private readonly started: StartedWorker,
    /** Takes the worker back once this handle is closed and its reads are done. */
    private readonly handBack: (started: StartedWorker) => Promise<void>,
  ) {}

  recognize(frame: CameraFrame, options: RecognitionOptions = {}): Promise<RecognisedText> {
    if (this.closed) return Promise.reject(new Error("text recognition: the recogniser is closed"));
    const reading = this.read(frame, options).catch((error: unknown) => {
      this.started.failed = true;
      throw error;
    });
    this.reading.add(reading);
    const done = () => this.reading.delete(reading);
    reading.then(done, done);
    return reading;
  }

  private async read(frame: CameraFrame, options: RecognitionOptions): Promise<RecognisedText> {
    const upright = uprightSize(frame);
    const region = options.region ?? { left: 0, top: 0, ...upright };
    const scale = Math.min(1, MAX_REGION_WIDTH / region.width);
    const mode = options.region ? PSM_SINGLE_BLOCK : PSM_AUTO;
    const { started } = this;
    if (mode !== started.pageMode) {
      await started.worker.setParameters({ tessedit_pageseg_mode: mode as never });
      started.pageMode = mode;
    }
    const canvas = regionCanvas(frame, region, scale);
    const { data } = await started.worker.recognize(canvas, {}, { blocks: true, text: false });
    return toRecognisedText(data, region, scale);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.allSettled(this.reading);
    await this.handBack(this.started);
  }
}

/** The worker's address, with the scripts it loads in its query. */
function workerAddress(simd: boolean): string {
  const files = new URLSearchParams({
    core: ownFile(simd ? coreSimdLstmUrl : coreLstmUrl, "recognition engine"),
    worker: ownFile(workerUrl, "recognition worker"),
  });
  return `${ownFile(startUrl, "recognition worker")}?${files}`;
}

async function compileEngine(simd: boolean): Promise<WebAssembly.Module> {
  const address = ownFile(simd ? wasmSimdLstmUrl : wasmLstmUrl, "recognition engine");
  const response = await fetch(address);
  if (!response.ok) throw new Error(`text recognition: the recognition engine is missing at ${address}`);
  // Streaming needs the wasm type; from a server without it, compile the same reply's bytes.
  if (response.headers.get("content-type")?.startsWith("application/wasm"))
    return WebAssembly.compileStreaming(response);
  return WebAssembly.compile(await response.arrayBuffer());
}

/**
 * The engine's compiled module, kept from one recogniser to the next: each
 * worker instantiates it instead of compiling, and runs the code the last
 * one's work optimised. Only the code stays; each engine's memory goes
 * with its worker.
 */
let engine: Promise<WebAssembly.Module> | null = null;

function compiledEngine(simd: boolean): Promise<WebAssembly.Module> {
  const compiling = engine ?? compileEngine(simd);
  engine = compiling;
  compiling.catch(() => {
    if (engine === compiling) engine = null;
  });
  return compiling;
}

/**
 * Calls `start`, which makes one web worker, and gives that worker with its
 * result: tesseract.js keeps its worker to itself, yet the engine is handed
 * to the worker, and a start that fails is ended, through it.
 */
function withWebWorker<T>(start: () => T): [T, globalThis.Worker] {
  const Native = globalThis.Worker;
  let made: globalThis.Worker | null = null;
  globalThis.Worker = class extends Native {
    constructor(...args: ConstructorParameters<typeof Native>) {
      super(...args);
      made = this;
    }
  };
  let result: T;
  try {
    result = start();
  } finally {
    globalThis.Worker = Native;
  }
  if (made === null) throw new Error("text recognition: the worker was not made");
  return [result, made];
}

/**
 * The model's key in tesseract.js's store: named after the bundled file, so
 * a bundle with another model never reads the old one.
 */
function cachePath(): string {
  const file = absolute(engDataUrl).pathname.split("/").pop();
  return `text-recognition/${file}`;
}

/** The model could not be loaded or read. */
class ModelFailure extends Error {}

type CacheMethod = "write" | "refresh";

async function startWorker(cacheMethod: CacheMethod): Promise<StartedWorker> {
  const { createWorker, OEM } = await import("tesseract.js");
  const simd = WebAssembly.validate(SIMD_PROBE);
  const workerPath = workerAddress(simd);
  // tesseract.js reports a failed model load or engine start only to this
  // handler and never settles its promise, so the handler ends the start.
  let refuse: (error: Error) => void = () => {};
  const refused = new Promise<never>((_resolve, reject) => {
    refuse = reject;
  });
  // A recognition that fails later is told to the handler too (its own call
  // rejects): the worker is then not kept.
  refused.catch(() => {});
  const known = { failed: false };
  const [starting, webWorker] = withWebWorker(() =>
    createWorker(
      "eng",
      OEM.LSTM_ONLY,
      {
        workerPath,
        // Unused (the worker is given its engine), yet never left to a CDN default.
        corePath: ownFile(simd ? coreSimdLstmUrl : coreLstmUrl, "recognition engine"),
        legacyCore: false,
        legacyLang: false,
        langPath: modelFolder(),
        gzip: true,
        // Read from the store, else fetched and stored; a store that fails (no
        // IndexedDB, no quota) is passed over by tesseract.js, which fetches.
        cacheMethod,
        cachePath: cachePath(),
        workerBlobURL: false,
        errorHandler: (error: unknown) => {
          known.failed = true;
          refuse(new ModelFailure(`text recognition: ${error}`));
        },
      },
      `tessedit_pageseg_mode ${PSM_SINGLE_BLOCK}`,
    ).catch((error: unknown) => {
      throw new Error(
        `text recognition: the worker did not start: ${error ?? `nothing answers at ${workerPath}`}`,
      );
    }),
  );
  compiledEngine(simd).then((module) => webWorker.postMessage({ engine: module }), refuse);
  // An error the worker does not catch (the engine failing to instantiate, an abort).
  webWorker.addEventListener("error", () => {
    known.failed = true;
  });
  try {
    const worker = await withLimit(Promise.race([starting, refused]), "starting the worker");
    return Object.assign(known, { worker, pageMode: PSM_SINGLE_BLOCK });
  } catch (error) {
    webWorker.terminate();
    throw error;
  }
}

async function startFresh(): Promise<StartedWorker> {
  try {
    return await startWorker("write");
  } catch (error) {
    if (!(error instanceof ModelFailure)) throw error;
    // A stored model that does not load (cut short, damaged) is dropped by
    // tesseract.js; the model is fetched afresh once before the start fails.
    return startWorker("refresh");
  }
}

/**
 * How long a closed recogniser's worker is kept for the next start. The VIN
 * camera is often opened again soon after it closes (a plate that would not
 * read, the next car of a delivery); a kept worker reads its first frame at
 * once instead of starting its engine and loading its model afresh. Past
 * this, what a kept worker holds (its engine's 20 MB of wasm memory, some
 * 45 MB in all) goes back to the phone.
 */
export const IDLE_LIMIT_MS = 30_000;

/**
 * Starts recognisers. A closed recogniser hands its worker back, and one
 * worker is kept for `IDLE_LIMIT_MS`: a start within that time takes it, and
 * each other start makes a worker of its own.
 */
export class TesseractRecognition implements TextRecognitionAdapter {
  private idle: { started: StartedWorker; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(private readonly startWorker: () => Promise<StartedWorker> = startFresh) {}

  async start(): Promise<TextRecognizer> {
    const kept = this.idle;
    this.idle = null;
    let started: StartedWorker | undefined;
    if (kept) {
      clearTimeout(kept.timer);
      if (kept.started.failed) await kept.started.worker.terminate();
      else started = kept.started;
    }
    started ??= await this.startWorker();
    return new TesseractRecognizer(started, (closed) => this.keep(closed));
  }

  private async keep(started: StartedWorker): Promise<void> {
    if (started.failed || this.idle !== null) {
      await started.worker.terminate();
      return;
    }
    const timer = setTimeout(() => {
      if (this.idle?.started === started) this.idle = null;
      void started.worker.terminate();
    }, IDLE_LIMIT_MS);
    this.idle = { started, timer };
  }
}
