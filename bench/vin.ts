// One VIN frame through the recogniser in the page, at the bench's 4x CPU
// slow-down: the VIN camera pauses 900 ms after each processed frame, so a
// frame read in that time keeps live scanning going on a slow phone. The
// recogniser starts once per run (as once per camera page); the first frame
// and later ones are timed apart.
//
// Chromium slows only a page's main thread ("only supported for pages, not
// workers"), and the engine runs in a worker. So each run times the page
// twice: at full speed, every time multiplied by four (a bound as if every
// thread ran four times slower; the target is on it), and with the page
// slowed four times, its worker at full speed (for comparison).
//
// The camera page starts its recogniser when it opens and closes it when it
// leaves; the full-speed page then opens it twice more (in the same browser
// context, so whatever the recogniser keeps across opens is there), timing
// each from the open, with a frame ready at once, to the first frame read,
// and counting what the site sent for each open.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { serveGzip } from "./gzipServer";
import type { Row } from "./report";

const CPU_SLOWDOWN = 4;
const VIN = "1M8GDM9AXKP042788";
/** Frames read after the first in each run; the median of them is the figure. */
const LATER_FRAMES = 3;
/** Opens of the camera page after the first in each run. */
const LATER_OPENS = 2;

export const VIN_ROWS: Row[] = [
  { label: "VIN camera: recogniser start, once per page (4 × full speed)", app: "vin.start", unit: "ms" },
  { label: "VIN camera: first frame read (4 × full speed)", app: "vin.first", unit: "ms" },
  {
    label:
      "VIN camera, second and later opens: open (camera frame on screen) → first frame read (4 × full speed)",
    app: "vin.reopen",
    unit: "ms",
    target: { text: "≤ 400 ms", value: (app) => app, limit: 400 },
  },
  {
    label: "VIN camera: bytes the site sent for the recogniser, first open (its served checks included)",
    app: "vin.bytesFirst",
    unit: "KB",
  },
  {
    label: "VIN camera: bytes the site sent for the recogniser, each later open",
    app: "vin.bytesLater",
    unit: "KB",
  },
  {
    label: "VIN camera: requests to the site for the recogniser, each later open",
    app: "vin.requestsLater",
    unit: "count",
  },
  {
    label: "VIN camera: later frame read (4 × full speed)",
    app: "vin.frame",
    unit: "ms",
    target: { text: "≤ 900 ms (the pause between frames)", value: (app) => app, limit: 900 },
  },
  { label: "VIN camera: later frame read (page 4x, worker full speed)", app: "vin.framePage", unit: "ms" },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface Timings {
  start: number;
  first: number;
  later: number;
  /** Per later open: open → first frame read, bytes and requests sent. */
  reopens: { ms: number; bytes: number; requests: number }[];
  firstBytes: number;
}

/** What the site has sent since the last `reset`. */
interface Sent {
  bytes: number;
  requests: number;
}

const reset = (sent: Sent) => {
  sent.bytes = 0;
  sent.requests = 0;
};

/** One fresh page at `rate`: the recogniser started, then the frame read a few times. */
async function timeOnce(
  browser: Browser,
  url: string,
  rate: number,
  phone: BrowserContextOptions,
  sent: Sent,
  reopen: boolean,
): Promise<Timings> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto(url);
    await page.waitForFunction(() => "__vin" in window);
    reset(sent);
    const start = await page.evaluate(() => window.__vin.start());
    const reads = [];
    for (let i = 0; i <= LATER_FRAMES; i++) reads.push(await page.evaluate(() => window.__vin.read()));
    const firstBytes = sent.bytes;
    const reopens: Timings["reopens"] = [];
    for (let open = 0; reopen && open < LATER_OPENS; open++) {
      await page.evaluate(() => window.__vin.close());
      reset(sent);
      const ms = await page.evaluate(async () => {
        const begin = performance.now();
        await window.__vin.start();
        const read = await window.__vin.read();
        if (read.vin === null) throw new Error("nothing read on a later open");
        return performance.now() - begin;
      });
      reopens.push({ ms, bytes: sent.bytes, requests: sent.requests });
    }
    const misread = reads.find((read) => read.vin !== VIN);
    if (misread) throw new Error(`the VIN frame read as ${misread.vin}, not ${VIN}`);
    return {
      start,
      first: reads[0].ms,
      later: median(reads.slice(1).map((read) => read.ms)),
      reopens,
      firstBytes,
    };
  } finally {
    await context.close();
  }
}

/** Builds the VIN page into `work`, then `runs` fresh pages each start the recogniser and read frames. */
export async function benchVin(
  browser: Browser,
  runs: number,
  work: string,
  phone: BrowserContextOptions,
): Promise<Map<string, number[]>> {
  const out = join(work, "vin");
  execFileSync(
    "npx",
    [
      "vite",
      "build",
      "--config",
      "bench/vin/vite.config.ts",
      "--outDir",
      out,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { cwd: join(import.meta.dirname, ".."), stdio: "inherit" },
  );
  const sent: Sent = { bytes: 0, requests: 0 };
  // The build's files are named by their hash, and a host serves them cacheable for good (the
  // phone shell reads them from the app's own files): a later open may take them from the cache.
  const site = await serveGzip(
    out,
    (_path, bytes) => {
      sent.bytes += bytes;
      sent.requests += 1;
    },
    (path) => path.startsWith("/assets/"),
  );
  const figures = new Map<string, number[]>(VIN_ROWS.map((row) => [row.app, []]));
  const add = (key: string, value: number) => figures.get(key)?.push(value);
  try {
    // Run 0 warms up the server and the browser.
    for (let run = 0; run <= runs; run++) {
      const full = await timeOnce(browser, `${site.url}/`, 1, phone, sent, true);
      const slowedPage = await timeOnce(browser, `${site.url}/`, CPU_SLOWDOWN, phone, sent, false);
      if (run === 0) continue;
      add("vin.start", full.start * CPU_SLOWDOWN);
      add("vin.first", full.first * CPU_SLOWDOWN);
      add("vin.frame", full.later * CPU_SLOWDOWN);
      add("vin.framePage", slowedPage.later);
      add("vin.bytesFirst", full.firstBytes);
      for (const open of full.reopens) {
        add("vin.reopen", open.ms * CPU_SLOWDOWN);
        add("vin.bytesLater", open.bytes);
        add("vin.requestsLater", open.requests);
      }
    }
  } finally {
    await site.close();
  }
  return figures;
}
