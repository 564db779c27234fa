// The two screen settings of the web pages and the bridge.
import { orientationAdapter } from "../platform/orientation";
import { statusBarAdapter } from "../platform/statusBar";

/**
 * Landscape without the status bar. Android keeps its navigation bar, which
 * the app never hides; an iPhone has none.
 */
export async function toLandscape(): Promise<void> {
  await Promise.all([orientationAdapter.get().lock("landscape"), statusBarAdapter.get().hide()]);
}

/** Portrait with the status and navigation bars. */
export async function toPortrait(): Promise<void> {
  await Promise.all([orientationAdapter.get().lock("portrait"), statusBarAdapter.get().show()]);
}
