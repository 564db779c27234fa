// Whether the home dashboard's start-up load still holds back work that can
// wait (the hidden tabs, what later pages need), so that it does not slow
// the first tiles. A load that hangs holds it back only for a moment: once
// the tiles have been drawn and the page has had an idle spell, or at the
// latest `IDLE_CAP_MS` after that, the work goes ahead anyway.
import { afterFrames } from "../util/afterFrames";

/** The longest wait for an idle spell once the tiles are drawn. */
export const IDLE_CAP_MS = 300;

let running: Promise<void> | null = null;

/** Records the dashboard's start-up load while it runs. */
export function trackHomeLoad(load: Promise<void>): void {
  let release = noop;
  const idle = new Promise<void>((resolve) => (release = resolve));
  const tracked = Promise.race([load.then(noop, noop), idle]).finally(() => {
    if (running === tracked) running = null;
  });
  running = tracked;
  // Two frames: the dashboard's first one has been drawn by then.
  afterFrames(2, () => whenIdle(release));
}

/**
 * Resolves once the dashboard's start-up load has ended or the page has
 * been idle after its tiles, whichever comes first; at once when none runs.
 */
export function homeLoadSettled(): Promise<void> {
  return running ?? Promise.resolve();
}

/**
 * Runs `then` two frames after the dashboard's start-up load has settled
 * (`homeLoadSettled`), so that it does not share the frame the settling
 * redraws; the result cancels it.
 */
export function afterHomeLoad(then: () => void): () => void {
  let cancelled = false;
  let cancelFrames = noop;
  void homeLoadSettled().then(() => {
    if (!cancelled) cancelFrames = afterFrames(2, then);
  });
  return () => {
    cancelled = true;
    cancelFrames();
  };
}

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(then, { timeout: IDLE_CAP_MS });
  else setTimeout(then, IDLE_CAP_MS);
}

function noop(): void {}
