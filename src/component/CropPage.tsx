/*
 * Lets the user crop a picture and hands the result to the page below as a JPEG file. CropPage
 * picks between a freely sized frame and one of fixed proportions. Both load the picture through
 * usePictureUrl, learn its natural size in onLoad and keep positions in screen pixels. On confirm
 * they divide by the display scale to get back to picture pixels, cropToFile draws that part, and
 * useFinish removes the route with the file. Until the picture has loaded, confirming does
 * nothing.
 */
import Slider from "antd-mobile/es/components/slider";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { blobFile, type LocalFile } from "../platform/localFile";
import { nativePlatformName } from "../platform/slot";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";
import { type CropRect, FreeCropArea } from "./FreeCropArea";
import { HIT_AREA } from "./hitArea";

/** Longest side of a cropped picture, in pixels; an avatar needs no more. */
const MAX_OUTPUT = 1024;

interface Size {
  width: number;
  height: number;
}

/**
 * If min exceeds max the result is max, so a picture narrower than its frame by a rounding error
 * sits at 0.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Draws the part of `image` under the frame into a new JPEG file. */
function cropToFile(
  image: HTMLImageElement,
  left: number,
  top: number,
  width: number,
  height: number,
): Promise<LocalFile | null> {
  // Only shrinks: a 4000 x 3000 part gets scale 0.256 and becomes 1024 x 768, while an 800 x 600
  // part keeps scale 1.
  const scale = Math.min(1, MAX_OUTPUT / Math.max(width, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext("2d")?.drawImage(image, left, top, width, height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => {
    // toBlob passes null when no image can be made, for example from a canvas with a zero side;
    // the promise then completes with null instead of failing.
    canvas.toBlob(
      (blob) => resolve(blob ? blobFile(`crop_${Date.now()}.jpg`, blob) : null),
      "image/jpeg",
      0.9,
    );
  });
}

/** The address of `source`'s picture while the page shows it. */
function usePictureUrl(source: LocalFile): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    // Goes false at cleanup, so a blob that arrives after the page closed or the source changed
    // makes no object URL that would stay unrevoked.
    let live = true;
    void source.blob().then((blob) => {
      if (!live) return;
      objectUrl = URL.createObjectURL(blob);
      setUrl(objectUrl);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source]);
  return url;
}

/** Where a crop page's picture may lie. */
function fittingArea(): Size {
  return { width: window.innerWidth - 40, height: window.innerHeight - 200 };
}

/**
 * Hands `crop`'s file to the page below, once: a second tap of the confirm
 * button must not close the page below.
 */
function useFinish(crop: () => Promise<LocalFile | null> | null) {
  const route = useRoute();
  // A ref and not state, so a second tap sees the change at once, without waiting for a redraw.
  const finishing = useRef(false);
  return {
    done: async () => {
      if (finishing.current) return;
      const cropping = crop();
      if (!cropping) return;
      // Set before the await: a tap while the file is being encoded would otherwise start a second
      // crop.
      finishing.current = true;
      navigatorState.removeRoute(route, await cropping);
    },
    cancel: () => navigatorState.removeRoute(route),
  };
}

function CropBar(props: { title: string; confirm: string; onCancel: () => void; onDone: () => void }) {
  const barButton = { padding: "0 16px", fontSize: 16, color: "#000", background: "none", border: "none" };
  return (
    <div style={{ height: 45, display: "flex", alignItems: "center", background: "#fff" }}>
      <button type="button" className={HIT_AREA} style={barButton} onClick={props.onCancel}>
        取消
      </button>
      <div style={{ flex: 1, textAlign: "center", fontSize: 17, color: "#000" }}>{props.title}</div>
      <button type="button" className={HIT_AREA} style={barButton} onClick={props.onDone}>
        {props.confirm}
      </button>
    </div>
  );
}

const pageStyle = {
  height: "100%",
  minHeight: "100vh",
  display: "flex",
  flexDirection: "column",
  background: "#000",
} as const;

/**
 * Crops a picture to a frame the user sizes freely: it starts around the
 * whole picture, at the picture's own proportions, and no ratio is locked.
 * iOS names its buttons "确定" and "取消". Closes with the cropped file, or
 * with nothing when cancelled.
 */
function FreeCropPage(props: { source: LocalFile; title: string }) {
  const url = usePictureUrl(props.source);
  const [natural, setNatural] = useState<Size | null>(null);
  const [rect, setRect] = useState<CropRect>({ left: 0, top: 0, width: 0, height: 0 });
  const image = useRef<HTMLImageElement>(null);
  const fits = fittingArea();
  // Fits the whole picture into the area: 4000 x 3000 in 350 x 644 takes the smaller of 0.0875 and
  // 0.2147 and is shown as 350 x 262.5.
  const scale = natural ? Math.min(fits.width / natural.width, fits.height / natural.height) : 1;
  const shown = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: 0, height: 0 };
  const onLoad = () => {
    const img = image.current;
    if (!img) return;
    const size = { width: img.naturalWidth, height: img.naturalHeight };
    // Worked out from the loaded size, because scale in this render still belongs to a null
    // natural and is 1.
    const fitted = Math.min(fits.width / size.width, fits.height / size.height);
    setNatural(size);
    setRect({ left: 0, top: 0, width: size.width * fitted, height: size.height * fitted });
  };
  const { done, cancel } = useFinish(() => {
    const img = image.current;
    if (!img || !natural) return null;
    // The frame is in screen pixels: at scale 0.0875 a frame 175 wide covers 2000 picture pixels.
    return cropToFile(img, rect.left / scale, rect.top / scale, rect.width / scale, rect.height / scale);
  });
  return (
    <div style={pageStyle}>
      <CropBar
        title={props.title}
        confirm={nativePlatformName() === "ios" ? "确定" : "完成"}
        onCancel={cancel}
        onDone={() => void done()}
      />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {url && (
          <FreeCropArea
            url={url}
            shown={shown}
            rect={rect}
            onChange={setRect}
            image={image}
            onLoad={onLoad}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Crops a picture: to a frame the user sizes freely when `free`, else to a
 * frame of `aspectRatio` (width over height; a square without it).
 */
export function CropPage(props: { source: LocalFile; title: string; aspectRatio?: number; free?: boolean }) {
  if (props.free) return <FreeCropPage source={props.source} title={props.title} />;
  return <FixedCropPage source={props.source} title={props.title} aspectRatio={props.aspectRatio} />;
}

/**
 * Crops a picture to a frame of `aspectRatio`: the picture covers the frame,
 * is moved by dragging and enlarged with the slider. Closes with the cropped
 * file, or with nothing when cancelled.
 */
function FixedCropPage(props: { source: LocalFile; title: string; aspectRatio?: number }) {
  const { source, title, aspectRatio = 1 } = props;
  const url = usePictureUrl(source);
  const [natural, setNatural] = useState<Size | null>(null);
  const [zoom, setZoom] = useState(1);
  // The wanted place of the picture's top left corner relative to the frame; its clamped form, at,
  // is what is drawn and cropped.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const image = useRef<HTMLImageElement>(null);
  // Where the pointer and the picture were when the drag began; null between drags, so mere
  // hovering moves nothing.
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  const fits = fittingArea();
  // The largest frame of this ratio that fits both ways: 350 x 350 for ratio 1 in an area of 350 x
  // 644. The lower bound of 1 keeps it positive in a tiny window.
  const frameWidth = Math.max(1, Math.min(fits.width, fits.height * aspectRatio));
  const frameHeight = frameWidth / aspectRatio;
  // Takes the larger factor, so neither side leaves a gap: 4000 x 3000 over a 350 x 350 frame is
  // shown about 467 x 350.
  const coverOf = (size: Size) => Math.max(frameWidth / size.width, frameHeight / size.height);

  const scale = natural ? coverOf(natural) * zoom : 1;
  const shown = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: 0, height: 0 };
  // Keeps the frame covered: a picture 467 wide in a frame of 350 may have x from -117 to 0.
  const place = (x: number, y: number) => ({
    x: clamp(x, frameWidth - shown.width, 0),
    y: clamp(y, frameHeight - shown.height, 0),
  });
  // Clamped at each render, because zooming out can leave the stored offset outside the new range.
  const at = place(offset.x, offset.y);

  const onLoad = () => {
    const img = image.current;
    if (!img) return;
    const size = { width: img.naturalWidth, height: img.naturalHeight };
    const cover = coverOf(size);
    setNatural(size);
    setOffset({ x: (frameWidth - size.width * cover) / 2, y: (frameHeight - size.height * cover) / 2 });
  };

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, from: at };
    // Capture keeps the moves coming when the pointer leaves the frame; the optional call skips it
    // where the method does not exist.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start) return;
    setOffset(place(start.from.x + event.clientX - start.x, start.from.y + event.clientY - start.y));
  };
  const onZoom = (value: number) => {
    // Keep the point under the frame's centre where it is.
    const next = (scale / zoom) * value;
    // The picture point under the centre, in picture pixels. With a frame of 350, x at -50 and
    // scale 0.5 it is (175 + 50) / 0.5 = 450; at a next scale of 1 the new x is 175 - 450 = -275.
    const centre = { x: (frameWidth / 2 - at.x) / scale, y: (frameHeight / 2 - at.y) / scale };
    setZoom(value);
    // Not passed through place, which still works with the old scale here; the next render clamps
    // it.
    setOffset({ x: frameWidth / 2 - centre.x * next, y: frameHeight / 2 - centre.y * next });
  };

  const { done, cancel } = useFinish(() => {
    const img = image.current;
    if (!img || !natural) return null;
    // at is never above 0, so its negation is the distance from the picture's edge to the frame's.
    return cropToFile(img, -at.x / scale, -at.y / scale, frameWidth / scale, frameHeight / scale);
  });

  return (
    <div style={pageStyle}>
      <CropBar title={title} confirm="完成" onCancel={cancel} onDone={() => void done()} />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <div
          data-testid="crop-frame"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={() => {
            drag.current = null;
          }}
          style={{
            width: frameWidth,
            height: frameHeight,
            position: "relative",
            overflow: "hidden",
            outline: "1px solid #fff",
            touchAction: "none",
          }}
        >
          {url && (
            <img
              ref={image}
              src={url}
              alt=""
              draggable={false}
              onLoad={onLoad}
              style={{
                position: "absolute",
                left: at.x,
                top: at.y,
                width: natural ? shown.width : undefined,
                height: natural ? shown.height : undefined,
                maxWidth: "none",
                userSelect: "none",
              }}
            />
          )}
        </div>
      </div>
      <div style={{ padding: "16px 32px 32px" }}>
        <Slider min={1} max={3} step={0.01} value={zoom} onChange={(value) => onZoom(value as number)} />
      </div>
    </div>
  );
}
