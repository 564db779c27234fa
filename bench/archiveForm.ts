// The archive form in the built app, signed in, at the bench's 4x CPU
// slow-down: the tap on "新建检测" of the home create button until page 1's
// VIN field is painted, and on page 2 each keystroke into "排量" until its
// frame, counting the nodes changed outside that row (a row selects its own
// field, so typing redraws nothing else).
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { storing } from "./preferences";
import type { Row } from "./report";

const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
/** A VIN the stand-in's catalogue knows, so that page 1 can be left. */
const VIN = "1M8GDM9AXKP042788";
const TYPED = "1.998";

export const ARCHIVE_ROWS: Row[] = [
  { label: "archive form: 新建检测 tapped → page 1 VIN field painted", app: "archive.open", unit: "ms" },
  { label: "archive form, page 2: keystroke in 排量 → painted frame", app: "archive.key", unit: "ms" },
  {
    label: "archive form, page 2: nodes changed outside the typed row, per keystroke",
    app: "archive.others",
    unit: "count",
    target: { text: "= 0 (only the typed row redraws)", value: (app) => app, limit: 0 },
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// In the page, as plain script: the bench's TypeScript runner would wrap
// functions handed to the page in a helper the page does not have.
const IN_PAGE = `
window.__archiveBench = {
  tapAndTime(tapText, wanted) {
    return new Promise((resolve) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let target = null;
      for (let node = walker.nextNode(); node && !target; node = walker.nextNode()) {
        if (node.nodeValue.trim() === tapText) target = node.parentElement;
      }
      if (!target) throw new Error("nothing reads " + tapText);
      const start = performance.now();
      target.click();
      const check = () => {
        const field = document.querySelector(wanted);
        const box = field && field.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (field && hit && (hit === field || field.contains(hit))) setTimeout(() => resolve(performance.now() - start));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  },
  others: 0,
  watchOutsideRow(wanted) {
    const field = document.querySelector(wanted);
    const row = field && field.closest("fieldset > div");
    const form = field && field.closest("fieldset");
    if (!row || !form) throw new Error("no row to watch");
    new MutationObserver((records) => {
      for (const record of records) if (!row.contains(record.target)) window.__archiveBench.others += 1;
    }).observe(form, { subtree: true, childList: true, attributes: true, characterData: true });
  },
  typeAndTime(typed) {
    return new Promise((resolve) => {
      const field = document.activeElement;
      const start = performance.now();
      const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value").set;
      setter.call(field, field.value + typed);
      field.dispatchEvent(new Event("input", { bubbles: true }));
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
  },
};
`;

const inPage = <T>(page: Page, call: string): Promise<T> => page.evaluate(`window.__archiveBench.${call}`);
const quoted = (text: string) => JSON.stringify(text);

async function runOnce(
  browser: Browser,
  origin: string,
  phone: BrowserContextOptions,
  preferences: [string, string][],
): Promise<Record<string, number>> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript({
      content: `${storing(preferences)}\n${IN_PAGE}`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    await page.getByRole("button", { name: "新建" }).waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
    await page.getByRole("button", { name: "新建" }).dispatchEvent("click");
    await page.getByText("新建检测").waitFor({ timeout: WAIT_MS });
    const open = await inPage<number>(
      page,
      `tapAndTime(${quoted("新建检测")}, ${quoted('textarea[placeholder="请输入VIN码"]')})`,
    );

    await page.getByRole("textbox", { name: "VIN码", exact: true }).fill(VIN);
    await page.getByRole("button", { name: "获取车型" }).click();
    await page.getByRole("button", { name: /2024款/ }).waitFor({ timeout: WAIT_MS });
    await page.getByRole("button", { name: "下一步(登记证)" }).click();
    const displacement = 'textarea[placeholder="请输入排量"]';
    await page.locator(displacement).waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState("networkidle", { timeout: WAIT_MS });
    await page.locator(displacement).focus();
    await inPage(page, `watchOutsideRow(${quoted(displacement)})`);
    const keys: number[] = [];
    for (const key of TYPED) keys.push(await inPage<number>(page, `typeAndTime(${quoted(key)})`));
    const typed = await page.locator(displacement).inputValue();
    if (typed !== TYPED) throw new Error(`排量 reads ${typed}, not ${TYPED}`);
    const others = await inPage<number>(page, "others");
    return { "archive.open": open, "archive.key": median(keys), "archive.others": others / TYPED.length };
  } finally {
    await context.close();
  }
}

/** `runs` signed-in starts of the built app at `origin` (after one warm-up), each through both measurements. */
export async function benchArchiveForm(
  browser: Browser,
  runs: number,
  origin: string,
  phone: BrowserContextOptions,
  preferences: [string, string][],
): Promise<Map<string, number[]>> {
  const figures = new Map<string, number[]>(ARCHIVE_ROWS.map((row) => [row.app, []]));
  for (let run = 0; run <= runs; run++) {
    const result = await runOnce(browser, origin, phone, preferences);
    if (run === 0) continue;
    for (const [key, value] of Object.entries(result)) figures.get(key)?.push(value);
  }
  return figures;
}
