import { App } from "@capacitor/app";
import { adapterSlot } from "./slot";

/** The application's shell: the hardware back button, leaving the app and its installed version. */
export interface AppShellAdapter {
  /** Calls `handler` on every press of the hardware back button; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the application. */
  exit(): Promise<void>;
  /** The installed version name, such as "1.0.0". */
  version(): Promise<string>;
}

class CapacitorAppShell implements AppShellAdapter {
  onBackButton(handler: () => void): () => void {
    // A registered listener also turns off the WebView's own back handling.
    const handle = App.addListener("backButton", () => handler());
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async exit(): Promise<void> {
    await App.exitApp();
  }

  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/**
 * A browser has no back button of its own for the app (its history button is
 * not used), so `pressBack` stands in for it; exiting replaces the app with a
 * blank page through `leave`, which tests replace.
 */
export class RecordingAppShell implements AppShellAdapter {
  private readonly handlers = new Set<() => void>();
  /** How many times the app asked to exit. */
  exitCount = 0;
  private readonly installedVersion: string;
  private readonly leave: () => void;

  constructor(options: { version?: string; leave?: () => void } = {}) {
    this.installedVersion = options.version ?? __APP_VERSION__;
    this.leave = options.leave ?? (() => window.location.replace("about:blank"));
  }

  onBackButton(handler: () => void): () => void {
    // Wrapped so that one handler subscribed twice gets two separate entries.
    const entry = () => handler();
    this.handlers.add(entry);
    return () => {
      this.handlers.delete(entry);
    };
  }

  /** Presses the back button: every subscribed handler runs. */
  pressBack(): void {
    for (const handler of [...this.handlers]) handler();
  }

  async exit(): Promise<void> {
    this.exitCount++;
    this.leave();
  }

  async version(): Promise<string> {
    return this.installedVersion;
  }
}

export const appShellAdapter = adapterSlot<AppShellAdapter>(
  () => new CapacitorAppShell(),
  () => new RecordingAppShell(),
);
