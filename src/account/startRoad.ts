import { PushHelper } from "../util/PushHelper";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { openIndexPage, openLeadPage } from "./accountRoutes";
import { openLoginPage } from "./loginRoute";
import { showPrivacyAgreement } from "./PrivacyAgreementDialog";

/** How long the splash picture shows before the start road is taken. */
export const SPLASH_DELAY_MS = 500;

/** A stored token counts only when present and not empty. */
export function hasToken(token: string | null): token is string {
  return token !== null && token !== "";
}

/**
 * Where the start goes, after the splash delay: a first start through the
 * privacy agreement to the guide pages; later starts to the index page with a
 * stored token (starting push registration), else to the login page.
 */
export async function nextPage(token: string | null, isFirstStart: boolean): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
  if (isFirstStart) {
    await showPrivacyAgreement();
    openLeadPage();
    return;
  }
  if (hasToken(token)) {
    void new PushHelper().initPush();
    openIndexPage();
  } else {
    openLoginPage();
  }
}

/** Reads the stored token and the first-start flag (missing is true), then takes the start road. */
export async function checkToken(): Promise<void> {
  const token = await preferences.getString(PrefKey.token);
  const isFirstStart = (await preferences.getBool(PrefKey.isFirstStart)) ?? true;
  await nextPage(token, isFirstStart);
}
