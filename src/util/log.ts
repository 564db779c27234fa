/** Debug log: ": " and the message, printed only by development builds. */
export function logD(message: string): void {
  if (import.meta.env.DEV) console.debug(`: ${message}`);
}

/** A console line printed in every build. Never hand it a token or a password. */
export function logI(...parts: unknown[]): void {
  console.log(...parts);
}
