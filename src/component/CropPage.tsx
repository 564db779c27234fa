import Slider from "antd-mobile/es/components/slider";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { blobFile, type LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";
import { HIT_AREA } from "./hitArea";

/** Longest side of a cropped picture, in pixels; an avatar needs no more. */
const MAX_OUTPUT = 1024;

interface Size {
  width: number;
  height: number;
}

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
  const scale = Math.min(1, MAX_OUTPUT / Math.max(width, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext("2d")?.drawImage(image, left, top, width, height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => resolve(blob ? blobFile(`crop_${Date.now()}.jpg`, blob) : null),
      "image/jpeg",
      0.9,
    );
  });
}

/**
 * Crops a picture to a frame, square unless `aspectRatio` (width over
 * height) says otherwise: the picture covers the frame, is moved by
 * dragging and enlarged with the slider. Closes with the cropped file, or
 * with nothing when cancelled.
 */
export function CropPage(props: { source: LocalFile; title: string; aspectRatio?: number }) {
  const { source, title, aspectRatio = 1 } = props;
  const [url, setUrl] = useState<string | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const image = useRef<HTMLImageElement>(null);
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  const fits = { width: window.innerWidth - 40, height: window.innerHeight - 200 };
  const frameWidth = Math.max(1, Math.min(fits.width, fits.height * aspectRatio));
  const frameHeight = frameWidth / aspectRatio;
  const coverOf = (size: Size) => Math.max(frameWidth / size.width, frameHeight / size.height);

  useEffect(() => {
    let objectUrl: string | null = null;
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

  const scale = natural ? coverOf(natural) * zoom : 1;
  const shown = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: 0, height: 0 };
  const place = (x: number, y: number) => ({
    x: clamp(x, frameWidth - shown.width, 0),
    y: clamp(y, frameHeight - shown.height, 0),
  });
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
    const centre = { x: (frameWidth / 2 - at.x) / scale, y: (frameHeight / 2 - at.y) / scale };
    setZoom(value);
    setOffset({ x: frameWidth / 2 - centre.x * next, y: frameHeight / 2 - centre.y * next });
  };

  // Closes this page only, once: a second tap of "完成" must not close the page below.
  const route = useRoute();
  const finishing = useRef(false);
  const done = async () => {
    const img = image.current;
    if (!img || !natural || finishing.current) return;
    finishing.current = true;
    navigatorState.removeRoute(
      route,
      await cropToFile(img, -at.x / scale, -at.y / scale, frameWidth / scale, frameHeight / scale),
    );
  };

  const barButton = { padding: "0 16px", fontSize: 16, color: "#000", background: "none", border: "none" };
  return (
    <div
      style={{
        height: "100%",
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        background: "#000",
      }}
    >
      <div style={{ height: 45, display: "flex", alignItems: "center", background: "#fff" }}>
        <button
          type="button"
          className={HIT_AREA}
          style={barButton}
          onClick={() => navigatorState.removeRoute(route)}
        >
          取消
        </button>
        <div style={{ flex: 1, textAlign: "center", fontSize: 17, color: "#000" }}>{title}</div>
        <button type="button" className={HIT_AREA} style={barButton} onClick={() => void done()}>
          完成
        </button>
      </div>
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
