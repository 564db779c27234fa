import { createElement } from "react";
import { adapterSlot, nativePlatformName } from "./slot";
import "./toast.css";

/** The single short message toast. */
export interface ToastAdapter {
  /**
   * Shows `text` centred for a short while, replacing a toast still on
   * screen; where the app draws the toast, its text is `fontSize` CSS pixels.
   */
  show(text: string, fontSize: number): void;
}

/**
 * Drawn in the page by antd-mobile so it looks the same everywhere. The kit
 * is loaded on first use: the request layers, which show toasts, also run
 * where its style sheets cannot be loaded (Node).
 */
class InPageToast implements ToastAdapter {
  // A phone's short toast: one second on iOS, two on Android.
  private readonly duration = nativePlatformName() === "ios" ? 1000 : 2000;

  show(text: string, fontSize: number): void {
    void import("antd-mobile/es/components/toast").then(({ default: Toast }) => {
      Toast.show({
        // pre-line: a "\n" in the text starts a new line, as on a phone's own toast.
        content: createElement("span", { style: { fontSize, color: "#fff", whiteSpace: "pre-line" } }, text),
        position: "center",
        duration: this.duration,
        maskClassName: "app-toast",
      });
    });
  }
}

/** Keeps every text it is asked to show; the fake of tests. */
export class RecordingToast implements ToastAdapter {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}

export const toastAdapter = adapterSlot<ToastAdapter>(
  () => new InPageToast(),
  () => new InPageToast(),
);
