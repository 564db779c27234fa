// npm run bench [-- --app DIR] [--runs N] [--label TEXT] [--no-write] [--only PARTS]
//
// PARTS is a comma-separated choice of start, messages, lists, memory, vin, archive
// (every part when left out); a partial run prints only its own rows.
//
// Builds the app (of this checkout, or of DIR) and the floor pages, serves them
// gzip-compressed from loopback, and times them in Chromium at a phone's size
// with the CPU slowed four times and the cache off, the runs alternating.
// Prints the table and appends it to bench/results.md. Not part of CI.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { cpus, loadavg, tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import {
  type Browser,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Page,
} from "playwright-core";
import type { Backend, BackendOptions } from "../fixtures/backend/server";
import { ARCHIVE_ROWS, benchArchiveForm } from "./archiveForm";
import { serveGzip } from "./gzipServer";
import { benchListMemory, LIST_ROWS, LIST_SCENARIOS, loadListTemplates, MEMORY_ROWS_TABLE } from "./lists";
import { messageResult } from "./messages";
import { signedIn, stored, storing } from "./preferences";
import { type Row, table } from "./report";
import { benchVin, VIN_ROWS } from "./vin";

interface Probe {
  when(name: string): Promise<number>;
  bytesBefore(time: number): { js: number; css: number };
  requestsBefore(time: number): { scripts: number; all: number };
  cardCount(): number;
  loadMore(count: number): Promise<number>;
  replyAt(part: string, field: string, value: number): number | null;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

const BENCH = dirname(fileURLToPath(import.meta.url));
const REPO = resolve(BENCH, "..");
const PROBE = readFileSync(join(BENCH, "probe.js"), "utf8");
const RESULTS = join(BENCH, "results.md");

const { values: options } = parseArgs({
  options: {
    app: { type: "string", default: REPO },
    runs: { type: "string", default: "10" },
    label: { type: "string", default: "Run" },
    "no-write": { type: "boolean", default: false },
    only: { type: "string" },
  },
});
const PARTS = ["start", "messages", "lists", "memory", "vin", "archive"] as const;
type Part = (typeof PARTS)[number];
const ONLY = options.only === undefined ? null : new Set(options.only.split(",").map((part) => part.trim()));
for (const part of ONLY ?? []) {
  if (!PARTS.includes(part as Part)) throw new Error(`--only ${part}: the parts are ${PARTS.join(", ")}`);
}
const runs = (part: Part) => ONLY === null || ONLY.has(part);
const APP_ROOT = resolve(options.app);
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`--runs ${options.runs} is no positive integer`);

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "zh-CN",
};
const CPU_SLOWDOWN = 4;
/** No single wait of a run should come near this; a run that does has broken. */
const WAIT_MS = 60_000;
const MESSAGE_PATH = "/app/car/queryMessagePage";
/** Counted runs of the list memory visits, each three times 1,000 rows. */
const MEMORY_RUNS = 3;
/** The message pages whose append is timed; every page before them is loaded too. */
const TIMED_PAGES = [2, 50];

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  try {
    return execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("no chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  }
}

function timed<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: nothing after ${WAIT_MS} ms`)), WAIT_MS);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

const when = (page: Page, name: string) =>
  timed(
    page.evaluate((condition) => window.__bench.when(condition), name),
    name,
  );
const bytesBefore = (page: Page, time: number) => page.evaluate((t) => window.__bench.bytesBefore(t), time);
const requestsBefore = (page: Page, time: number) =>
  page.evaluate((t) => window.__bench.requestsBefore(t), time);

type Figures = Record<string, number>;

/**
 * One kind of run: a start of one of the two sites, and the figures it yields.
 * A new measurement is a scenario here (with a probe condition in probe.js if
 * it waits for something new to show) and a line in ROWS.
 */
interface Scenario {
  name: string;
  /** Which part of the bench it belongs to (see --only). */
  part?: Part;
  site: "app" | "floor" | "listFloor";
  /** The address opened on the site; "/" when left out. */
  path?: string;
  /** Probe conditions watched from navigation start (see probe.js). */
  watch: string[];
  /** Preferences stored before the start. */
  preferences?: [string, string][];
  /** Requests the bench answers itself. */
  route?(page: Page): Promise<void>;
  /** `cdp` is the page's session that set its CPU slow-down. */
  measure(page: Page, cdp: CDPSession): Promise<Figures>;
}

/** Answers the message-list request with the bench's own pages, as many rows as asked for. */
async function answerMessages(page: Page): Promise<void> {
  await page.route(`**${MESSAGE_PATH}`, (route) => {
    const { pageIndex = 1, pageSize = 10 } = (route.request().postDataJSON() ?? {}) as Record<string, number>;
    return route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
      body: JSON.stringify({
        code: 0,
        message: "成功",
        result: messageResult(pageIndex, pageSize),
        status: "200",
      }),
    });
  });
}

/**
 * Pages a message list up to the last timed page, timing the append of each
 * timed page; the figures are named `${prefix}.${page}`. The list is open
 * once its first page shows.
 */
async function pageMessages(page: Page, prefix: string): Promise<Figures> {
  await page.waitForFunction(() => window.__bench.cardCount() >= 10, null, { timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  const figures: Figures = {};
  const last = Math.max(...TIMED_PAGES);
  for (let pageIndex = 2; pageIndex <= last; pageIndex++) {
    const timedPage = TIMED_PAGES.includes(pageIndex);
    // The footer's "loaded" note goes after a second and redraws the list; not during a timed append.
    if (timedPage) await page.getByText("加载完成").waitFor({ state: "detached", timeout: WAIT_MS });
    const shown = await timed(
      page.evaluate((count) => window.__bench.loadMore(count), pageIndex * 10),
      `message page ${pageIndex}`,
    );
    if (!timedPage) continue;
    const reply = await page.evaluate(([path, index]) => window.__bench.replyAt(path, "pageIndex", index), [
      MESSAGE_PATH,
      pageIndex,
    ] as const);
    if (reply === null) throw new Error(`message page ${pageIndex}: no reply seen`);
    figures[`${prefix}.${pageIndex}`] = shown - reply;
  }
  return figures;
}

/** Signed in, on the message tab. */
async function messageCentre(page: Page): Promise<Figures> {
  const tab = page.getByRole("tab", { name: "消息" });
  await tab.waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  // A dispatched click: the start-up's loading mask may still be fading out.
  await tab.dispatchEvent("click");
  return pageMessages(page, "messages");
}

const SIGNED_IN_START = "signed-in later start";

/**
 * What the app stores in a signed-in session that reaches its index page and
 * has its start-up replies (the menu lists, the data board, the user...): a
 * later start on a phone begins with it, and shows the stored tiles while
 * its first replies are pending.
 */
async function lastSession(browser: Browser, origin: string, given: [string, string][]) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript({
      content: storing(given),
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId("top-nav-page").first().waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
    const entries = await page.evaluate(() => Object.entries(localStorage));
    const keys = new Set(given.map(([key]) => key));
    return entries.filter(([key]) => key.startsWith("pref:") && !keys.has(key));
  } finally {
    await context.close();
  }
}

const ALL_SCENARIOS: Scenario[] = [
  {
    name: "first start",
    part: "start",
    site: "app",
    watch: ["splash", "privacy"],
    async measure(page) {
      const splash = await when(page, "splash");
      const privacy = await when(page, "privacy");
      const { js, css } = await bytesBefore(page, splash);
      return { splash, privacy, js, css };
    },
  },
  {
    name: "floor",
    part: "start",
    site: "floor",
    watch: ["button"],
    async measure(page) {
      const button = await when(page, "button");
      const { js, css } = await bytesBefore(page, button);
      return { "floor.button": button, "floor.js": js, "floor.css": css };
    },
  },
  {
    name: "later start",
    part: "start",
    site: "app",
    watch: ["login"],
    preferences: [stored("isFirstStart", "bool", false)],
    async measure(page) {
      return { login: await when(page, "login") };
    },
  },
  {
    name: SIGNED_IN_START,
    part: "start",
    site: "app",
    watch: ["tiles"],
    // With what a session before this one stored (see `lastSession`), added before the rounds.
    preferences: signedIn(),
    async measure(page) {
      const tiles = await when(page, "tiles");
      const { js } = await bytesBefore(page, tiles);
      const { scripts, all } = await requestsBefore(page, tiles);
      return {
        "signedIn.tiles": tiles,
        "signedIn.js": js,
        "signedIn.scripts": scripts,
        "signedIn.requests": all,
      };
    },
  },
  {
    name: "message centre",
    part: "messages",
    site: "app",
    watch: [],
    preferences: signedIn(),
    route: answerMessages,
    measure: messageCentre,
  },
  {
    name: "list floor",
    part: "messages",
    site: "listFloor",
    watch: [],
    route: answerMessages,
    measure: (page) => pageMessages(page, "floor.messages"),
  },
  ...LIST_SCENARIOS.map((scenario): Scenario => ({ ...scenario, part: "lists" })),
];
const SCENARIOS = ALL_SCENARIOS.filter((scenario) => scenario.part === undefined || runs(scenario.part));

/** The splash delay the start road is specified to wait. */
const SPLASH_DELAY_MS = 500;

const ROWS: Row[] = [
  {
    label: "start → splash picture painted",
    app: "splash",
    floor: "floor.button",
    unit: "ms",
    target: { text: "≤ 1.3 × floor", value: (app, floor) => app / floor!, limit: 1.3 },
  },
  { label: "start → privacy dialog's two buttons", app: "privacy", floor: "floor.button", unit: "ms" },
  {
    label: "start → login account field editable (later start)",
    app: "login",
    floor: "floor.button",
    unit: "ms",
    target: {
      text: "(app − 500 ms) / floor ≤ 1.5",
      value: (app, floor) => (app - SPLASH_DELAY_MS) / floor!,
      limit: 1.5,
    },
  },
  {
    label: "JavaScript before the first screen, gzip",
    app: "js",
    floor: "floor.js",
    unit: "KB",
    target: { text: "≤ 80 KB", value: (app) => app / 1024, limit: 80 },
  },
  { label: "CSS before the first screen, gzip", app: "css", floor: "floor.css", unit: "KB" },
  {
    label: "start → index page's tiles tappable (signed-in later start)",
    app: "signedIn.tiles",
    floor: "floor.button",
    unit: "ms",
    target: {
      text: "(app − 500 ms) / floor ≤ 1.5",
      value: (app, floor) => (app - SPLASH_DELAY_MS) / floor!,
      limit: 1.5,
    },
  },
  {
    label: "JavaScript before the tiles take taps, gzip (signed-in later start)",
    app: "signedIn.js",
    unit: "KB",
    target: { text: "≤ 120 KB", value: (app) => app / 1024, limit: 120 },
  },
  {
    label: "script requests before the tiles take taps (signed-in later start)",
    app: "signedIn.scripts",
    unit: "count",
    target: { text: "≤ 25", value: (app) => app, limit: 25 },
  },
  {
    label: "all requests before the tiles take taps: the page, pictures and API too (signed-in later start)",
    app: "signedIn.requests",
    unit: "count",
  },
  ...TIMED_PAGES.map(
    (pageIndex): Row => ({
      label: `message centre, page ${pageIndex}: reply → painted frame`,
      app: `messages.${pageIndex}`,
      floor: `floor.messages.${pageIndex}`,
      unit: "ms",
      target: { text: "≤ 33 ms", value: (app) => app, limit: 33 },
    }),
  ),
  ...VIN_ROWS,
  ...LIST_ROWS,
  ...MEMORY_ROWS_TABLE,
  ...ARCHIVE_ROWS,
];

/** An init script: the scenario's preferences on the app's origin, then the probe. */
function initScript(scenario: Scenario, origin: string): string {
  return [
    `if (location.origin === ${JSON.stringify(origin)}) {`,
    `  ${storing(scenario.preferences ?? [])}`,
    "}",
    `window.__benchWatch = ${JSON.stringify(scenario.watch)};`,
    PROBE,
  ].join("\n");
}

async function runOnce(browser: Browser, scenario: Scenario, origin: string): Promise<Figures> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript({ content: initScript(scenario, origin) });
    const page = await context.newPage();
    await scenario.route?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}${scenario.path ?? "/"}`, { waitUntil: "commit" });
    return await scenario.measure(page, cdp);
  } catch (error) {
    throw new Error(`${scenario.name}: ${error instanceof Error ? error.message : error}`);
  } finally {
    await context.close();
  }
}

