// The business lists' timing for `npm run bench`: signed in, each list is
// opened as a user opens it and pulled past its end (a wheel turn) until page
// 100, timing the append of pages 2, 50 and 100 from the delivered reply to
// the painted frame. The bench answers with pages of 10 rows, the app's own
// page size, built from the stand-in's first page of that list; every row's
// pictures get addresses of their own under the stand-in's "/files/", so each
// is fetched and decoded. Pages that are not timed are loaded with the CPU at
// full speed, the timed appends at the bench's slow-down.
//
// Then the memory a stock list leaves behind: 1,000 rows, back to home, a
// forced garbage collection, three visits in a row (without the probe, whose
// record of the replies would stay too).
import type { Browser, BrowserContextOptions, CDPSession, Page } from "playwright-core";
import { heapParts, takeSnapshot } from "./heapSnapshot";
import { signedIn, storing, TOKEN } from "./preferences";
import type { Row } from "./report";

const PAGE_ROWS = 10;
const TIMED_PAGES = [2, 50, 100];
const LAST_PAGE = Math.max(...TIMED_PAGES);
/** Rows of the memory visits: 100 pages. */
const MEMORY_ROWS = 1000;
const MEMORY_VISITS = 3;
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;

type Figures = Record<string, number>;

/** One business list: where it asks, how it names its page, its cards and how a user opens it. */
interface ListKind {
  key: string;
  label: string;
  path: string;
  pageField: string;
  card: string;
  open(page: Page): Promise<void>;
}

const tile = (text: string) => async (page: Page) => {
  const found = page.getByTestId("top-nav-page").first().getByText(text, { exact: true });
  await found.waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  // A dispatched click: the start-up's loading mask may still be fading out.
  await found.dispatchEvent("click");
};

const STOCK: ListKind = {
  key: "stock",
  label: "stock list",
  path: "/app/car/findCarByJointCondition",
  pageField: "pageNo",
  card: "car-card",
  open: tile("库存车辆"),
};

export const LISTS: ListKind[] = [
  STOCK,
  {
    key: "auction",
    label: "auction list",
    path: "/app/car/findCarByJointConditionPai",
    pageField: "pageNo",
    card: "auction-card",
    open: tile("拍卖车辆"),
  },
  {
    key: "customer",
    label: "customer list",
    path: "/app/customer/findCustomerListAppByPage",
    pageField: "page",
    card: "customer-card",
    async open(page) {
      const entry = page.getByText("待跟进客户", { exact: true }).first();
      await entry.waitFor({ timeout: WAIT_MS });
      await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
      await entry.dispatchEvent("click");
    },
  },
  {
    key: "order",
    label: "order list (新订单)",
    path: "/app/order/queryCarOrderPage",
    pageField: "pageNum",
    card: "order-card",
    async open(page) {
      await tile("销售订单")(page);
      const entry = page.getByTestId("list-nav-card").filter({ hasText: "新订单" });
      await entry.waitFor({ timeout: WAIT_MS });
      await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
      await entry.dispatchEvent("click");
    },
  },
  {
    key: "tradeIn",
    label: "trade-in list",
    path: "/app/carV1/queryChangePage",
    pageField: "pageIndex",
    card: "displace-card",
    open: tile("置换管理"),
  },
];

interface Template {
  reply: Record<string, unknown>;
  result: Record<string, unknown>;
  listKey: string;
  records: Record<string, unknown>[];
}

const templates = new Map<string, Template>();

/** Reads each list's first page from the stand-in, as the pattern of the bench's pages. */
export async function loadListTemplates(backendUrl: string): Promise<void> {
  for (const kind of LISTS) {
    const response = await fetch(`${backendUrl}${kind.path}`, {
      method: "POST",
      headers: { "content-type": "application/json", token: TOKEN },
      body: JSON.stringify({ [kind.pageField]: 1, pageSize: PAGE_ROWS, size: PAGE_ROWS }),
    });
    const reply = (await response.json()) as Record<string, unknown>;
    const result = reply.result as Record<string, unknown>;
    const listKey = ["records", "list"].find((key) => Array.isArray(result?.[key]));
    const records = listKey ? (result[listKey] as Record<string, unknown>[]) : [];
    if (!listKey || records.length === 0) throw new Error(`${kind.path}: the stand-in gave no rows`);
    templates.set(kind.key, { reply, result, listKey, records });
  }
}

