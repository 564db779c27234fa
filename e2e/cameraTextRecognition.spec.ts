// The VIN camera's recogniser across opens, in Chromium: an open soon after
// the last takes its worker, which goes once idle for long; no file of it is
// fetched twice in one open, the model is fetched once and then read from
// the browser's store, a store that fails still leaves a recogniser, and a
// missing file fails the start at once, naming its address.
import type { Page, Request, Worker } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openApp } from "./support";

const RECOGNISER_FILES =
  /\/assets\/(textRecognitionWorker|worker\.min|tesseract-core|eng\.traineddata)[^/]*$/;
const MODEL = /\/assets\/eng\.traineddata[^/]*$/;

/** The recogniser's files requested so far, by path. */
function recordFiles(page: Page): string[] {
  const paths: string[] = [];
  page.context().on("request", (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (RECOGNISER_FILES.test(path)) paths.push(path);
  });
  return paths;
}

/** The web workers the page makes from now on. */
function recordWorkers(page: Page): Worker[] {
  const workers: Worker[] = [];
  page.on("worker", (worker) => workers.push(worker));
  return workers;
}

/**
 * Opens the VIN camera, which reads the fake camera's plate and closes with
 * the style it found; gives back once the page has left and closed its recogniser.
 */
async function openVinCamera(page: Page): Promise<void> {
  const style = await page.evaluate(() => window.__app.navigateForResult("/carBrandCameraPage", {}));
  expect(style).toMatchObject({ id: 50011 });
  await expect(page.getByTestId("scan-overlay")).toHaveCount(0);
}

/** Overwrites every stored model in the browser's store with bytes that are no model. */
function damageStoredModel(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("keyval-store");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction("keyval", "readwrite");
          const store = transaction.objectStore("keyval");
          let damaged = 0;
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            for (const key of keys.result) {
              if (!String(key).endsWith("eng.traineddata")) continue;
              store.put(new Uint8Array(4096).fill(7), key);
              damaged += 1;
            }
          };
          transaction.oncomplete = () => resolve(damaged);
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
}

const stores: {
  store: string;
  /** The second open comes within the recogniser's idle limit, so it takes the first open's worker. */
  soon?: boolean;
  before?: (page: Page) => Promise<void>;
  between?: (page: Page) => Promise<void>;
  /** The model's fetches in the first and the second open. */
  modelFetches: [number, number];
  /** The workers made in the first and the second open; each fetches the scripts. */
  workersMade?: [number, number];
}[] = [
  { store: "kept, opened again soon", soon: true, modelFetches: [1, 0], workersMade: [1, 0] },
  { store: "kept", modelFetches: [1, 0] },
  {
    store: "full (no quota)",
    before: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(page.url()).origin, quotaSize: 1 });
    },
    modelFetches: [1, 1],
  },
  {
    store: "missing from the worker (no IndexedDB)",
    before: async (page) => {
      await page.context().route(
        (url) => /\/assets\/textRecognitionWorker[^/]*\.js$/.test(url.pathname),
        async (route) => {
          const response = await route.fetch();
          const script = await response.text();
          await route.fulfill({
            response,
            body: `Object.defineProperty(self, "indexedDB", { value: undefined });\n${script}`,
          });
        },
      );
    },
    modelFetches: [1, 1],
  },
  {
    store: "holding a damaged model",
    between: async (page) => {
      expect(await damageStoredModel(page)).toBe(1);
    },
    modelFetches: [1, 1],
    // The start that finds the stored model damaged starts once more, fetching it afresh.
    workersMade: [1, 2],
  },
];

for (const { store, soon, before, between, modelFetches, workersMade = [1, 1] } of stores) {
  test(`two opens of the VIN camera read the plate with the browser's store ${store}`, async ({
    signedInPage: page,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await before?.(page);
    const files = recordFiles(page);
    const workers = recordWorkers(page);
    await openVinCamera(page);
    const firstOpen = files.splice(0);
    const firstWorkers = workers.splice(0);
    if (!soon) {
      // Well past the idle limit: the kept worker ends.
      const ended = firstWorkers[0].waitForEvent("close");
      await page.clock.fastForward("02:00");
      await ended;
    }
    await between?.(page);
    await openVinCamera(page);
    const opens = [firstOpen, files];
    expect([firstWorkers.length, workers.length]).toEqual(workersMade);
    if (soon) expect(files).toEqual([]);
    expect(opens.map((open) => open.filter((path) => MODEL.test(path)).length)).toEqual(modelFetches);
    for (const [index, open] of opens.entries()) {
      if (workersMade[index] > 1) continue;
      expect(open).toHaveLength(new Set(open).size);
    }
  });
}

const missing: { file: string; path: RegExp }[] = [
  { file: "the worker", path: /\/assets\/textRecognitionWorker[^/]*\.js$/ },
  { file: "tesseract.js's worker", path: /\/assets\/worker\.min[^/]*\.js$/ },
  { file: "the engine's script", path: /\/assets\/tesseract-core[^/]*\.js$/ },
  { file: "the engine's wasm", path: /\/assets\/tesseract-core[^/]*\.wasm$/ },
  { file: "the model", path: MODEL },
];

for (const { file, path } of missing) {
  test(`a start without ${file} fails at once, naming its address`, async ({ page }) => {
    let address = "";
    await page.context().route(
      (url) => path.test(url.pathname),
      (route) => {
        address = route.request().url().split("#")[0];
        return route.fulfill({ status: 404, body: "" });
      },
    );
    await openApp(page);
    const failure = await page.evaluate(() =>
      window.__app.readVin().then(
        () => "read",
        (error: Error) => error.message,
      ),
    );
    expect(address).not.toBe("");
    expect(failure).toContain("text recognition");
    expect(failure).toContain(address);
  });
}
