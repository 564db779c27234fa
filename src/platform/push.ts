import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { adapterSlot, hasNativePlugin } from "./slot";

/** What the app hears from the push service; each callback gets the notification's message text. */
export interface PushCallbacks {
  onReceive(message: string): void;
  onOpen(message: string): void;
}

/** The push-notification service: registration, device token, aliases and notification callbacks. */
export interface PushAdapter {
  /** Switches the service's own logging on or off. */
  setLogEnabled(enabled: boolean): Promise<void>;
  /** Registers the device; empty key and channel leave them to the app's platform configuration. */
  register(appKey: string, channel: string): Promise<void>;
  /** The device token the service gave this device. */
  getRegisteredId(): Promise<string>;
  /** Calls `listener` whenever the service reports the device token; returns the unsubscribe. */
  onDeviceToken(listener: (token: string) => void): () => void;
  /** Binds `alias` of `type`; true when the service bound it. */
  setAlias(alias: string, type: string): Promise<boolean>;
  /** Unbinds `alias` of `type`; true when the service unbound it. */
  removeAlias(alias: string, type: string): Promise<boolean>;
  /** Installs the arrival and tap callbacks, replacing those installed before. */
  setCallbacks(callbacks: PushCallbacks): void;
}

/** The native plugin a phone build provides over the vendor SDK. */
interface DealerPushPlugin {
  setLogEnabled(options: { enabled: boolean }): Promise<void>;
  register(options: { appKey: string; channel: string }): Promise<void>;
  getRegisteredId(): Promise<{ registrationId: string }>;
  setAlias(options: { alias: string; type: string }): Promise<{ success: boolean }>;
  removeAlias(options: { alias: string; type: string }): Promise<{ success: boolean }>;
  addListener(
    event: "deviceToken",
    listener: (event: { token: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: "notificationReceived" | "notificationOpened",
    listener: (event: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
}

class CapacitorPush implements PushAdapter {
  private readonly plugin = registerPlugin<DealerPushPlugin>("DealerPush");
  private callbackHandles: Promise<PluginListenerHandle>[] = [];

  setLogEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setLogEnabled({ enabled });
  }

  register(appKey: string, channel: string): Promise<void> {
    return this.plugin.register({ appKey, channel });
  }

  async getRegisteredId(): Promise<string> {
    return (await this.plugin.getRegisteredId()).registrationId;
  }

  onDeviceToken(listener: (token: string) => void): () => void {
    const handle = this.plugin.addListener("deviceToken", (event) => listener(event.token));
    handle.catch((error: unknown) => console.warn("push: no device-token listener:", error));
    return () => {
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }

  async setAlias(alias: string, type: string): Promise<boolean> {
    return (await this.plugin.setAlias({ alias, type })).success;
  }

  async removeAlias(alias: string, type: string): Promise<boolean> {
    return (await this.plugin.removeAlias({ alias, type })).success;
  }

  setCallbacks(callbacks: PushCallbacks): void {
    for (const handle of this.callbackHandles) void handle.then((h) => h.remove()).catch(() => {});
    this.callbackHandles = [
      this.plugin.addListener("notificationReceived", (event) => callbacks.onReceive(event.message)),
      this.plugin.addListener("notificationOpened", (event) => callbacks.onOpen(event.message)),
    ];
    for (const handle of this.callbackHandles) {
      handle.catch((error: unknown) => console.warn("push: no notification listener:", error));
    }
  }
}

/**
 * A phone build without the native plugin: the app runs without push. It
 * says so once; aliases are never bound and no token ever comes.
 */
export class AbsentPush implements PushAdapter {
  private told = false;

  private tell(): void {
    if (this.told) return;
    this.told = true;
    console.warn('push off: this build has no native "DealerPush" plugin');
  }

  async setLogEnabled(): Promise<void> {
    this.tell();
  }

  async register(): Promise<void> {
    this.tell();
  }

  async getRegisteredId(): Promise<string> {
    this.tell();
    return "";
  }

  onDeviceToken(): () => void {
    return () => {};
  }

  async setAlias(): Promise<boolean> {
    this.tell();
    return false;
  }

  async removeAlias(): Promise<boolean> {
    this.tell();
    return false;
  }

  setCallbacks(): void {}
}

/**
 * No push service reaches a browser: this form records what the app asks of
 * it, and lets a test or the development build deliver a device token, an
 * arriving notification or a tapped one.
 */
export class RecordingPush implements PushAdapter {
  logEnabled = false;
  readonly registrations: { appKey: string; channel: string }[] = [];
  /** Bound aliases as "type:alias". */
  readonly aliases = new Set<string>();
  deviceToken = "";
  /** Set by tests: every call but the callbacks then fails with it. */
  failure: Error | null = null;
  private callbacks: PushCallbacks | null = null;
  private readonly tokenListeners = new Set<(token: string) => void>();

  async setLogEnabled(enabled: boolean): Promise<void> {
    this.logEnabled = enabled;
  }

  async register(appKey: string, channel: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.registrations.push({ appKey, channel });
    console.log(`push: registered, channel "${channel}"`);
  }

  async getRegisteredId(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.deviceToken;
  }

  onDeviceToken(listener: (token: string) => void): () => void {
    const entry = (token: string) => listener(token);
    this.tokenListeners.add(entry);
    return () => {
      this.tokenListeners.delete(entry);
    };
  }

  async setAlias(alias: string, type: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.aliases.add(`${type}:${alias}`);
    return true;
  }

  async removeAlias(alias: string, type: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    // Unbinding an alias that was never bound here still succeeds, as on the service.
    this.aliases.delete(`${type}:${alias}`);
    return true;
  }

  setCallbacks(callbacks: PushCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Reports a device token, as the service does once it has one. */
  deliverToken(token: string): void {
    this.deviceToken = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A notification arrives; false when no callbacks are installed yet. */
  arrive(message: string): boolean {
    this.callbacks?.onReceive(message);
    return this.callbacks !== null;
  }

  /** The user taps a notification; false when no callbacks are installed yet. */
  tap(message: string): boolean {
    this.callbacks?.onOpen(message);
    return this.callbacks !== null;
  }
}

export const pushAdapter = adapterSlot<PushAdapter>(
  () => (hasNativePlugin("DealerPush") ? new CapacitorPush() : new AbsentPush()),
  () => new RecordingPush(),
);
