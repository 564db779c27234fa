/*
 * Keeps texts by key behind one asynchronous interface, where a missing key reads as null. Two
 * slots give out separate stores, each pairing a plugin-backed form with a localStorage one. Both
 * localStorage forms write into the same browser storage and are kept apart by their prefixes
 * alone, so changing a prefix orphans whatever was saved under the old one.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import { adapterSlot } from "./slot";

/** A persistent store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

class CapacitorPreferences implements KeyValueStore {
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
  async keys() {
    return (await Preferences.keys()).keys;
  }
}

class CapacitorSecureStorage implements KeyValueStore {
  async get(key: string) {
    // With false the plugin leaves text that looks like an ISO date as a string. Converted to a
    // Date, it would fail the check below and read as null although it is stored.
    const value = await SecureStorage.get(key, false);
    return typeof value === "string" ? value : null;
  }
  async set(key: string, value: string) {
    await SecureStorage.set(key, value, false);
  }
  async remove(key: string) {
    await SecureStorage.remove(key);
  }
  async keys() {
    return SecureStorage.keys();
  }
}

/** localStorage under a prefix. In a browser the "secure" store is this too, and is not secure. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}
  async get(key: string) {
    return localStorage.getItem(this.prefix + key);
  }
  async set(key: string, value: string) {
    localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string) {
    localStorage.removeItem(this.prefix + key);
  }
  async keys() {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // Entries of other prefixes are skipped and the prefix is cut off, so "pref:theme" is listed
      // as "theme", the form that get and remove expect.
      if (key?.startsWith(this.prefix)) found.push(key.slice(this.prefix.length));
    }
    return found;
  }
}

/** In-memory store for unit tests. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failNext: Error | null = null;

  /**
   * Clears the error before throwing it, so one call fails and the next succeeds. Each method runs
   * this first: a failing set or remove leaves the data untouched.
   */
  private check() {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
  }
  async get(key: string) {
    this.check();
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.data.delete(key);
  }
  async keys() {
    this.check();
    return [...this.data.keys()];
  }
}

export const preferencesStore = adapterSlot<KeyValueStore>(
  () => new CapacitorPreferences(),
  () => new LocalStorageStore("pref:"),
);

export const secureStore = adapterSlot<KeyValueStore>(
  () => new CapacitorSecureStorage(),
  () => new LocalStorageStore("secure:"),
);
