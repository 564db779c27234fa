/*
 * Pins the order compareVersions gives pairs of version texts, trying each pair both ways round,
 * and that isNewerVersion refuses an equal version.
 */
import { compareVersions, isNewerVersion } from "./compareVersions";

describe("compareVersions", () => {
  test.each([
    ["1.10.0", "1.9.0", 1],
    ["2.4.0", "2.3.1", 1],
    ["2.2.9", "2.3.1", -1],
    ["2.3.1", "2.3.1", 0],
    ["1.0", "1.0.1", -1],
    ["1.0", "1.0.0", -1],
    ["01.2", "1.2", 0],
    ["1.2.0-beta", "1.2.0-alpha", 1],
    ["1.2.beta", "1.2.10", 1],
    ["10.0.0", "9.99.99", 1],
    ["99999999999999999999.1", "99999999999999999998.9", 1],
  ])("%s against %s gives %i", (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b)) || 0).toBe(sign);
    // Swapped arguments must flip the sign. For an equal pair 0 - sign stays 0, where -sign would
    // be -0, which toBe tells apart.
    expect(Math.sign(compareVersions(b, a)) || 0).toBe(0 - sign || 0);
  });

  test("isNewerVersion is strict", () => {
    expect(isNewerVersion("1.10.0", "1.9.0")).toBe(true);
    expect(isNewerVersion("1.9.0", "1.9.0")).toBe(false);
    expect(isNewerVersion("1.9.0", "1.10.0")).toBe(false);
  });
});
