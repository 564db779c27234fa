import { MAX_JSON_DEPTH, parseJson, stringifyJson } from "./json";

describe("parseJson / stringifyJson", () => {
  test("64-bit ids survive a round trip digit for digit", () => {
    const text = '{"id":1234567890123456789,"small":42,"price":350.5,"neg":-9223372036854775808}';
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
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test("nesting at the limit parses; brackets inside strings do not count", () => {
    const atLimit = "[".repeat(MAX_JSON_DEPTH) + "]".repeat(MAX_JSON_DEPTH);
    expect(stringifyJson(parseJson(atLimit))).toBe(atLimit);
    // An escaped quote does not end the string.
    expect(parseJson(`["${"[".repeat(5000)}\\"{"]`)).toEqual([`${"[".repeat(5000)}"{`]);
  });

  test("keys are written in insertion order", () => {
    expect(stringifyJson({ b: 1, a: [true, null, "x"] })).toBe('{"b":1,"a":[true,null,"x"]}');
  });
});