function vite(args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync("npx", ["vite", "build", ...args, "--emptyOutDir", "--logLevel", "warn"], {
    cwd,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
}

function describeTree(root: string): string {
  try {
    const commit = execFileSync("git", ["-C", root, "log", "-1", "--format=%h %s"], {
      encoding: "utf8",
    }).trim();
    const dirty = execFileSync("git", ["-C", root, "status", "--porcelain"], { encoding: "utf8" }).trim();
    return dirty ? `${commit} (with uncommitted changes)` : commit;
  } catch {
    return "not a git checkout";
  }
}

const RESULTS_HEAD = `# Start-up and list benchmark

\`npm run bench\` (\`bench/run.ts\`) builds the app and the floor page
(\`bench/floor/\`: React and antd-mobile of the lock file, one \`Button\` in
\`ConfigProvider\` with the zh-CN locale), serves both gzip-compressed from
loopback and starts them in Debian's Chromium through \`playwright-core\`:
390 x 844 CSS px, device scale 2, touch, CPU slowed 4x, cache off, each run
in a fresh browser context, the runs alternating. Every figure is the time
at which the frame showing it has run, from navigation start, except the
message centre's, which runs from the delivered reply to that frame.

- The app is a production \`vite build\` over the committed
  development settings (\`--mode development\`, \`VITE_APP_ENV=dev\`, no test surface), its API
  pointed at the stand-in backend on loopback, which answers cross-origin.
- The splash picture counts once a loaded picture covering the screen is
  on top; the privacy dialog once both its buttons are on screen and on top
  (its fade-in is not waited for); the login field once it is enabled, wholly
  on screen and on top, which includes the splash delay of 500 ms.
- Bytes are the gzip bodies of the scripts and style sheets requested before
  the first screen (the splash picture; for the floor, its button). 1 KB is
  1024 bytes.
- The message centre starts signed in on the message tab; the bench answers
  the message-list request with pages of 10 messages and pulls the list past
  its end (a wheel turn) until page 50, timing the append of pages 2 and 50.
  Its floor is \`bench/listFloor/\`: React and antd-mobile with a scrolling
  box that appends the same cards (the app's markup and style sheet) from one
  state update, paged the same way.
- Targets apply to the medians.
- The archive form starts signed in on the home page: from the tap on
  "新建检测" of the create button until page 1's VIN field is painted, and on
  page 2 from each keystroke into "排量" until its frame, counting the nodes
  changed outside that row meanwhile (bench/archiveForm.ts).
- The business lists (stock, auction, customer, the new orders, trade-in)
  start signed in and open from the home screens; the bench answers with
  pages of 10 rows made from the stand-in's first page, each row's pictures
  at addresses of their own on the stand-in, and pulls each list to page
  100, timing pages 2, 50 and 100 (the pages between at full CPU speed).
  Their floor is the list floor's stock cards (\`?cards=stock\`): the app's
  stock card markup and style, no app components.
  Customer, order and trade-in cards have no floor of their own: their
  floor column is the stock cards'.
- Memory: signed in, a stock list of 1,000 rows, back to home, heap used
  after a forced garbage collection; three visits in a row, 3 runs.
- The signed-in later start begins with what one signed-in session stored
  and counts until a home tile is on screen and on top; script bytes and
  requests are those started before that frame.
- The list memory rows: the heap after a forced garbage collection, on home,
  after one visit of a page and after three of 1,000 rows; per row is the
  1,000-row visit's heap beyond the one-page visit's.

Each run appends a section; compare a change with the section before it, from
the same machine.
`;

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  const work = await mkdtemp(join(tmpdir(), "bench-"));
  const { startBackend } = (await import(
    pathToFileURL(join(APP_ROOT, "fixtures/backend/server.ts")).href
  )) as {
    startBackend(options: BackendOptions): Promise<Backend>;
  };
  const backend = await startBackend({ port: 0 });
  const sites: { close(): Promise<void> }[] = [];
  let browser: Browser | null = null;
  try {
    const version = (JSON.parse(readFileSync(join(APP_ROOT, "package.json"), "utf8")) as { version: string })
      .version;
    // No update prompt over the pages being timed.
    await fetch(`${backend.url}/__account/release`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ versionNumber: version }),
    });

    console.log(`building the app of ${APP_ROOT} and the floor pages`);
    vite(["--mode", "development", "--outDir", join(work, "app")], APP_ROOT, {
      VITE_E2E: "0",
      VITE_APP_ENV: "dev",
      VITE_API_ROOT_DEV: backend.url,
      VITE_WEB_HOST_DEV: backend.url,
    });
    vite(["--config", join(BENCH, "floor/vite.config.ts"), "--outDir", join(work, "floor")], REPO);
    // The list floor is built like the floor, from its own folder.
    vite(
      [
        join(BENCH, "listFloor"),
        "--config",
        join(BENCH, "floor/vite.config.ts"),
        "--outDir",
        join(work, "listFloor"),
      ],
      REPO,
    );
    const app = await serveGzip(join(work, "app"));
    const floor = await serveGzip(join(work, "floor"));
    const listFloor = await serveGzip(join(work, "listFloor"));
    sites.push(app, floor, listFloor);
    const origins = { app: app.url, floor: floor.url, listFloor: listFloor.url };

    browser = await chromium.launch({
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });

    if (runs("lists") || runs("memory")) await loadListTemplates(backend.url);
    const signedInStart = SCENARIOS.find((scenario) => scenario.name === SIGNED_IN_START);
    if (signedInStart?.preferences)
      signedInStart.preferences.push(...(await lastSession(browser, origins.app, signedInStart.preferences)));
    const loadAtStart = loadavg()[0];
    const figures = new Map<string, number[]>();
    // Round 0 warms up the servers and the browser and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const order = round % 2 ? [...SCENARIOS].reverse() : SCENARIOS;
      for (const scenario of order) {
        const result = await runOnce(browser, scenario, origins[scenario.site]);
        if (round === 0) continue;
        for (const [key, value] of Object.entries(result))
          figures.set(key, [...(figures.get(key) ?? []), value]);
      }
      console.log(round === 0 ? "warm-up done" : `round ${round} of ${RUNS} done`);
    }
    if (runs("memory"))
      for (const [key, values] of await benchListMemory(
        browser,
        Math.min(RUNS, MEMORY_RUNS),
        origins.app,
        PHONE,
      ))
        figures.set(key, values);
    if (runs("vin"))
      for (const [key, values] of await benchVin(browser, RUNS, work, PHONE)) figures.set(key, values);
    if (runs("archive"))
      for (const [key, values] of await benchArchiveForm(browser, RUNS, origins.app, PHONE, signedIn()))
        figures.set(key, values);

    const date = execFileSync("date", { encoding: "utf8" }).trim();
    const section = [
      `## ${options.label}`,
      "",
      `${date}; ${cpus().length} cores (${cpus()[0]?.model.trim() ?? "unknown CPU"}); ` +
        `load average ${loadAtStart.toFixed(1)} → ${loadavg()[0].toFixed(1)}; Chromium ${browser.version()}; ${RUNS} runs of each; ` +
        `app: ${describeTree(APP_ROOT)}.`,
      "",
      table(ONLY === null ? ROWS : ROWS.filter((row) => figures.has(row.app)), figures),
      "",
    ].join("\n");
    console.log(`\n${section}`);
    if (!options["no-write"]) {
      const before = existsSync(RESULTS) ? readFileSync(RESULTS, "utf8").trimEnd() : RESULTS_HEAD.trimEnd();
      writeFileSync(RESULTS, `${before}\n\n${section}`);
      console.log(`appended to ${RESULTS}`);
    }
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await backend.close();
    await rm(work, { recursive: true, force: true });
  }
}

await main();
