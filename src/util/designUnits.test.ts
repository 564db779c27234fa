/*
 * Checks design units turned into pixels for a set viewport, and the design height picked from a
 * screen's shape.
 */
import { designHeightFor, h, setDesignSize, sp, w } from "./designUnits";

describe("design units", () => {
  test("scale against the design size and the viewport", () => {
    Object.assign(window, { innerWidth: 375, innerHeight: 750 });
    setDesignSize(750, 1500);
    expect(w(100)).toBe(50);
    expect(h(300)).toBe(150);
    expect(sp(28)).toBe(14);
    Object.assign(window, { innerWidth: 375, innerHeight: 600 });
    expect(sp(28)).toBeCloseTo(11.2);
  });

  test.each([
    [390, 844, 1500],
    [375, 667, 1334],
    [400, 800, 1500],
  ])("a %sx%s screen uses a design height of %s", (width, height, expected) => {
    // 400x800 is exactly twice as high as wide, and that limit already counts as 1500.
    expect(designHeightFor(width, height)).toBe(expected);
  });
});