/** The bench's page `pageNo` of a list: rows with ids, VINs and picture addresses of their own. */
function pageBody(kind: ListKind, pageNo: number): string {
  const template = templates.get(kind.key);
  if (!template) throw new Error(`${kind.key}: no template loaded`);
  const records = Array.from({ length: PAGE_ROWS }, (_, i) => {
    const index = (pageNo - 1) * PAGE_ROWS + i;
    const base = JSON.stringify(template.records[index % template.records.length]);
    const row = JSON.parse(base.replaceAll("/files/", `/files/bench/${index}/`)) as Record<string, unknown>;
    if ("id" in row) row.id = 900000 + index;
    if (typeof row.vin === "string") row.vin = `LBENCH${String(index).padStart(11, "0")}`;
    return row;
  });
  const result: Record<string, unknown> = { ...template.result, [template.listKey]: records };
  const counts: Record<string, number> = { total: LAST_PAGE * PAGE_ROWS, pages: LAST_PAGE };
  for (const [key, value] of Object.entries(counts)) if (key in result) result[key] = value;
  for (const key of ["current", "page", "pageNum"]) if (key in result) result[key] = pageNo;
  return JSON.stringify({ ...template.reply, result });
}

/** Answers the list's request with the bench's pages. */
const answer = (kind: ListKind) => async (page: Page) => {
  await page.route(`**${kind.path}`, (route) => {
    const query = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    const pageNo = typeof query[kind.pageField] === "number" ? (query[kind.pageField] as number) : 1;
    return route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
      body: pageBody(kind, pageNo),
    });
  });
};

// Written as text: the bench's compiler would wrap named functions in a helper the page lacks.
// The cards are counted as they are added: counting the whole list again in every frame
// would cost the frame that shows a page more the longer the list is. Once that frame
// is timed, the list is counted once, so a miscount waits for the next frame.
const PULL_TO_COUNT = `(selector, wanted) => new Promise((resolve) => {
  const all = document.querySelectorAll(selector);
  let shown = all.length;
  let scroller = all[all.length - 1] ?? null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY === "auto"))
    scroller = scroller.parentElement;
  if (!scroller) throw new Error("no scrolling list around " + selector);
  const cards = (nodes) => {
    let found = 0;
    for (const node of nodes)
      if (node instanceof Element) found += (node.matches(selector) ? 1 : 0) + node.querySelectorAll(selector).length;
    return found;
  };
  const take = (records) => {
    for (const record of records) shown += cards(record.addedNodes) - cards(record.removedNodes);
  };
  const observer = new MutationObserver(take);
  observer.observe(scroller, { childList: true, subtree: true });
  scroller.scrollTop = scroller.scrollHeight;
  const frame = () => {
    take(observer.takeRecords());
    if (shown < wanted) return void requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const painted = performance.now();
      shown = document.querySelectorAll(selector).length;
      if (shown < wanted) return void requestAnimationFrame(frame);
      observer.disconnect();
      resolve(painted);
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
  scroller.dispatchEvent(new WheelEvent("wheel", { deltaY: 120, bubbles: true, cancelable: true }));
})`;

/**
 * Pages a list to `wanted` cards inside the page, one pull a page: one
 * script for the whole paging, so that the heap after it holds no hundred
 * scripts of the bench's own (the inspector keeps each one it was sent).
 */
const PAGE_TO_COUNT = `async (pull, selector, wanted, step) => {
  let shown = document.querySelectorAll(selector).length;
  while (shown < wanted) {
    await pull(selector, Math.min(wanted, (Math.floor(shown / step) + 1) * step));
    shown = document.querySelectorAll(selector).length;
  }
  return shown;
}`;

const cardSelector = (kind: ListKind) => `[data-testid="${kind.card}"]`;

/**
 * Pulls the list past its end and resolves with the time of the frame that
 * shows `count` cards (timed in a task posted from that frame).
 */
