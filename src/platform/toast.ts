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

/** How a message is announced: politely, or at once for a failure. */
export type Announcement = "status" | "alert";

const regions = new Map<Announcement, HTMLElement>();

/** The page's one live region, made when first used: a status part and an alert part. */
function region(kind: Announcement): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const made = regions.get(kind);
  if (made?.isConnected) return made;
  let host = document.getElementById("app-announcer");
  if (!host) {
    host = document.createElement("div");
    host.id = "app-announcer";
    host.className = "app-announcer";
    document.body.append(host);
  }
  const part = document.createElement("div");
  part.setAttribute("role", kind);
  part.setAttribute("aria-live", kind === "alert" ? "assertive" : "polite");
  part.setAttribute("aria-atomic", "true");
  host.append(part);
  regions.set(kind, part);
  return part;
}

/**
 * Has a screen reader say `text` through the live region. Each message is a
 * new node, so the same text said twice is heard twice; `clearAfter` ms later
 * it goes, so that nothing stale is found there.
 */
export function announce(text: string, kind: Announcement, clearAfter?: number): void {
  const part = region(kind);
  if (!part) return;
  const message = document.createElement("div");
  // The words are drawn from the attribute (toast.css), which screen readers read as text;
  // the page's text, which a search for the toast's words finds, holds them once, in the toast.
  message.className = "app-announcement";
  message.dataset.text = text;
  part.replaceChildren(message);
  if (clearAfter !== undefined) setTimeout(() => message.remove(), clearAfter);
}

/** Takes the message of `kind` out of the live region (a status that is over). */
export function clearAnnouncement(kind: Announcement): void {
  regions.get(kind)?.replaceChildren();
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
    // A toast here tells of a failure or a refusal far more often than not, and it is gone
    // in a second or two: it is said at once rather than queued.
    announce(text, "alert", this.duration);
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
