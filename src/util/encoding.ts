// An unpaired high surrogate not followed by a low one, or a low one without a high one before it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` with every unpaired UTF-16 surrogate replaced by U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, "\uFFFD");
}

/**
 * Percent-encodes `text` for a URI component, as `encodeURIComponent` does,
 * except that an unpaired surrogate (valid JSON: "\ud800") is written as
 * U+FFFD instead of throwing `URIError`: such values come from the server or
 * a push and must never crash the page that encodes them.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