function pullToCount(page: Page, kind: ListKind, count: number): Promise<number> {
  return page.evaluate(
    `(${PULL_TO_COUNT})(${JSON.stringify(cardSelector(kind))}, ${count})`,
  ) as Promise<number>;
}

const cpu = (cdp: CDPSession, rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });

/**
 * Pages an open list up to the last timed page, timing the append of each
 * timed page; the figures are named `${prefix}.${page}`, and
 * `${prefix}.growth` is page 100's append over page 2's.
 */
async function pageList(page: Page, cdp: CDPSession, kind: ListKind, prefix: string): Promise<Figures> {
  await page
    .locator(cardSelector(kind))
    .nth(PAGE_ROWS - 1)
    .waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  const figures: Figures = {};
  await cpu(cdp, 1);
  for (let pageNo = 2; pageNo <= LAST_PAGE; pageNo++) {
    const timedPage = TIMED_PAGES.includes(pageNo);
    if (timedPage) {
      // The footer's "loaded" note goes after a second and redraws the list; not during a timed append.
      await page.getByText("加载完成").waitFor({ state: "detached", timeout: WAIT_MS });
      await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
      await cpu(cdp, CPU_SLOWDOWN);
    }
    const shown = await pullToCount(page, kind, pageNo * PAGE_ROWS);
    if (!timedPage) continue;
    await cpu(cdp, 1);
    const reply = await page.evaluate(([path, field, index]) => window.__bench.replyAt(path, field, index), [
      kind.path,
      kind.pageField,
      pageNo,
    ] as const);
    if (reply === null) throw new Error(`${kind.key} page ${pageNo}: no reply seen`);
    figures[`${prefix}.${pageNo}`] = shown - reply;
  }
  await cpu(cdp, CPU_SLOWDOWN);
  figures[`${prefix}.growth`] = figures[`${prefix}.${LAST_PAGE}`] / figures[`${prefix}.2`];
  return figures;
}

const SIGNED_IN = signedIn();

/** The scenarios `bench/run.ts` runs, in its own shape: each list in the app, the stock cards in the floor. */
export const LIST_SCENARIOS = [
  ...LISTS.map((kind) => ({
    name: kind.label,
    site: "app" as const,
    watch: [] as string[],
    preferences: SIGNED_IN,
    route: answer(kind),
    async measure(page: Page, cdp: CDPSession) {
      await kind.open(page);
      return pageList(page, cdp, kind, kind.key);
    },
  })),
  {
    name: "list floor, stock cards",
    site: "listFloor" as const,
    path: "/?cards=stock",
    watch: [] as string[],
    route: answer(STOCK),
    measure: (page: Page, cdp: CDPSession) => pageList(page, cdp, STOCK, "floor.stock"),
  },
];

/** Its rows of the results table. */
export const LIST_ROWS: Row[] = LISTS.flatMap((kind): Row[] => [
  ...TIMED_PAGES.map(
    (pageNo): Row => ({
      label: `${kind.label}, page ${pageNo} of ${PAGE_ROWS} cards: reply → painted frame`,
      app: `${kind.key}.${pageNo}`,
      floor: `floor.stock.${pageNo}`,
      unit: "ms",
      target: { text: "≤ 1.3 × floor", value: (app, floor) => app / floor!, limit: 1.3 },
    }),
  ),
  {
    label: `${kind.label}: append at page ${LAST_PAGE} / at page 2`,
    app: `${kind.key}.growth`,
    floor: "floor.stock.growth",
    unit: "ratio",
    target: { text: "≤ 1.2", value: (app) => app, limit: 1.2 },
  },
]);

