export type Params = Record<string, unknown>;

/** Puts `value` under `key` unless it is null. */
export function put(map: Params, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}

/** A number, or null for the first chip's 0. */
export const chosen = (value: number) => (value === 0 ? null : value);
