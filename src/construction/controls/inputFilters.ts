// Filters a text field applies to every change: each is given the text the
// change would make and the text before it, and gives the text to keep.

export type InputFilter = (next: string, previous: string) => string;

/** Keeps the change only when every character matches `allowed` (one character's pattern). */
export function allowOnly(allowed: RegExp): InputFilter {
  const whole = new RegExp(`^(?:${allowed.source})*$`, allowed.flags.replace("g", ""));
  return (next, previous) => (whole.test(next) ? next : previous);
}

/** At most `max` characters as the user sees them; a longer change is refused. */
export function lengthLimit(max: number): InputFilter {
  return (next, previous) => ([...next].length <= max ? next : previous);
}

/** Runs `filters` in order over one change. */
export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
