import { MARKER_LINE_HEIGHT, MARKER_MAX_LINES, markerLayout } from "./markerLayout";

/** Design units of a screen `width` x `height` wide, for a design 750 x 1334. */
const units = (width: number, height: number) => ({
  w: (n: number) => (n * width) / 750,
  h: (n: number) => (n * height) / 1334,
  sp: (n: number) => (n * width) / 750,
});

test.each([
  ["portrait", units(390, 844), 15.6],
  // The box is 60 - 14 w high; at 30 sp two lines would need 81 px.
  ["landscape", units(844, 390), (60 - (14 * 844) / 750) / (MARKER_MAX_LINES * MARKER_LINE_HEIGHT)],
])("in %s the start marker's two lines fit its label box", (_what, screen, fontSize) => {
  const layout = markerLayout({ width: 200, height: 60 }, screen);
  expect(layout.fontSize).toBeCloseTo(fontSize, 5);
  expect(layout.fontSize * MARKER_MAX_LINES * MARKER_LINE_HEIGHT).toBeLessThanOrEqual(layout.label.height);
});
