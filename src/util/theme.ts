/**
 * The app's colours, each written once. Styles take them from here; the root
 * publishes them as CSS variables for style sheets and for antd-mobile.
 */
export const appColor = {
  primary: "#5335E1",
  /** Hints, secondary text and the arrows at the end of a row. */
  hint: "#A7A9AD",
  /** The thin lines between rows. */
  divider: "#EDEDED",
  /** Behind the cards of the account pages. */
  pageBackground: "#F6F5FB",
  /** Behind the cards of the home and message lists. */
  listBackground: "#F5F6F8",
  /** The blue captions of a dialog's buttons. */
  dialogAction: "#1677FF",
  /** Prices and fees on the list cards. */
  accent: "#EC5B34",
  /** Rejected and failed states. */
  alert: "#FA5339",
  /** Accepted states. */
  success: "#14A83E",
} as const;

export type AppColorName = keyof typeof appColor;

/** The CSS variable holding a colour: `--app-primary`, `--app-page-background`... */
export function appColorVariable(name: AppColorName): string {
  return `--app-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Sets the app's colours on `root` once, keeping antd-mobile's primary colour the same. */
export function applyTheme(root: HTMLElement): void {
  for (const name of Object.keys(appColor) as AppColorName[]) {
    root.style.setProperty(appColorVariable(name), appColor[name]);
  }
  root.style.setProperty("--adm-color-primary", appColor.primary);
}
