/*
 * Checks how the engine's page becomes the app's text and boxes, and how TesseractRecognition
 * passes workers from one recogniser to the next. The first tests call toRecognisedText directly
 * on a hand-built page. The rest inject a start function that records its fake workers in `made`,
 * so the length of that list and the calls on each worker show whether one was taken again, ended
 * or made anew. Timers are faked, so the idle limit passes when a test advances the clock.
 */
import type { ConfigResult, Page, RecognizeResult, WorkerParams } from "tesseract.js";
import type { CameraFrame } from "./camera";
import {
  IDLE_LIMIT_MS,
  type StartedWorker,
  TesseractRecognition,
  toRecognisedText,
} from "./textRecognitionTesseract";

const box = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });

/** One block of the engine's reply with `lines`, read from a region scaled by one half. */
function page(lines: string[]): Pick<Page, "blocks"> {
  // Holds just the fields toRecognisedText reads, hence the cast. Lines are stacked 20 pixels high
  // while the block's box stays 40 high, so it encloses two lines at most.
  return {
    blocks: [
      {
        bbox: box(0, 0, 200, 40),
        paragraphs: [{ lines: lines.map((text, i) => ({ text, bbox: box(0, i * 20, 200, i * 20 + 20) })) }],
      },
    ],
  } as unknown as Pick<Page, "blocks">;
}

test.each([
  // Misread digits are the VIN rules' business: the text comes back as read.
  ["a VIN line", ["1M8GDM9AXKP O42788\n"], "1M8GDM9AXKP O42788"],
  ["empty lines are dropped", ["  ", "LSVAB"], "LSVAB"],
])("%s", (_what, lines, text) => {
  const read = toRecognisedText(page(lines), { left: 100, top: 300 }, 0.5);
  expect(read.blocks.map((block) => block.text)).toEqual([text]);
});

test("boxes are given back in frame pixels", () => {
  const [block] = toRecognisedText(page(["A", "B"]), { left: 100, top: 300 }, 0.5).blocks;
  // Engine pixels are divided by the scale, then moved by the region's corner: right is 100 + 200
  // / 0.5 = 500 and bottom is 300 + 40 / 0.5 = 380. The second line starts at 300 + 20 / 0.5 =
  // 340.
  expect(block.box).toEqual({ left: 100, top: 300, right: 500, bottom: 380 });
  expect(block.lines[1].box).toEqual({ left: 100, top: 340, right: 500, bottom: 380 });
});

