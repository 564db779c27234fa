// Kept apart from the overlay's view, so that state objects which show the
// overlay load without the UI kit (in Node tests, for one).
import { appContext, ContextKey } from "../base/appContext";
import { ChangeNotifier } from "../base/ChangeNotifier";

/** What lies under the overlay's box: a clear or black mask that swallows taps, or nothing. */
export type LoadingMask = "clear" | "black" | "none";

/** Whether the modal loading overlay is up, its status text and its mask. */
export class LoadingOverlayState extends ChangeNotifier {
  visible = false;
  text: string | undefined = undefined;
  mask: LoadingMask = "clear";

  show(text?: string, mask: LoadingMask = "clear"): void {
    this.visible = true;
    this.text = text;
    this.mask = mask;
    this.notifyListeners();
  }

  dismiss(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }
}

const overlayKey = new ContextKey("loading overlay", () => new LoadingOverlayState());

/** The app context's overlay, which the root's overlay host draws. */
export function loadingOverlay(): LoadingOverlayState {
  return appContext().get(overlayKey);
}

/** Puts the loading overlay over every page, with an optional short status. */
export function showLoading(text?: string, mask: LoadingMask = "clear"): void {
  loadingOverlay().show(text, mask);
}

export function dismissLoading(): void {
  loadingOverlay().dismiss();
}
