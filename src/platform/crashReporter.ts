import { adapterSlot, nativePlatformName } from "./slot";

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

/**
 * Records what the service would receive. No crash-reporting SDK exists for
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
    if (typeof window === "undefined") return;
    window.addEventListener("error", (event) => this.report(event.error ?? event.message));
    window.addEventListener("unhandledrejection", (event) => this.report(event.reason));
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

/** Application id of the crash-reporting service for this platform. */
export function crashAppId(): string {
  return nativePlatformName() === "ios"
    ? import.meta.env.VITE_CRASH_APP_ID_IOS
    : import.meta.env.VITE_CRASH_APP_ID_ANDROID;
}

export const crashReporter = adapterSlot<CrashReporter>(
  () => new RecordingCrashReporter(),
  () => new RecordingCrashReporter(),
);