describe("the recognisers' workers", () => {
  const frame: CameraFrame = {
    bytes: new Uint8ClampedArray(8 * 8 * 4),
    bytesPerRow: 8 * 4,
    width: 8,
    height: 8,
    rotation: 0,
    format: "rgba8888",
  };
  // Passing a region makes a read use mode "6", which the fake workers start in, so such a read
  // needs no setParameters call; a read without one switches to "3".
  const region = { left: 0, top: 2, width: 8, height: 4 };

  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom draws nothing: the frame's pixels go nowhere, which these tests never read.
    vi.stubGlobal(
      "ImageData",
      class {
        constructor(
          readonly data: Uint8ClampedArray,
          readonly width: number,
          readonly height: number,
        ) {}
      },
    );
    // Every property read gives a function that does nothing, so whichever drawing method is
    // called succeeds. The context must not be null, or regionCanvas throws before the worker is
    // asked to read.
    const drawing = new Proxy({}, { get: () => () => {} });
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(drawing as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** An adapter whose every start makes a fake worker, started in the region's layout mode. */
  function recognition() {
    const made: (StartedWorker & { worker: ReturnType<typeof fakeWorker> })[] = [];
    const adapter = new TesseractRecognition(async () => {
      // The adapter and its recogniser hold this same object, so a test that sets `failed` through
      // `made` changes what they see.
      const started = { worker: fakeWorker(), pageMode: "6", failed: false };
      made.push(started);
      return started;
    });
    return { adapter, made };
  }

  function fakeWorker() {
    return {
      recognize: vi.fn(async () => ({ data: { blocks: [] } }) as unknown as RecognizeResult),
      setParameters: vi.fn(async (_parameters: Partial<WorkerParams>) => ({}) as ConfigResult),
      terminate: vi.fn(async () => ({}) as ConfigResult),
    };
  }

  const modes = (worker: ReturnType<typeof fakeWorker>) =>
    worker.setParameters.mock.calls.map(([parameters]) => parameters.tessedit_pageseg_mode);

  test("a start within the idle limit takes the closed recogniser's worker, in the layout mode it was left in", async () => {
    const { adapter, made } = recognition();
    const first = await adapter.start();
    await first.recognize(frame);
    await first.close();
    // The second close must return early: handing the worker back again would find the idle place
    // taken, by this very worker, and terminate it.
    await first.close();
    vi.advanceTimersByTime(IDLE_LIMIT_MS - 1);
    const second = await adapter.start();
    await second.recognize(frame, { region });
    // The worker taken is in use: its idle limit no longer holds.
    vi.advanceTimersByTime(IDLE_LIMIT_MS);
    expect(made).toHaveLength(1);
    // The whole frame moves the worker from "6" to "3", and the region moves it back. The second
    // change happens because the mode is remembered with the worker, not with the recogniser.
    expect(modes(made[0].worker)).toEqual(["3", "6"]);
    expect(made[0].worker.recognize).toHaveBeenCalledTimes(2);
    expect(made[0].worker.terminate).not.toHaveBeenCalled();
  });

  test("past the idle limit the kept worker is ended and the next start makes its own", async () => {
    const { adapter, made } = recognition();
    await (await adapter.start()).close();
    vi.advanceTimersByTime(IDLE_LIMIT_MS);
    expect(made[0].worker.terminate).toHaveBeenCalledTimes(1);
    await adapter.start();
    expect(made).toHaveLength(2);
  });

  test("a closed recogniser refuses to read, also once its worker serves another", async () => {
    const { adapter, made } = recognition();
    const closed = await adapter.start();
    await closed.close();
    await adapter.start();
    await expect(closed.recognize(frame, { region })).rejects.toThrow("the recogniser is closed");
    expect(made[0].worker.recognize).not.toHaveBeenCalled();
  });

  test.each<[string, (started: StartedWorker, worker: ReturnType<typeof fakeWorker>) => Promise<void>]>([
    [
      "a read through it failed",
      async (_started, worker) => {
        // The recogniser marks the worker failed and passes the rejection on, which the test
        // swallows below so that it can go on to close.
        worker.recognize.mockRejectedValueOnce(new Error("memory access out of bounds"));
      },
    ],
    [
      "its engine told of a failure",
      async (started) => {
        started.failed = true;
      },
    ],
  ])("a worker is ended, never kept, when %s", async (_what, fail) => {
    const { adapter, made } = recognition();
    const recognizer = await adapter.start();
    await fail(made[0], made[0].worker);
    await recognizer.recognize(frame, { region }).catch(() => {});
    await recognizer.close();
    expect(made[0].worker.terminate).toHaveBeenCalledTimes(1);
    await adapter.start();
    expect(made).toHaveLength(2);
  });

  test("a kept worker that fails while it waits is ended at the next start, which makes its own", async () => {
    const { adapter, made } = recognition();
    await (await adapter.start()).close();
    made[0].failed = true;
    await adapter.start();
    // Exactly one call also shows that the start cleared the idle timer's claim on this worker.
    expect(made[0].worker.terminate).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(2);
  });

  test("recognisers open at once each have their own worker, and one of them is kept", async () => {
    const { adapter, made } = recognition();
    const both = [await adapter.start(), await adapter.start()];
    expect(made).toHaveLength(2);
    await Promise.all(both.map((recognizer) => recognizer.recognize(frame, { region })));
    expect(made.map(({ worker }) => worker.recognize.mock.calls.length)).toEqual([1, 1]);
    for (const recognizer of both) await recognizer.close();
    // The first close fills the single idle place; the second finds it taken and ends its own
    // worker.
    expect(made.map(({ worker }) => worker.terminate.mock.calls.length)).toEqual([0, 1]);
    await adapter.start();
    await adapter.start();
    // The first of these starts takes the kept worker and the second makes the third.
    expect(made).toHaveLength(3);
  });

  test("a closing recogniser hands its worker back only once its read is done", async () => {
    const { adapter, made } = recognition();
    const recognizer = await adapter.start();
    let finish: (result: RecognizeResult) => void = () => {};
    made[0].worker.recognize.mockReturnValueOnce(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    const reading = recognizer.recognize(frame, { region });
    // Not awaited here: close waits for the pending read, which settles only when `finish` is
    // called below.
    const closing = recognizer.close();
    await adapter.start();
    // The first worker is still reading, so the idle place is empty and this start had to make a
    // second.
    expect(made).toHaveLength(2);
    finish({ data: { blocks: [] } } as unknown as RecognizeResult);
    await reading;
    await closing;
    await adapter.start();
    // Still two: the first worker was handed back after its read, and the last start took it.
    expect(made).toHaveLength(2);
  });
});
