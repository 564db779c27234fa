import { StatusBar } from "@capacitor/status-bar";
import { adapterSlot, nativePlatformName } from "./slot";

/** The system status bar. */
export interface StatusBarAdapter {
  /** Which platform's status bar this is; only Android's is made transparent. */
  readonly platform: "android" | "ios" | "web";
  /** Draws the page under a transparent status bar. */
  setTransparent(): Promise<void>;
}

class CapacitorStatusBar implements StatusBarAdapter {
  readonly platform = nativePlatformName();

  async setTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: "#00000000" });
  }
}

export class RecordingStatusBar implements StatusBarAdapter {
  transparent = false;
  constructor(readonly platform: "android" | "ios" | "web" = "web") {}

  async setTransparent(): Promise<void> {
    this.transparent = true;
  }
}

export const statusBarAdapter = adapterSlot<StatusBarAdapter>(
  () => new CapacitorStatusBar(),
  () => new RecordingStatusBar(),
);
