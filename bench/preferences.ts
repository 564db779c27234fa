// The preferences a bench run starts with, as the browser's key-value store
// keeps them (see src/platform/keyValueStore.ts).

/** The stand-in backend's token for the signed-in user. */
export const TOKEN = "fixture-token-10086";

/** A preference as the store keeps it. */
export function stored(key: string, kind: "bool" | "string", value: unknown): [string, string] {
  const prefix = key === "tokenKey" ? "secure:" : "pref:";
  return [prefix + key, JSON.stringify({ kind, value })];
}

/** A later start, signed in. The app keeps the token JSON-encoded, as the end-to-end runs store it. */
export function signedIn(): [string, string][] {
  return [stored("isFirstStart", "bool", false), stored("tokenKey", "string", JSON.stringify(TOKEN))];
}

/** An init script that stores `entries` before the page's own scripts run. */
export function storing(entries: [string, string][]): string {
  return `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`;
}
