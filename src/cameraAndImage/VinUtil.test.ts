/*
 * Pins down the way from a camera frame's text blocks to at most one vehicle identification
 * number. The cases go from the inside out: the structural test and check digit, the cutting of 17
 * characters from a piece of text, the choice among candidates, and last the scan rectangle that
 * decides which blocks count. Most are tables whose first column or input names the case. The
 * functions work on plain values, so no camera or recogniser is needed.
 */
import type { TextBlock } from "../platform/textRecognition";
import {
  didScanText,
  getScanClipperRect,
  getVinResult,
  isTrueVin,
  scanText,
  selectionFrameSize,
  vinOfScanText,
} from "./VinUtil";

describe("isTrueVin", () => {
  test.each([
    ["a valid check digit X (sum 351, remainder 10)", "1M8GDM9AXKP042788", true, true],
    ["seventeen ones (check digit 1)", "11111111111111111", true, true],
    ["a wrong check digit", "1M8GDM9A5KP042788", true, false],
    ["16 characters", "1M8GDM9AXKP04278", false, false],
    ["18 characters", "1M8GDM9AXKP0427881", false, false],
    ["an upper-case I", "1M8GDM9AXKP04278I", false, false],
    ["an upper-case O", "1M8GDMOAXKP042788", false, false],
    ["an upper-case Q", "QM8GDM9AXKP042788", false, false],
    ["a 9th character neither digit nor X", "1M8GDM9AYKP042788", false, false],
    // The I/O/Q test is made on the text as given; lower case passes it and is valued after upper-casing.
    ["lower-case letters", "1m8gdm9axkp042788", false, false],
    ["a character without a value", "1M8GDM9AXKP04278-", true, false],
  ])("%s: easy %s, full %s", (_what, vin, easy, full) => {
    // Full mode makes the easy tests first, so no row can be false and then true. The wrong check
    // digit shows the gap between the modes: the 9th place weighs 0, so with "5" there the sum is
    // still 351 and the remainder 10 still asks for "X".
    expect([isTrueVin(vin, true), isTrueVin(vin)]).toEqual([easy, full]);
  });

  test("lower-case i, o and q are valued 9, 6 and 8 after upper-casing", () => {
    // 1M8GDM9AXKP042788 with its digits 0 written as the letter o: 6 in place of 0 changes the sum.
    expect(isTrueVin("1M8GDM9AXKPo42788", true)).toBe(true);
    // The letter stands in the 12th place, weight 7, and adds 6 x 7 = 42: 351 becomes 393,
    // remainder 8, which doesn't match the "X".
    expect(isTrueVin("1M8GDM9AXKPo42788")).toBe(false);
  });
});

describe("getVinResult", () => {
  test.each([
    ["", null],
    ["1M8GDM9AXKP04278", null],
    ["1m8gdm9axkp042788", "1M8GDM9AXKP042788"],
    ["1M8 GDM9-AXKP 042788", "1M8GDM9AXKP042788"],
    ["车架号1M8GDM9AXKP042788", "1M8GDM9AXKP042788"],
    ["１M8GDM9AXKP042788", null],
    ["1M8GDM9AXKP042788ZZZ", "1M8GDM9AXKP042788"],
    ["é1M8GDM9AXKP042788", "1M8GDM9AXKP042788"],
  ])("%j gives %j", (piece, candidate) => {
    // Characters other than ASCII letters and digits are skipped, not counted. The full-width "１"
    // is one of them, which leaves 16 and so null; text after the 17th kept character is never
    // reached.
    expect(getVinResult(piece)).toBe(candidate);
  });
});

