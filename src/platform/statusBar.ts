import { StatusBar, Style } from "@capacitor/status-bar";
import { adapterSlot, nativePlatformName } from "./slot";

/** The system status bar. */
export interface StatusBarAdapter {
  /** Which platform's status bar this is; only Android's is made transparent. */
  readonly platform: "android" | "ios" | "web";
  /** Draws the page under a transparent status bar. */
  setTransparent(): Promise<void>;
  /** Dark icons and text, for pages with a light top. */
  setDarkContent(): Promise<void>;
  /** Light icons and text, for pages with a dark top. */
  setLightContent(): Promise<void>;
  /** Shows the status bar again after a full-screen page hid it. */
  show(): Promise<void>;
  /** Hides the status bar for full-screen pages (the camera and landscape pages). */
  hide(): Promise<void>;
}

class CapacitorStatusBar implements StatusBarAdapter {
  readonly platform = nativePlatformName();

  async setTransparent(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: "#00000000" });
  }

  async setDarkContent(): Promise<void> {
    // The plugin names the style after the background: Light means dark content.
    await StatusBar.setStyle({ style: Style.Light });
  }

  async setLightContent(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async show(): Promise<void> {
    await StatusBar.show();
  }

  async hide(): Promise<void> {
    await StatusBar.hide();
  }
}

export class RecordingStatusBar implements StatusBarAdapter {
  transparent = false;
  darkContent = false;
  shown = true;
  constructor(readonly platform: "android" | "ios" | "web" = "web") {}

  async setTransparent(): Promise<void> {
    this.transparent = true;
  }

  async setDarkContent(): Promise<void> {
    this.darkContent = true;
  }

  async setLightContent(): Promise<void> {
    this.darkContent = false;
  }

  async show(): Promise<void> {
    this.shown = true;
  }

  async hide(): Promise<void> {
    this.shown = false;
  }
}

export const statusBarAdapter = adapterSlot<StatusBarAdapter>(
  () => new CapacitorStatusBar(),
  () => new RecordingStatusBar(),
);
