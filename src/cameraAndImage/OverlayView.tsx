// One mask (`ImgTransform`) or defect marker (`SingRect`) on the photo:
// dragged by its square, turned by its rotate control, sized by its resize
// control, removed by its close control. The controls hide while a photo uploads.
import { ArrowsAltOutline, CloseOutline, LoopOutline } from "antd-mobile-icons";
import {
  type ButtonHTMLAttributes,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useRef,
} from "react";
import { useDesignUnits } from "../util/designUnits";
import { cameraColor } from "./cameraColors";
import { appImage, MARKER_LABEL_PICTURE, MASK_PICTURE } from "./cameraImages";
import { MARKER_HINT, MARKER_LINE_HEIGHT, markerLayout } from "./markerLayout";
import {
  CONTROL_AREA,
  moved,
  type Overlay,
  resized,
  rotated,
  squareOrigin,
  squareSide,
} from "./overlayGeometry";

/**
 * Chosen at pointer down and kept for the whole drag; it decides which geometry function each
 * pointer step goes through.
 */
type DragMode = "move" | "rotate" | "resize";

/**
 * The overlay belongs to the parent: a drag or an edit hands a complete new overlay to `onChange`,
 * and nothing moves on screen until the parent passes it back in.
 */
interface OverlayProps {
  overlay: Overlay;
  uploading: boolean;
  onChange(next: Overlay): void;
  onRemove(overlay: Overlay): void;
}

/**
 * `touchAction: "none"` keeps the browser from taking a touch for scrolling or zooming, which
 * would cancel the pointer and cut a drag short.
 */
const controlStyle: CSSProperties = {
  width: CONTROL_AREA,
  height: CONTROL_AREA,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  padding: 0,
  background: "transparent",
  touchAction: "none",
};

/** One of an overlay's three controls: an icon in a 50 x 50 touch area. */
function Control(
  props: { label: string; icon: ReactNode } & Pick<
    ButtonHTMLAttributes<HTMLButtonElement>,
    "onClick" | "onPointerDown" | "onPointerMove" | "onPointerUp" | "onPointerCancel"
  >,
) {
  // The handlers are spread onto the button as they come. `pointerEvents: "auto"` is needed
  // because the layer around the controls switches pointer events off, so that its gaps let
  // touches through to the body below.
  const { label, icon, ...handlers } = props;
  return (
    <button type="button" aria-label={label} style={{ ...controlStyle, pointerEvents: "auto" }} {...handlers}>
      {icon}
    </button>
  );
}

/**
 * The text lives in the overlay and not here: each keystroke goes out through `onText` and comes
 * back as `overlay.text`.
 */
function MarkerBody(props: { overlay: Overlay; onText(text: string): void }) {
  const units = useDesignUnits();
  // Computed from the current size on each render, so the dot, label and font follow a resize.
  const layout = markerLayout(props.overlay.size, units);
  return (
    <div style={{ display: "flex", alignItems: "flex-start", width: "100%", height: "100%" }}>
      <div
        style={{
          width: layout.dot.diameter,
          height: layout.dot.diameter,
          borderRadius: "50%",
          background: cameraColor.primary,
          flex: "none",
        }}
      />
      <div
        style={{
          marginTop: layout.label.top,
          width: layout.label.width,
          height: layout.label.height,
          padding: `0 ${layout.sidePadding}px`,
          boxSizing: "border-box",
          backgroundImage: `url("${appImage(MARKER_LABEL_PICTURE)}")`,
          backgroundSize: "100% 100%",
          display: "flex",
          alignItems: "center",
        }}
      >
        <textarea
          aria-label="标记文字"
          placeholder={MARKER_HINT}
          rows={2}
          enterKeyHint="done"
          value={props.overlay.text}
          onChange={(event) => props.onText(event.target.value)}
          className="marker-text"
          style={{
            width: "100%",
            border: "none",
            outline: "none",
            resize: "none",
            overflow: "hidden",
            background: "transparent",
            color: cameraColor.white,
            caretColor: cameraColor.primary,
            textAlign: "center",
            fontSize: layout.fontSize,
            lineHeight: MARKER_LINE_HEIGHT,
            padding: 0,
            fontFamily: "inherit",
          }}
        />
      </div>
    </div>
  );
}

/**
 * The outer square stays upright and takes the move drag; only the inner layer with the body and
 * the controls is turned. The remove control stops its own pointer down, so pressing it doesn't
 * start a move.
 */
