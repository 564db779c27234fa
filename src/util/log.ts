/** Debug log: printed only by development builds. */
export function logD(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}

/** A console line printed in every build. Never hand it a token or a password. */
export function logI(...parts: unknown[]): void {
  console.log(...parts);
}
