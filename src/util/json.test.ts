/*
 * Fixed examples for the JSON reader and writer: large ids, number forms, the depth limit,
 * repeated keys and key order. Many of them sit on the border where parseJson leaves the browser's
 * parser for the lossless one, so they guard the checks that make this choice. Results are
 * compared as values, or as text where digits or order matter.
 */
import { MAX_JSON_DEPTH, parseJson, stringifyJson } from "./json";

describe("parseJson / stringifyJson", () => {
  test("64-bit ids survive a round trip digit for digit", () => {
    const text = '{"id":1234567890123456789,"small":42,"price":350.5,"neg":-9223372036854775808}';
    // One unsafe integer sends the whole text to the lossless parser, so 42 and 350.5 pass through
    // parseNumber here as well.
    const value = parseJson(text) as Record<string, unknown>;
    expect(value.id).toBe(1234567890123456789n);
    expect(value.small).toBe(42);
    expect(value.price).toBe(350.5);
    expect(stringifyJson(value)).toBe(text);
  });

  test.each([
    ["0.0", 0],
    ["1e3", 1000],
    ["9007199254740991", 9007199254740991],
  ])("%s reads as the number %s", (text, expected) => {
    // 9007199254740991 is 2^53 - 1, the largest integer the browser's parser is trusted with.
    expect(parseJson(text)).toBe(expected);
  });

  test("malformed text throws", () => {
    expect(() => parseJson("{not json")).toThrow();
  });

  test.each([
    ["4,500 nested arrays", "[".repeat(4500) + "]".repeat(4500)],
    ["one level beyond the limit", "[".repeat(MAX_JSON_DEPTH + 1) + "]".repeat(MAX_JSON_DEPTH + 1)],
    ["objects nested too deeply", `${'{"a":'.repeat(MAX_JSON_DEPTH + 1)}1${"}".repeat(MAX_JSON_DEPTH + 1)}`],
  ])("%s throw a SyntaxError, never overflowing the stack", (_label, text) => {
    // The error class matters: a stack overflow would raise a RangeError, which this check does
    // not accept.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test("nesting at the limit parses; brackets inside strings do not count", () => {
    // The innermost of the 256 arrays lies at depth 255 counted from zero, just inside the limit.
    const atLimit = "[".repeat(MAX_JSON_DEPTH) + "]".repeat(MAX_JSON_DEPTH);
    expect(stringifyJson(parseJson(atLimit))).toBe(atLimit);
    // An escaped quote does not end the string.
    expect(parseJson(`["${"[".repeat(5000)}\\"{"]`)).toEqual([`${"[".repeat(5000)}"{`]);
  });

  // Most texts are read by the browser's parser; these must read as the lossless parser reads them.
  test.each([
    [
      "a big id deep inside",
      '{"a":[{"b":[1,12345678901234567890]}]}',
      { a: [{ b: [1, 12345678901234567890n] }] },
    ],
    ["an integer beyond 2^53 written with an exponent", "[1e20,-0,1e400]", [1e20, -0, Infinity]],
    [
      "colons and quotes inside strings",
      '{"a\\":":"\\":b","c":"{\\"k\\":1}"}',
      { 'a":': '":b', c: '{"k":1}' },
    ],
    ["a repeated key with the same value", '{"a":[1],"a":[1]}', { a: [1] }],
    ["an own __proto__ key", '{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}')],
  ])("%s reads alike", (_label, text, expected) => {
    // In the exponent row 1e20 stays a number because only plain digits become a bigint. The
    // repeated key has two colons for one member, so the lossless parser reads it, and accepts it
    // as both values are equal.
    expect(parseJson(text)).toEqual(expected);
  });

  test("a key repeated with another value is refused", () => {
    // Three colons against two remaining members reveal the repeated id; the browser's parser
    // alone would quietly keep the 2.
    expect(() => parseJson('{"id":1,"code":0,"id":2}')).toThrow(SyntaxError);
    expect(() => parseJson('[{"a":{"b":1,"b":{}}}]')).toThrow(SyntaxError);
  });

  test("keys are written in insertion order", () => {
    expect(stringifyJson({ b: 1, a: [true, null, "x"] })).toBe('{"b":1,"a":[true,null,"x"]}');
  });
});
