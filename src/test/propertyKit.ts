// Generated inputs for the property tests (`*.props.test.ts`): JSON texts
// and values of every awkward kind, and texts with lone surrogates. CI runs
// a modest number of cases per property; `npm run test:props` sets
// PROPERTY_RUNS for a long run.
import fc from "fast-check";

/** Cases per property. */
export const PROPERTY_RUNS = Number(process.env.PROPERTY_RUNS) || 250;
/** A test's time limit, long enough for the on-demand run. */
export const PROPERTY_TIMEOUT_MS = Math.max(15_000, PROPERTY_RUNS * 20);

/** Runs `property` the configured number of times. */
export function check<T>(property: fc.IProperty<T>): void {
  fc.assert(property, { numRuns: PROPERTY_RUNS });
}

/** Texts of any UTF-16 code units, lone surrogates included, and a few known ones. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: "binary" }),
  fc.string({ unit: fc.constantFrom("\ud800", "\udc00", "a", "%", "&", "=", "?", "/", "#", "+", " ") }),
  fc.constantFrom("", "\ud800", "__proto__", "constructor", "-0", "9007199254740993"),
);

/** Keys a record or handler reads, the prototype's own names and anything else. */
export function keyOf(known: readonly string[]): fc.Arbitrary<string> {
  return fc.oneof(fc.constantFrom(...known, "__proto__", "constructor", "prototype"), anyText);
}

/** JSON number texts: small, beyond 2^53, negative zero, fractions, exponents, overflowing. */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => JSON.stringify(value)),
  fc.constantFrom("-0", "0.0", "1e3", "1e400", "-1e-400", "9007199254740993", "18446744073709551616"),
);

const leafText = fc.oneof(
  fc.constantFrom("null", "true", "false"),
  numberText,
  // JSON.stringify escapes lone surrogates, so these are valid JSON holding them.
  anyText.map((text) => JSON.stringify(text)),
);

/** Text nested `depth` arrays deep around a leaf, well past any limit sometimes. */
const deepText = fc
  .tuple(fc.integer({ min: 1, max: 6000 }), leafText)
  .map(([depth, leaf]) => "[".repeat(depth) + leaf + "]".repeat(depth));

/** Valid JSON texts whose objects use `keys`; every awkward value kind at any place. */
export function jsonTextOf(keys: readonly string[]): fc.Arbitrary<string> {
  const key = keyOf(keys);
  const { value } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
    value: fc.oneof({ depthSize: "small", withCrossShrink: true }, leafText, tie("array"), tie("object")),
    array: fc.array(tie("value"), { maxLength: 4 }).map((items) => `[${items.join(",")}]`),
    // Keys unique: the parser refuses a repeated key.
    object: fc
      .uniqueArray(fc.tuple(key, fc.oneof(tie("value"), deepText)), {
        maxLength: 6,
        selector: ([name]) => name,
      })
      .map((entries) => `{${entries.map(([name, item]) => `${JSON.stringify(name)}:${item}`).join(",")}}`),
  }));
  return fc.oneof(value, deepText);
}

/** Texts that are JSON or nearly so: valid texts, and ones cut short or with a character changed. */
export function jsonLikeText(keys: readonly string[]): fc.Arbitrary<string> {
  const valid = jsonTextOf(keys);
  return fc.oneof(
    valid,
    fc.tuple(valid, fc.nat()).map(([text, at]) => text.slice(0, at % (text.length + 1))),
    fc.tuple(valid, fc.nat(), anyText).map(([text, at, put]) => {
      const i = at % (text.length + 1);
      return text.slice(0, i) + put + text.slice(i + 1);
    }),
    anyText,
  );
}

/** Whether anything was added to the prototype every object shares. */
export function prototypePolluted(): boolean {
  return Object.getOwnPropertyNames(Object.prototype).some((name) => !PROTOTYPE_NAMES.has(name));
}
const PROTOTYPE_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype));
