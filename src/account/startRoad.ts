import { appContext, ContextKey } from "../base/appContext";
import { logI } from "../util/log";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openIndexPage, openLeadPage } from "./accountRoutes";
import { openLoginPage, preloadLoginPage } from "./loginRoute";

/** How long the splash picture shows before the start road is taken. */
export const SPLASH_DELAY_MS = 500;

// The index page sits above this folder: the root hands in its loader.
const indexPreloadKey = new ContextKey<() => Promise<void>>(
  "index page preload",
  () => () => Promise.resolve(),
);

/** Puts in place what loads the index page ahead of opening it. */
export function installIndexPreload(preload: () => Promise<void>): void {
  appContext().set(indexPreloadKey, preload);
}

function preloadIndexPage(): Promise<void> {
  return appContext().get(indexPreloadKey)();
}

/** A stored token counts only when present and not empty. */
export function hasToken(token: string | null): token is string {
  return token !== null && token !== "";
}

/**
 * Resolves `SPLASH_DELAY_MS` after the splash picture was first painted:
 * index.html draws it before the bundle runs and records when. Without that
 * record (a page of its own, tests) the delay runs from now.
 */
export async function splashDelay(): Promise<void> {
  const painted = window.splashPainted ? await window.splashPainted : performance.now();
  const left = painted + SPLASH_DELAY_MS - performance.now();
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, left)));
}

/**
 * Where the start goes, after the splash delay: a first start through the
 * privacy agreement to the guide pages; later starts to the index page with a
 * stored token (starting push registration), else to the login page. The page
 * that follows is loaded while the splash shows.
 */
export async function nextPage(token: string | null, isFirstStart: boolean): Promise<void> {
  if (isFirstStart) {
    const [{ showPrivacyAgreement }] = await Promise.all([import("./PrivacyAgreementDialog"), splashDelay()]);
    await showPrivacyAgreement();
    openLeadPage();
    return;
  }
  if (hasToken(token)) {
    const [push] = await Promise.all([
      import("../util/PushHelper").catch((error: unknown) => logI(`PushHelper not loaded, ${error}`)),
      preloadIndexPage().catch(() => {}),
      splashDelay(),
    ]);
    // A push service that cannot start leaves the app running without it.
    if (push)
      void new push.PushHelper().initPush().catch((error: unknown) => logI(`initPush failed: ${error}`));
    openIndexPage();
  } else {
    // A page that failed to load here is loaded again when it is drawn.
    await Promise.all([preloadLoginPage().catch(() => {}), splashDelay()]);
    openLoginPage();
  }
}

/**
 * Starts loading the page the start road will open, as soon as start-up can
 * tell which, so that it is ready when the splash delay ends.
 */
export async function preloadNextPage(): Promise<void> {
  const token = await preferences.getString(PrefKey.token);
  const isFirstStart = (await preferences.getBool(PrefKey.isFirstStart)) ?? true;
  if (isFirstStart) await import("./PrivacyAgreementDialog");
  else if (hasToken(token)) await Promise.all([preloadIndexPage(), import("../util/PushHelper")]);
  else await preloadLoginPage();
}

/** Reads the stored token and the first-start flag (missing is true), then takes the start road. */
export async function checkToken(): Promise<void> {
  const token = await preferences.getString(PrefKey.token);
  const isFirstStart = (await preferences.getBool(PrefKey.isFirstStart)) ?? true;
  await nextPage(token, isFirstStart);
}
