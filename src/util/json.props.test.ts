/*
 * Runs parseJson and stringifyJson on generated texts, some valid JSON and some only resembling
 * it. The properties cover how bad input fails, whether writing and reading settle on one text,
 * whether large integers keep their digits, and whether the choice between the two parsers can be
 * noticed from outside. The lossless parser called directly serves as the reference for the last
 * of these.
 */
import fc from "fast-check";
import { isInteger, isSafeNumber, parse } from "lossless-json";
import { check, jsonLikeText, jsonTextOf, PROPERTY_TIMEOUT_MS, prototypePolluted } from "../test/propertyKit";
import { MAX_JSON_DEPTH, parseJson, stringifyJson } from "./json";

const KEYS = ["code", "message", "result", "id"];

test(
  "any text parses or fails with a SyntaxError, and touches no prototype",
  () => {
    check(
      fc.property(jsonLikeText(KEYS), (text) => {
        try {
          parseJson(text);
        } catch (error) {
          expect(error).toBeInstanceOf(SyntaxError);
        }
        // Checked after failed parses too, since the catch above does not return.
        expect(prototypePolluted()).toBe(false);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  "a value parsed from valid JSON is written back and parsed again to the same value",
  () => {
    check(
      fc.property(jsonTextOf(KEYS), (text) => {
        let value: ReturnType<typeof parseJson>;
        try {
          value = parseJson(text);
        } catch (error) {
          // Only nesting beyond the limit refuses valid JSON.
          expect(String(error)).toContain(`deeper than ${MAX_JSON_DEPTH}`);
          return;
        }
        const written = stringifyJson(value);
        // Compares the texts of two rounds, so the spelling of the input does not matter: 1e3 is
        // read as 1000 and written as 1000 both times.
        expect(stringifyJson(parseJson(written))).toBe(written);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  "integers beyond 2^53 keep every digit",
  () => {
    // The range reaches far past 2^53 on both sides of zero and still includes ids small enough to
    // be plain numbers.
    check(
      fc.property(fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }), (id) => {
        expect(stringifyJson(parseJson(`{"id":${id}}`))).toBe(`{"id":${id}}`);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);

/** The lossless parser alone, as parseJson reads a text the browser's parser would read otherwise. */
function losslessly(text: string): unknown {
  // Repeats the rule of parseNumber, which is not exported; a change to one has to be made in the
  // other.
  return parse(text, null, (number) =>
    isInteger(number) && !isSafeNumber(number) ? BigInt(number) : Number(number),
  );
}

test(
  "any text reads as the lossless parser reads it, or both refuse it",
  () => {
    check(
      fc.property(jsonLikeText(KEYS), (text) => {
        let expected: unknown;
        try {
          expected = losslessly(text);
        } catch {
          expect(() => parseJson(text)).toThrow(SyntaxError);
          return;
        }
        let value: unknown;
        try {
          value = parseJson(text);
        } catch (error) {
          // Depth is the one reason parseJson may refuse a text the reference accepts, because the
          // reference has no such limit.
          expect(String(error)).toContain(`deeper than ${MAX_JSON_DEPTH}`);
          return;
        }
        expect(value).toEqual(expected);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);
