// Filters a text field applies to every change: each is given the text the
// change would make and the text before it, and gives the text to keep. A
// change of several characters at once (a keyboard's suggestion, dictation)
// keeps what it can rather than being dropped whole.

export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the characters that match `allowed` (one character's pattern). */
export function allowOnly(allowed: RegExp): InputFilter {
  const one = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace("g", ""));
  return (next) => [...next].filter((character) => one.test(character)).join("");
}

/**
 * At most `max` characters as the user sees them: a longer change is cut to
 * `max`, except that a field already full stays as it was, so a character
 * typed into the middle does not push its tail out.
 */
export function lengthLimit(max: number): InputFilter {
  return (next, previous) => {
    const characters = [...next];
    if (characters.length <= max) return next;
    if ([...previous].length === max) return previous;
    return characters.slice(0, max).join("");
  };
}

/** Runs `filters` in order over one change. */
export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
