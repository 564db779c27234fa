import { registerPlugin } from "@capacitor/core";
import { adapterSlot, hasNativePlugin, nativePlatformName } from "./slot";

export interface CrashReporterOptions {
  appId: string;
  channel: string | null;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

/** Uploads uncaught errors to the crash-reporting service. */
export interface CrashReporter {
  /** Starts catching uncaught errors and unhandled rejections. */
  installGuard(): void;
  init(options: CrashReporterOptions): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserTag(tag: number): Promise<void>;
  /** Hands one caught error to the service. */
  report(error: unknown): void;
}

/** An error as the service takes it. */
function describe(error: unknown): { name: string; message: string; stack: string | null } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? null };
  return { name: "Error", message: String(error), stack: null };
}

/** Calls `report` with every uncaught error and unhandled rejection of the page. */
function catchUncaught(report: (error: unknown) => void): void {
  if (typeof window === "undefined") return;
  window.addEventListener("error", (event) => report(event.error ?? event.message));
  window.addEventListener("unhandledrejection", (event) => report(event.reason));
}

/** The native plugin a phone build provides over the vendor SDK. */
export interface DealerCrashPlugin {
  init(options: CrashReporterOptions): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserTag(options: { tag: number }): Promise<void>;
  reportError(options: { name: string; message: string; stack: string | null }): Promise<void>;
}

/** The phone's form: every call goes to the native plugin "DealerCrash". */
export class CapacitorCrashReporter implements CrashReporter {
  private guarded = false;

  constructor(
    private readonly plugin: DealerCrashPlugin = registerPlugin<DealerCrashPlugin>("DealerCrash"),
  ) {}

  installGuard(): void {
    if (this.guarded) return;
    this.guarded = true;
    catchUncaught((error) => this.report(error));
  }

  init(options: CrashReporterOptions): Promise<void> {
    return this.plugin.init(options);
  }

  setUserId(userId: string): Promise<void> {
    return this.plugin.setUserId({ userId });
  }

  setUserTag(tag: number): Promise<void> {
    return this.plugin.setUserTag({ tag });
  }

  report(error: unknown): void {
    // A report that cannot be delivered must not raise another uncaught error.
    this.plugin.reportError(describe(error)).catch((failure: unknown) => {
      console.error("crash report not delivered:", failure);
    });
  }
}

/**
 * The browser's form: records what the service would receive. No crash-reporting SDK exists for
 * the browser; a phone build binds the vendor SDK through a native plugin.
 */
export class RecordingCrashReporter implements CrashReporter {
  guarded = false;
  options: CrashReporterOptions | null = null;
  userId: string | null = null;
  userTag: number | null = null;
  readonly reports: string[] = [];

  installGuard(): void {
    if (this.guarded) return;
    this.guarded = true;
    catchUncaught((error) => this.report(error));
  }
  async init(options: CrashReporterOptions): Promise<void> {
    this.options = options;
  }
  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }
  async setUserTag(tag: number): Promise<void> {
    this.userTag = tag;
  }
  report(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.reports.push(text);
    console.error("crash report:", text);
  }
}

/**
 * A phone build without the native plugin: the app runs without crash
 * reports, and says so once, when start-up starts the service.
 */
export class AbsentCrashReporter implements CrashReporter {
  installGuard(): void {}
  async init(): Promise<void> {
    console.warn('crash reports off: this build has no native "DealerCrash" plugin');
  }
  async setUserId(): Promise<void> {}
  async setUserTag(): Promise<void> {}
  report(error: unknown): void {
    console.error("crash report not delivered:", error);
  }
}

/** Application id of the crash-reporting service for this platform. */
export function crashAppId(): string {
  return nativePlatformName() === "ios"
    ? import.meta.env.VITE_CRASH_APP_ID_IOS
    : import.meta.env.VITE_CRASH_APP_ID_ANDROID;
}

export const crashReporter = adapterSlot<CrashReporter>(
  () => (hasNativePlugin("DealerCrash") ? new CapacitorCrashReporter() : new AbsentCrashReporter()),
  () => new RecordingCrashReporter(),
);
