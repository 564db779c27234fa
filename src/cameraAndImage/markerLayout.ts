// Where a defect marker's dot, label box and text lie inside its body; the
// screen and the rendered picture both place them from here.
import type { OverlaySize } from "./overlayGeometry";

export interface Units {
  w(n: number): number;
  h(n: number): number;
  sp(n: number): number;
}

export interface MarkerLayout {
  /** The round dot at the body's top left. */
  readonly dot: { readonly left: number; readonly top: number; readonly diameter: number };
  /** The label box, relative to the body. */
  readonly label: {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  };
  /** Inner padding of the label box on the left and on the right. */
  readonly sidePadding: number;
  readonly fontSize: number;
}

export const MARKER_HINT = "请输入标记文字";
/** The label shows at most this many lines. */
export const MARKER_MAX_LINES = 2;
/** The label's line height, in font sizes. */
export const MARKER_LINE_HEIGHT = 1.2;

export function markerLayout(body: OverlaySize, units: Units): MarkerLayout {
  const dot = units.w(14);
  const height = Math.max(0, body.height - dot);
  return {
    dot: { left: 0, top: 0, diameter: dot },
    label: { left: dot, top: units.w(7), width: Math.max(0, body.width - dot), height },
    sidePadding: units.h(30),
    // The body keeps its size on a wide landscape screen while the text follows the
    // width: there the text shrinks until its two lines fit the box.
    fontSize: Math.min(units.sp(30), height / (MARKER_MAX_LINES * MARKER_LINE_HEIGHT)),
  };
}
