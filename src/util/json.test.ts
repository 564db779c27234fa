import { parseJson, stringifyJson } from "./json";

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

  test("keys are written in insertion order", () => {
    expect(stringifyJson({ b: 1, a: [true, null, "x"] })).toBe('{"b":1,"a":[true,null,"x"]}');
  });
});