describe("the VIN of a frame's text", () => {
  test.each([
    [
      "the second word of a labelled line (the whole line holds I)",
      "\nVIN: 1M8GDM9AXKP042788",
      "1M8GDM9AXKP042788",
    ],
    ["nothing from a label glued to the VIN", "\nVIN:1M8GDM9AXKP042788", null],
    ["the whole line without the Chinese label", "\n车架号 1M8GDM9AXKP042788", "1M8GDM9AXKP042788"],
    [
      "the fully valid candidate after an easy one",
      "\n1M8GDM9A5KP042788\n1M8GDM9AXKP042788",
      "1M8GDM9AXKP042788",
    ],
    ["the first of only easy candidates", "\n1M8GDM9A5KP042788\n1M8GDM9A6KP042788", "1M8GDM9A5KP042788"],
    ["no text", "", null],
    ["no candidate", "\nVIN 12345", null],
    // The misread digits are tried only where the text as read gives no candidate.
    [
      "a labelled VIN whose check digit fails, not the label read as digits",
      "\nVIN: LFV2A21K8D4010203",
      "LFV2A21K8D4010203",
    ],
    ["0 read as O and 1 as I", "\nLFV2A2IK8D4O10203", "LFV2A21K8D4010203"],
    ["0 read as Q beside a label", "\nVIN: 1M8GDM9AXKPQ42788", "1M8GDM9AXKP042788"],
    ["a space and an O inside", "\n1M8GDM9AXKP O42788", "1M8GDM9AXKP042788"],
  ])("%s", (_what, text, vin) => {
    // The labelled VIN with a failing check digit guards the order of the two passes. With the
    // letters replaced first, its line would read "V1N: LFV…" and give "V1NLFV2A21K8D4010", which
    // has 17 characters and a digit in the 9th place, so it would pass the easy test ahead of the
    // real VIN.
    expect(vinOfScanText(text)).toBe(vin);
  });

  test("didScanText looks up the chosen VIN once, and nothing without one", () => {
    // Both calls write to one list, so the single entry proves two things: two candidates in a
    // text lead to one lookup, and a text without a candidate leads to none.
    const lookups: string[] = [];
    didScanText("\n1M8GDM9A5KP042788\n1M8GDM9AXKP042788", (vin) => lookups.push(vin));
    didScanText("\nVIN 12345", (vin) => lookups.push(vin));
    expect(lookups).toEqual(["1M8GDM9AXKP042788"]);
  });
});

describe("the scan rectangle and the blocks inside it", () => {
  test.each([
    [
      { width: 1000, height: 2000 },
      { left: 100, top: 680, right: 900, bottom: 920 },
    ],
    [
      { width: 720, height: 1280 },
      { left: 72, top: 425.6, right: 648, bottom: 598.4 },
    ],
  ])("of %j", (size, rect) => {
    const got = getScanClipperRect(size);
    // Compared to six decimals because the edges come from products with 0.8, 0.3 and 0.4, which
    // binary fractions don't hold exactly. For 1000 x 2000 the height is 800 x 0.3 = 240 around
    // 800, hence 680 to 920.
    for (const key of ["left", "top", "right", "bottom"] as const) expect(got[key]).toBeCloseTo(rect[key], 6);
  });

  test.each([
    ["android", { width: 1280, height: 720 }, { width: 720, height: 1280 }],
    ["ios", { width: 720, height: 1280 }, { width: 720, height: 1280 }],
  ] as const)("on %s the frame %j is measured as %j", (platform, frame, size) => {
    expect(selectionFrameSize(frame, platform)).toEqual(size);
  });

  // Builds a 20 x 10 box around the given point, so that (`x`, `y`) is the centre `scanText`
  // computes. Block "A" at (100, 680) sticks out of the rectangle on two sides and is still read,
  // as only the centre counts.
  const block = (text: string, x: number, y: number): TextBlock => {
    const box = { left: x - 10, top: y - 5, right: x + 10, bottom: y + 5 };
    return { text, box, lines: [{ text, box }] };
  };

  // A 1000 x 2000 frame: the rectangle runs from (100, 680) to (900, 920).
  test.each([
    ["a centre on the left and top edges is read", [block("A", 100, 680)], "\nA"],
    ["a centre on the right edge is not", [block("A", 900, 800)], ""],
    ["a centre on the bottom edge is not", [block("A", 500, 920)], ""],
    [
      "blocks outside are dropped, the others kept in order",
      [block("A", 500, 700), block("B", 500, 100), block("C", 200, 900)],
      "\nA\nC",
    ],
  ])("%s", (_what, blocks, text) => {
    // Each kept block brings its own line break in front, so a text that isn't empty starts with
    // one; the VIN cases above use the same form.
    expect(scanText(blocks, { width: 1000, height: 2000 })).toBe(text);
  });
});
