// The back-key rules of the portrait and landscape web pages.
import type { WebViewController } from "../platform/webView";

/** Addresses of the backend's forms, which save a draft on back instead of leaving. */
export const FORM_ADDRESSES = [
  "/carMsg",
  "/assessment",
  "/carPhoto",
  "/proceduresMsg",
  "/proceduresPhoto",
  "/salesReportImgs",
  "/authenticationImgs",
];

export const ASSESSMENT_MANAGEMENT = "/assessmentManagement";

/** What the back key does on a web page. */
export type BackAction = "exitSave" | "close" | "tempSave" | "goBack" | "reloadInitial";

/**
 * The back key's action for the address shown. `portraitRules` adds the
 * portrait page's Android rules: the valuation details reload the first
 * address, and an address that holds the first one closes the page.
 */
export function backAction(options: {
  current: string;
  canGoBack: boolean;
  assessmentManagement: boolean;
  initialUrl: string;
  portraitRules: "android" | "ios" | null;
}): BackAction {
  const { current, canGoBack, assessmentManagement, initialUrl, portraitRules } = options;
  if (!canGoBack) return assessmentManagement ? "exitSave" : "close";
  if (FORM_ADDRESSES.some((form) => current.includes(form))) return "tempSave";
  if (portraitRules !== "android") return "goBack";
  if (current.includes("/valuationDetails")) return "reloadInitial";
  if (current.includes(initialUrl)) return "close";
  return "goBack";
}

/** Carries the back key's action out; `close` closes the page. */
export async function runBack(
  controller: WebViewController,
  action: BackAction,
  initialUrl: string,
  close: () => void,
): Promise<void> {
  switch (action) {
    case "exitSave":
      return controller.evaluate("exitSave()");
    case "tempSave":
      return controller.evaluate("tempSave()");
    case "close":
      return close();
    case "goBack":
      return controller.goBack();
    case "reloadInitial":
      return controller.loadUrl(initialUrl);
  }
}
