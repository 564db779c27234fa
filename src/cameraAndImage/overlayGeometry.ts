// The masks and defect markers laid over a photo: where they are, how they
// move, turn and grow, and the limits of their size.

export type OverlayKind = "mask" | "marker";

export interface OverlaySize {
  readonly width: number;
  readonly height: number;
}

/** One mask (`ImgTransform`) or defect marker (`SingRect`) and its state. */
export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  /** The shift dragging has given the overlay's square. */
  readonly translation: { readonly x: number; readonly y: number };
  /** Clockwise, in degrees. */
  readonly angle: number;
  /** The body's size; the square is as wide and as high as the body's width plus the controls. */
  readonly size: OverlaySize;
  /** A marker's label. */
  readonly text: string;
}

interface KindLimits {
  readonly start: OverlaySize;
  readonly minWidth: number;
  readonly minHeight: number;
  /** The largest height / width the body may have. */
  readonly maxRatio: number;
}

export const OVERLAY_LIMITS: Record<OverlayKind, KindLimits> = {
  mask: { start: { width: 110, height: 40 }, minWidth: 110, minHeight: 40, maxRatio: 0.37 },
  marker: { start: { width: 200, height: 60 }, minWidth: 200, minHeight: 60, maxRatio: 0.3 },
};

/** Left and top of every overlay's square in the photo area before it is dragged. */
export const OVERLAY_POSITION = { left: 80, top: 100 } as const;
/** The touch area of each control; the square is the body's width plus this. */
export const CONTROL_AREA = 50;
/** Degrees one drag update of the rotate control turns the overlay, clockwise. */
export const ROTATE_STEP = 2;

export function newOverlay(kind: OverlayKind, id: number): Overlay {
  return { id, kind, translation: { x: 0, y: 0 }, angle: 0, size: OVERLAY_LIMITS[kind].start, text: "" };
}

/** The side of the overlay's square. */
export function squareSide(overlay: Overlay): number {
  return overlay.size.width + CONTROL_AREA;
}

/** The square's left and top in the photo area. */
export function squareOrigin(overlay: Overlay): { left: number; top: number } {
  return {
    left: OVERLAY_POSITION.left + overlay.translation.x,
    top: OVERLAY_POSITION.top + overlay.translation.y,
  };
}

/** One drag update on the square: the overlay follows the finger. */
export function moved(overlay: Overlay, dx: number, dy: number): Overlay {
  return { ...overlay, translation: { x: overlay.translation.x + dx, y: overlay.translation.y + dy } };
}

/** One drag update on the rotate control, whichever way the finger goes. */
export function rotated(overlay: Overlay): Overlay {
  return { ...overlay, angle: overlay.angle + ROTATE_STEP };
}

/**
 * One drag update on the resize control: width and height follow the
 * finger down to their minimums; a body higher than the kind allows is
 * widened until it is not.
 */
export function resized(overlay: Overlay, dx: number, dy: number): Overlay {
  const limits = OVERLAY_LIMITS[overlay.kind];
  let width = Math.max(overlay.size.width + dx, limits.minWidth);
  const height = Math.max(overlay.size.height + dy, limits.minHeight);
  if (height / width > limits.maxRatio) width = height / limits.maxRatio;
  return { ...overlay, size: { width, height } };
}

/** What the photo area stacks above the photo: every mask, then every marker, each in the order added. */
export function layerOrder(masks: readonly Overlay[], markers: readonly Overlay[]): Overlay[] {
  return [...masks, ...markers];
}
