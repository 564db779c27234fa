// Whether the home dashboard's start-up load is still running. Work that can
// wait (the hidden tabs, what later pages need) waits for it, so that it does
// not slow the first tiles.

let running: Promise<void> | null = null;

/** Records the dashboard's start-up load while it runs. */
export function trackHomeLoad(load: Promise<void>): void {
  const tracked = load.finally(() => {
    if (running === tracked) running = null;
  });
  running = tracked;
}

/** Resolves once no start-up load of the dashboard is running, at once when none is. */
export function homeLoadSettled(): Promise<void> {
  return running?.then(noop, noop) ?? Promise.resolve();
}

function noop(): void {}
