// Which stand-in backend a worker talks to: the one global set-up started for
// its parallel slot (a worker that replaces a failed one takes over its slot).

export const BUILD_DIR = "dist-e2e";

/** The backends' addresses, in slot order, separated by spaces. */
export const BACKENDS_VARIABLE = "E2E_BACKENDS";

/** The address of this worker's backend; undefined outside a worker (the runner loads the config too). */
export function workerBackend(): string | undefined {
  const slot = process.env.TEST_PARALLEL_INDEX;
  const urls = process.env[BACKENDS_VARIABLE]?.split(" ");
  if (slot === undefined || !urls) return undefined;
  const url = urls[Number(slot)];
  if (!url) throw new Error(`no stand-in backend for worker slot ${slot}`);
  return url;
}
