import { type CSSProperties, type PointerEvent, useRef, useState } from "react";
import { RemotePicture } from "../component/RemotePicture";

/** Zoom and shift of a photo in its box: scaled about the box's centre, then moved. */
export interface PhotoView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far a running gesture may overshoot, springing back when it ends. */
  readonly elasticMin: number;
  readonly elasticMax: number;
}

export const INITIAL_VIEW: PhotoView = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A photo fitted to its box's height (or wholly inside the box with
 * `contain`), centred, that fingers move and pinch (a mouse wheel zooms
 * too). `onView` hears every change, so that a rendering of the box can draw
 * the photo where it is.
 */
export function ZoomableImage(props: {
  src: string;
  alt: string;
  limits: ZoomLimits;
  fit?: "height" | "contain";
  onView?: (view: PhotoView) => void;
  style?: CSSProperties;
}) {
  const { limits, onView } = props;
  const [view, setView] = useState<PhotoView>(INITIAL_VIEW);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const apply = (next: PhotoView) => {
    setView(next);
    onView?.(next);
  };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const scale = clamp(
        (pinch.current.scale * distance()) / Math.max(1, pinch.current.distance),
        limits.elasticMin,
        limits.elasticMax,
      );
      apply({ ...view, scale });
      return;
    }
    if (pointers.current.size === 1) {
      apply({ ...view, x: view.x + event.clientX - last.x, y: view.y + event.clientY - last.y });
    }
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    if (pointers.current.size === 0) {
      apply({ ...view, scale: clamp(view.scale, limits.minScale, limits.maxScale) });
    }
  };

  return (
    <div
      style={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "none", ...props.style }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={(event) =>
        apply({
          ...view,
          scale: clamp(view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1), limits.minScale, limits.maxScale),
        })
      }
    >
      <RemotePicture
        src={props.src}
        alt={props.alt}
        draggable={false}
        style={{
          position: "absolute",
          ...(props.fit === "contain"
            ? { left: 0, top: 0, width: "100%", height: "100%", objectFit: "contain" }
            : { left: "50%", top: 0, height: "100%" }),
          transform: `${props.fit === "contain" ? "" : "translateX(-50%) "}translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: "50% 50%",
          userSelect: "none",
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
