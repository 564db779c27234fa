// The crop area of a frame the user sizes freely: the whole picture is shown,
// the frame starts around all of it (so at the picture's own proportions)
// and each corner is dragged on its own, so no ratio is locked.
import { type KeyboardEvent, type PointerEvent, type Ref, useRef } from "react";

export interface CropRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The smallest frame side, in CSS pixels: a corner cannot be dragged across its neighbour. */
const MIN_SIDE = 40;
const HANDLE = 44;
/** How far an arrow key moves a corner. */
const KEY_STEP = 4;

type Corner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";
const CORNERS: readonly [Corner, string][] = [
  ["topLeft", "左上角"],
  ["topRight", "右上角"],
  ["bottomLeft", "左下角"],
  ["bottomRight", "右下角"],
];

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** `rect` with `corner` moved by (dx, dy), kept inside `bounds` and at least MIN_SIDE on each side. */
export function moveCorner(
  rect: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: { width: number; height: number },
): CropRect {
  let left = rect.left;
  let top = rect.top;
  let right = rect.left + rect.width;
  let bottom = rect.top + rect.height;
  if (corner === "topLeft" || corner === "bottomLeft") left = clamp(left + dx, 0, right - MIN_SIDE);
  else right = clamp(right + dx, left + MIN_SIDE, bounds.width);
  if (corner === "topLeft" || corner === "topRight") top = clamp(top + dy, 0, bottom - MIN_SIDE);
  else bottom = clamp(bottom + dy, top + MIN_SIDE, bounds.height);
  return { left, top, width: right - left, height: bottom - top };
}

const ARROWS: Record<string, [number, number]> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
};

/** The picture at `shown` size with the frame `rect` over it; `onChange` gets every new frame. */
export function FreeCropArea(props: {
  url: string;
  shown: { width: number; height: number };
  rect: CropRect;
  onChange: (rect: CropRect) => void;
  image: Ref<HTMLImageElement>;
  onLoad: () => void;
}) {
  const { shown, rect } = props;
  const drag = useRef<{ corner: Corner; x: number; y: number; from: CropRect } | null>(null);
  const start = (corner: Corner) => (event: PointerEvent) => {
    drag.current = { corner, x: event.clientX, y: event.clientY, from: rect };
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent) => {
    const at = drag.current;
    if (!at) return;
    props.onChange(moveCorner(at.from, at.corner, event.clientX - at.x, event.clientY - at.y, shown));
  };
  const key = (corner: Corner) => (event: KeyboardEvent) => {
    const step = ARROWS[event.key];
    if (!step) return;
    event.preventDefault();
    props.onChange(moveCorner(rect, corner, step[0], step[1], shown));
  };
  const cornerAt = (corner: Corner) => ({
    left: rect.left + (corner.endsWith("Left") ? 0 : rect.width) - HANDLE / 2,
    top: rect.top + (corner.startsWith("top") ? 0 : rect.height) - HANDLE / 2,
  });
  return (
    <div
      style={{ position: "relative", width: shown.width, height: shown.height, touchAction: "none" }}
      onPointerMove={move}
      onPointerUp={() => {
        drag.current = null;
      }}
    >
      {/* Clipped, so the dimming around the frame stays on the picture. */}
      <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
        <img
          ref={props.image}
          src={props.url}
          alt=""
          draggable={false}
          onLoad={props.onLoad}
          style={{
            display: "block",
            width: shown.width || undefined,
            height: shown.height || undefined,
            userSelect: "none",
          }}
        />
        <div
          data-testid="crop-frame"
          style={{
            position: "absolute",
            left: rect.left,
            top: rect.top,
            width: rect.width,
            height: rect.height,
            outline: "1px solid #fff",
            boxShadow: "0 0 0 9999px rgba(0, 0, 0, 0.5)",
            pointerEvents: "none",
          }}
        />
      </div>
      {CORNERS.map(([corner, label]) => (
        <button
          key={corner}
          type="button"
          aria-label={label}
          onPointerDown={start(corner)}
          onKeyDown={key(corner)}
          style={{
            position: "absolute",
            ...cornerAt(corner),
            width: HANDLE,
            height: HANDLE,
            padding: 0,
            border: "none",
            background: "transparent",
            touchAction: "none",
          }}
        >
          <span
            aria-hidden
            style={{ display: "block", width: 14, height: 14, margin: "auto", background: "#fff" }}
          />
        </button>
      ))}
    </div>
  );
}