function OverlayView(props: OverlayProps & { label: string; body: ReactNode }) {
  const { overlay, uploading, onChange } = props;
  // Null while nothing is dragged. `x` and `y` are the last pointer position handled, not where
  // the drag began.
  const drag = useRef<{ mode: DragMode; x: number; y: number } | null>(null);
  // The newest overlay, refreshed on each render and also by `follow`. Two pointer moves may
  // arrive before the parent renders again; with steps of 5 and 5 px the second builds on the
  // first and gives 10, where the `overlay` prop would give 5.
  const latest = useRef(overlay);
  latest.current = overlay;

  const start = (mode: DragMode) => (event: PointerEvent<HTMLElement>) => {
    // The rotate and resize controls lie inside the square, which has its own pointer down
    // handler. Without this the event would bubble up and the square would overwrite the mode with
    // "move".
    event.stopPropagation();
    // Capture keeps the moves coming to this element when the finger slides off it. The call is
    // optional, for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { mode, x: event.clientX, y: event.clientY };
  };
  const follow = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Moves also arrive with no drag running, for example from a mouse passing over; they are
    // ignored.
    if (!current) return;
    event.stopPropagation();
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (dx === 0 && dy === 0) return;
    // The position advances with each event, so `dx` and `dy` are steps: pressed at 100 and moved
    // to 104, then 110, the drag yields 4 and 6. Keeping the start point would count the first 4
    // twice.
    drag.current = { ...current, x: event.clientX, y: event.clientY };
    const before = latest.current;
    // `rotated` gets no distance: each event that shifts the pointer calls it once, however far
    // the finger went. The other two receive the step in screen pixels.
    const next =
      current.mode === "move"
        ? moved(before, dx, dy)
        : current.mode === "rotate"
          ? rotated(before)
          : resized(before, dx, dy);
    // Stored before the parent is told, so the next event starts from this result even if no
    // render has happened yet.
    latest.current = next;
    onChange(next);
  };
  const end = () => {
    drag.current = null;
  };
  // The modes differ only in how they start; `follow` and `end` are shared and read the mode from
  // `drag`. A cancelled pointer ends the drag like a lifted one and keeps the changes made so far.
  const dragHandlers = (mode: DragMode) => ({
    onPointerDown: start(mode),
    onPointerMove: follow,
    onPointerUp: end,
    onPointerCancel: end,
  });

  // The body is centred in this square, so turning about the square's centre keeps it in place.
  // With a side of 200 and a body of 120 x 80, its left is 40 and its top 60.
  const side = squareSide(overlay);
  const origin = squareOrigin(overlay);
  const icon = { fontSize: 18, color: cameraColor.overlayControl };
  return (
    <fieldset
      aria-label={props.label}
      data-testid={`overlay-${overlay.kind}`}
      {...dragHandlers("move")}
      style={{
        position: "absolute",
        left: origin.left,
        top: origin.top,
        width: side,
        height: side,
        touchAction: "none",
        margin: 0,
        padding: 0,
        border: "none",
        minWidth: 0,
      }}
    >
      <div style={{ position: "absolute", inset: 0, transform: `rotate(${overlay.angle}deg)` }}>
        <div
          data-testid="overlay-body"
          style={{
            position: "absolute",
            left: (side - overlay.size.width) / 2,
            top: (side - overlay.size.height) / 2,
            width: overlay.size.width,
            height: overlay.size.height,
          }}
        >
          {props.body}
        </div>
        {!uploading && (
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              pointerEvents: "none",
            }}
          >
            <div style={{ display: "flex", justifyContent: "space-between" }}>
              <Control
                label="移除"
                icon={<CloseOutline {...icon} />}
                onPointerDown={(event) => event.stopPropagation()}
                onClick={() => props.onRemove(overlay)}
              />
              <Control label="旋转" icon={<LoopOutline {...icon} />} {...dragHandlers("rotate")} />
            </div>
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <Control label="缩放" icon={<ArrowsAltOutline {...icon} />} {...dragHandlers("resize")} />
            </div>
          </div>
        )}
      </div>
    </fieldset>
  );
}

/** A mask: the mask picture stretched over its body. */
export function ImgTransform(props: OverlayProps) {
  // The picture takes no pointer events and can't be dragged as an image, so a touch on it reaches
  // the square and moves the mask.
  return (
    <OverlayView
      {...props}
      label="遮挡"
      body={
        <img
          src={appImage(MASK_PICTURE)}
          alt=""
          draggable={false}
          style={{ width: "100%", height: "100%", display: "block", pointerEvents: "none" }}
        />
      }
    />
  );
}

/** A defect marker: a dot and a label the user writes. */
export function SingRect(props: OverlayProps) {
  // Only `text` changes; position, size and angle are copied from the overlay of the current
  // render. Edits and drags thus share the one `onChange`.
  return (
    <OverlayView
      {...props}
      label="瑕疵标记"
      body={
        <MarkerBody overlay={props.overlay} onText={(text) => props.onChange({ ...props.overlay, text })} />
      }
    />
  );
}
