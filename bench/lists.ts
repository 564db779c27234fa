// The stock list's timing for `npm run bench`: signed in, the dashboard's
// "库存车辆" tile opens the list; the bench answers the list request with
// pages of 20 cars and pulls the list past its end (a wheel turn) until page
// 50, timing the append of pages 2 and 50 from the delivered reply to the
// painted frame. An append must draw only the new cards.
import type { Page } from "playwright-core";
import { stockCar } from "../fixtures/backend/data/lists";

const FIND_PATH = "/app/car/findCarByJointCondition";
const PAGE_ROWS = 20;
const TIMED_PAGES = [2, 50];
const WAIT_MS = 60_000;
const TOKEN = "fixture-token-10086";

type Figures = Record<string, number>;

/** A preference as the browser's key-value store keeps it (see src/platform/keyValueStore.ts). */
function stored(key: string, kind: "bool" | "string", value: unknown): [string, string] {
  const prefix = key === "tokenKey" ? "secure:" : "pref:";
  return [prefix + key, JSON.stringify({ kind, value })];
}

async function answerStock(page: Page): Promise<void> {
  await page.route(`**${FIND_PATH}`, (route) => {
    const { pageNo = 1 } = (route.request().postDataJSON() ?? {}) as Record<string, number>;
    const records = Array.from({ length: PAGE_ROWS }, (_, i) => {
      const index = (pageNo - 1) * PAGE_ROWS + i;
      // Ids and VINs of their own on every page; the rest cycles through the labels.
      return {
        ...stockCar(index % 180),
        id: 900000 + index,
        vin: `LBENCH${String(index).padStart(11, "0")}`,
      };
    });
    return route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
      body: JSON.stringify({ code: 0, message: "成功", result: { records, total: 1000 }, status: "200" }),
    });
  });
}

// Written as text: the bench's compiler would wrap named functions in a helper the page lacks.
const PULL_TO_COUNT = `(wanted) => new Promise((resolve) => {
  const selector = '[data-testid="car-card"]';
  const all = document.querySelectorAll(selector);
  let scroller = all[all.length - 1] ?? null;
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY === "auto"))
    scroller = scroller.parentElement;
  if (!scroller) throw new Error("no scrolling stock list");
  scroller.scrollTop = scroller.scrollHeight;
  const frame = () => {
    if (document.querySelectorAll(selector).length < wanted) return void requestAnimationFrame(frame);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
  scroller.dispatchEvent(new WheelEvent("wheel", { deltaY: 120, bubbles: true, cancelable: true }));
})`;

/**
 * Pulls the stock list past its end and resolves with the time of the frame
 * that shows `count` cards (timed in a task posted from that frame).
 */
function pullToCount(page: Page, count: number): Promise<number> {
  return page.evaluate(`(${PULL_TO_COUNT})(${count})`) as Promise<number>;
}

async function stockList(page: Page): Promise<Figures> {
  const tile = page.getByText("库存车辆", { exact: true }).first();
  await tile.waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  await tile.dispatchEvent("click");
  await page
    .locator('[data-testid="car-card"]')
    .nth(PAGE_ROWS - 1)
    .waitFor({ timeout: WAIT_MS });
  await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
  const figures: Figures = {};
  const last = Math.max(...TIMED_PAGES);
  for (let pageNo = 2; pageNo <= last; pageNo++) {
    const timedPage = TIMED_PAGES.includes(pageNo);
    // The footer's "loaded" note goes after a second and redraws the list; not during a timed append.
    if (timedPage) await page.getByText("加载完成").waitFor({ state: "detached", timeout: WAIT_MS });
    const shown = await pullToCount(page, pageNo * PAGE_ROWS);
    if (!timedPage) continue;
    const reply = await page.evaluate(([path, index]) => window.__bench.replyAt(path, "pageNo", index), [
      FIND_PATH,
      pageNo,
    ] as const);
    if (reply === null) throw new Error(`stock page ${pageNo}: no reply seen`);
    figures[`stock.${pageNo}`] = shown - reply;
  }
  return figures;
}

/** The scenario `bench/run.ts` runs, in its own shape. */
export const LIST_SCENARIOS = [
  {
    name: "stock list",
    site: "app" as const,
    watch: [] as string[],
    preferences: [stored("isFirstStart", "bool", false), stored("tokenKey", "string", JSON.stringify(TOKEN))],
    route: answerStock,
    measure: stockList,
  },
];

/** Its rows of the results table: measurements, with no target set for them. */
export const LIST_ROWS = TIMED_PAGES.map((pageNo) => ({
  label: `stock list, page ${pageNo} of ${PAGE_ROWS} cards: reply → painted frame`,
  app: `stock.${pageNo}`,
  unit: "ms" as const,
}));
