import { type KeyValueStore, preferencesStore, secureStore } from "../platform/keyValueStore";
import { PrefKey } from "./preferenceKeys";

export type PreferenceKind = "bool" | "int" | "double" | "string" | "stringList";
type KindValue = { bool: boolean; int: number; double: number; string: string; stringList: string[] };

/** Reading a key as another kind than it was written with. */
export class PreferenceKindError extends Error {
  constructor(key: string, wanted: PreferenceKind, found: string) {
    super(`preference "${key}" holds ${found}, not ${wanted}`);
    this.name = "PreferenceKindError";
  }
}

/** Keys kept in the secure store instead of the plain one. */
const SECURE_KEYS = new Set<string>([PrefKey.token]);

interface Stored {
  kind: PreferenceKind;
  value: unknown;
}

function decodeStored(text: string): Stored | null {
  try {
    const stored = JSON.parse(text) as Stored;
    if (stored && typeof stored.kind === "string" && "value" in stored) return stored;
  } catch {
    // not written by this store
  }
  return null;
}

/**
 * Typed key-value preferences. Every value is stored JSON-encoded with its
 * kind; the in-memory cache makes a write readable at once. `K` is the keys
 * the store takes.
 */
export class AppPreferences<K extends string = string> {
  private readonly cache = new Map<string, Stored>();
  private loaded: Promise<void> | null = null;

  constructor(
    private readonly plain: () => KeyValueStore = () => preferencesStore.get(),
    private readonly secure: () => KeyValueStore = () => secureStore.get(),
  ) {}

  private store(key: K): KeyValueStore {
    return SECURE_KEYS.has(key) ? this.secure() : this.plain();
  }

  /** Loads every stored key into the cache once. */
  load(): Promise<void> {
    if (!this.loaded) {
      this.loaded = (async () => {
        for (const source of [this.plain(), this.secure()]) {
          for (const key of await source.keys()) {
            const text = await source.get(key);
            const stored = text === null ? null : decodeStored(text);
            if (stored) this.cache.set(key, stored);
          }
        }
      })();
      this.loaded.catch(() => {
        this.loaded = null;
      });
    }
    return this.loaded;
  }

  /** Forgets the cache, so the next read loads from the stores again. */
  reload(): void {
    this.cache.clear();
    this.loaded = null;
  }

  private async read<P extends PreferenceKind>(key: K, kind: P): Promise<KindValue[P] | null> {
    await this.load();
    const stored = this.cache.get(key);
    if (!stored) return null;
    if (stored.kind !== kind) throw new PreferenceKindError(key, kind, stored.kind);
    return stored.value as KindValue[P];
  }

  private async write<P extends PreferenceKind>(key: K, kind: P, value: KindValue[P]): Promise<void> {
    await this.load();
    const stored = { kind, value };
    this.cache.set(key, stored);
    await this.store(key).set(key, JSON.stringify(stored));
  }

  getBool(key: K) {
    return this.read(key, "bool");
  }
  getInt(key: K) {
    return this.read(key, "int");
  }
  getDouble(key: K) {
    return this.read(key, "double");
  }
  getString(key: K) {
    return this.read(key, "string");
  }
  getStringList(key: K) {
    return this.read(key, "stringList");
  }

  setBool(key: K, value: boolean) {
    return this.write(key, "bool", value);
  }
  setInt(key: K, value: number) {
    if (!Number.isInteger(value)) throw new TypeError(`preference "${key}": ${value} is not an integer`);
    return this.write(key, "int", value);
  }
  setDouble(key: K, value: number) {
    return this.write(key, "double", value);
  }
  setString(key: K, value: string) {
    return this.write(key, "string", value);
  }
  setStringList(key: K, value: string[]) {
    return this.write(key, "stringList", [...value]);
  }

  async containsKey(key: K): Promise<boolean> {
    await this.load();
    return this.cache.has(key);
  }

  async remove(key: K): Promise<void> {
    await this.load();
    this.cache.delete(key);
    await this.store(key).remove(key);
  }
}

/** The app's one preference store; it takes only the app's keys. */
export const preferences = new AppPreferences<PrefKey>();
