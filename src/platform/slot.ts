import { Capacitor } from "@capacitor/core";

/** Holds the implementation of one device capability, chosen once on first use. */
export interface AdapterSlot<T> {
  get(): T;
  /** Puts an implementation in place (tests put fakes here). */
  set(impl: T): void;
  /** Forgets the implementation; the next `get` chooses again. */
  reset(): void;
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Node without a page (the request layers' own tests, tools): there axios
 * sends with Node's HTTP client, which honours a proxy and shows when a
 * socket connects.
 */
export function isPlainNode(): boolean {
  return (
    typeof window === "undefined" &&
    typeof process !== "undefined" &&
    typeof process.versions?.node === "string"
  );
}

/** Whether the shell holds the native plugin `name`; a phone build without its native code has none. */
export function hasNativePlugin(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

export function nativePlatformName(): "android" | "ios" | "web" {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}

/** A slot whose default is `native()` on a phone and `browser()` elsewhere. */
export function adapterSlot<T>(native: () => T, browser: () => T): AdapterSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = isNativePlatform() ? native() : browser();
      return current;
    },
    set(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