export const MEMORY_ROWS_TABLE: Row[] = [
  { label: "memory: heap on home before the stock list (after GC)", app: "memory.before", unit: "MB" },
  {
    label: `memory: heap on home after a stock-list visit of one page, ${PAGE_ROWS} rows (after GC)`,
    app: "memory.onePage",
    unit: "MB",
  },
  ...Array.from(
    { length: MEMORY_VISITS },
    (_, i): Row => ({
      label: `memory: heap on home after stock-list visit ${i + 1} of ${MEMORY_ROWS} rows (after GC)`,
      app: `memory.visit${i + 1}`,
      unit: "MB",
    }),
  ),
  {
    label:
      "memory: heap snapshot without compiled code, the inspector's records and the timeline, after the one-page visit",
    app: "memory.pages.onePage",
    unit: "MB",
  },
  ...Array.from(
    { length: MEMORY_VISITS },
    (_, i): Row => ({
      label: `memory: heap snapshot without compiled code, the inspector's records and the timeline, after visit ${i + 1}`,
      app: `memory.pages.visit${i + 1}`,
      unit: "MB",
      target:
        i === 0
          ? undefined
          : {
              text: "≤ visit 1's",
              value: (app, _floor, median) => app / (median("memory.pages.visit1") ?? Number.NaN),
              limit: 1,
            },
    }),
  ),
  {
    label:
      "memory: retained per stock row after visit 1, beyond the one-page visit, without code, the inspector's records and the timeline",
    app: "memory.perRow",
    unit: "KB",
    target: {
      text: "≤ its record (JSON text below)",
      value: (app, _floor, median) => app / (median("memory.record") ?? Number.NaN),
      limit: 1,
    },
  },
  {
    label: "memory: one stock row's record as JSON text, in UTF-8 bytes as the reply sends it",
    app: "memory.record",
    unit: "KB",
  },
];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection frees can hold more that only the second frees.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function memoryOnce(browser: Browser, origin: string, phone: BrowserContextOptions): Promise<Figures> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript({
      content: storing(SIGNED_IN),
    });
    const page = await context.newPage();
    await answer(STOCK)(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await page.goto(`${origin}/`);
    const home = page.getByTestId("top-nav-page").first().getByText("库存车辆", { exact: true });
    await home.waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
    const figures: Figures = { "memory.before": await heapAfterGc(cdp) };
    const cards = page.locator(cardSelector(STOCK));
    const visit = async (rows: number) => {
      await STOCK.open(page);
      await cards.nth(PAGE_ROWS - 1).waitFor({ timeout: WAIT_MS });
      // A list that kept its rows shows them at once; any others are paged in.
      await page.evaluate(
        `(${PAGE_TO_COUNT})(${PULL_TO_COUNT}, ${JSON.stringify(cardSelector(STOCK))}, ${rows}, ${PAGE_ROWS})`,
      );
      await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
      await page.getByRole("button", { name: "返回" }).first().dispatchEvent("click");
      await cards.first().waitFor({ state: "detached", timeout: WAIT_MS });
      await home.waitFor({ timeout: WAIT_MS });
      const heap = await heapAfterGc(cdp);
      const { total, code, inspector } = heapParts(await takeSnapshot(cdp));
      return { heap, pages: total - code - inspector };
    };
    // One page first: what any visit leaves once (the list's code, its first
    // page) is then not counted against the rows.
    const onePage = await visit(PAGE_ROWS);
    figures["memory.onePage"] = onePage.heap;
    figures["memory.pages.onePage"] = onePage.pages;
    for (let n = 1; n <= MEMORY_VISITS; n++) {
      const { heap, pages } = await visit(MEMORY_ROWS);
      figures[`memory.visit${n}`] = heap;
      figures[`memory.pages.visit${n}`] = pages;
    }
    figures["memory.perRow"] =
      (figures["memory.pages.visit1"] - figures["memory.pages.onePage"]) / (MEMORY_ROWS - PAGE_ROWS);
    const template = templates.get(STOCK.key)!;
    figures["memory.record"] =
      template.records.reduce((sum, record) => sum + Buffer.byteLength(JSON.stringify(record)), 0) /
      template.records.length;
    return figures;
  } finally {
    await context.close();
  }
}

/** `runs` signed-in starts (after one warm-up), each three stock-list visits of 1,000 rows. */
export async function benchListMemory(
  browser: Browser,
  runs: number,
  origin: string,
  phone: BrowserContextOptions,
): Promise<Map<string, number[]>> {
  const figures = new Map<string, number[]>(MEMORY_ROWS_TABLE.map((row) => [row.app, []]));
  for (let run = 0; run <= runs; run++) {
    const result = await memoryOnce(browser, origin, phone);
    if (run === 0) continue;
    for (const [key, value] of Object.entries(result)) figures.get(key)?.push(value);
  }
  return figures;
}
