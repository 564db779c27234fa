/**
 * The text a web view hands back for a script's string result. Some
 * platforms give it JSON-quoted ("\"标题\""), others as it is; a quoted one
 * is decoded, anything else is used unchanged (never cut blindly).
 */
export function scriptText(value: string | null): string {
  if (value === null) return "";
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(value);
      if (typeof decoded === "string") return decoded;
    } catch {
      // Not JSON: a text that happens to start and end with quotes.
    }
  }
  return value;
}
