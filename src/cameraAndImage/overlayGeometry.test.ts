/*
 * Checks how an overlay's size, angle, shift and stacking change under drags. The functions under
 * test return a new overlay and leave their input alone, so each test starts from `newOverlay` and
 * feeds one result into the next call, as successive drag updates do. No rendering is involved.
 */
import {
  layerOrder,
  moved,
  newOverlay,
  type OverlayKind,
  resized,
  rotated,
  squareSide,
} from "./overlayGeometry";

/**
 * Each step starts from the size already clamped by the one before, so a drag past the minimum
 * builds up no debt to undo.
 */
const dragResize = (kind: OverlayKind, steps: [number, number][]) =>
  steps.reduce((overlay, [dx, dy]) => resized(overlay, dx, dy), newOverlay(kind, 1)).size;

describe("resizing", () => {
  test.each([
    [
      "a mask dragged up and left stops at its minimum",
      "mask",
      [
        [-30, -30],
        [-50, -5],
      ],
      { width: 110, height: 40 },
    ],
    ["a marker dragged up and left stops at its minimum", "marker", [[-80, -80]], { width: 200, height: 60 }],
    // 40 + 30 = 70 high is over 0.37 x 110: the mask widens to 70 / 0.37.
    ["a mask dragged down widens to keep 0.37", "mask", [[0, 30]], { width: 70 / 0.37, height: 70 }],
    ["a marker dragged down widens to keep 0.3", "marker", [[0, 15]], { width: 75 / 0.3, height: 75 }],
    ["a mask dragged right keeps its height", "mask", [[40, 0]], { width: 150, height: 40 }],
    ["a mask within its ratio takes the finger's size", "mask", [[90, 20]], { width: 200, height: 60 }],
  ] as const)("%s", (_what, kind, steps, size) => {
    // `as const` makes the steps readonly tuples, which the mutable parameter type rejects.
    const got = dragResize(kind, steps as unknown as [number, number][]);
    expect(got.width).toBeCloseTo(size.width, 9);
    expect(got.height).toBeCloseTo(size.height, 9);
    // The slack absorbs floating-point rounding when a widened body, such as 70 / (70 / 0.37), is
    // divided back.
    expect(got.height / got.width).toBeLessThanOrEqual(kind === "mask" ? 0.37 + 1e-12 : 0.3 + 1e-12);
  });

  test("the square follows the body's width, controls included", () => {
    // 110 + 40 gives a body 150 wide, and the 50 of control area makes 200.
    const overlay = resized(newOverlay("mask", 1), 40, 0);
    expect(squareSide(overlay)).toBe(200);
  });
});

test("every rotate update turns 2 degrees clockwise, moves add the finger's delta", () => {
  let overlay = newOverlay("marker", 1);
  for (let i = 0; i < 5; i++) overlay = rotated(overlay);
  overlay = moved(moved(overlay, 10, -4), -3, 7);
  expect([overlay.angle, overlay.translation]).toEqual([10, { x: 7, y: 3 }]);
});

test("markers lie above masks whatever order they were added in", () => {
  const marker = newOverlay("marker", 1);
  const mask = newOverlay("mask", 2);
  // The marker is created first, yet the mask must come out lowest.
  expect(layerOrder([mask], [marker]).map((overlay) => overlay.kind)).toEqual(["mask", "marker"]);
});
