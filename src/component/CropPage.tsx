import Slider from "antd-mobile/es/components/slider";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { blobFile, type LocalFile } from "../platform/localFile";
import { navigatorState } from "../routers/navigator";
import { useRoute } from "../routers/routeContext";

/** Longest side of a cropped picture, in pixels; an avatar needs no more. */
const MAX_OUTPUT = 1024;

interface Size {
  width: number;
  height: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Draws the part of `image` under the square frame into a new JPEG file. */
function cropToFile(
  image: HTMLImageElement,
  left: number,
  top: number,
  side: number,
): Promise<LocalFile | null> {
  const size = Math.min(MAX_OUTPUT, Math.round(side));
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  canvas.getContext("2d")?.drawImage(image, left, top, side, side, 0, 0, size, size);
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => resolve(blob ? blobFile(`crop_${Date.now()}.jpg`, blob) : null),
      "image/jpeg",
      0.9,
    );
  });
}

/**
 * Crops a picture to a square: the picture covers a square frame, is moved
 * by dragging and enlarged with the slider. Closes with the cropped file, or
 * with nothing when cancelled.
 */
export function CropPage(props: { source: LocalFile; title: string }) {
  const { source, title } = props;
  const [url, setUrl] = useState<string | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const image = useRef<HTMLImageElement>(null);
  const drag = useRef<{ x: number; y: number; from: { x: number; y: number } } | null>(null);
  const frame = Math.min(window.innerWidth, window.innerHeight) - 40;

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

  const scale = natural ? (frame / Math.min(natural.width, natural.height)) * zoom : 1;
  const shown = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : { width: 0, height: 0 };
  const place = (x: number, y: number) => ({
    x: clamp(x, frame - shown.width, 0),
    y: clamp(y, frame - shown.height, 0),
  });
  const at = place(offset.x, offset.y);

  const onLoad = () => {
    const img = image.current;
    if (!img) return;
    const size = { width: img.naturalWidth, height: img.naturalHeight };
    const cover = frame / Math.min(size.width, size.height);
    setNatural(size);
    setOffset({ x: (frame - size.width * cover) / 2, y: (frame - size.height * cover) / 2 });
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
    const centre = { x: (frame / 2 - at.x) / scale, y: (frame / 2 - at.y) / scale };
    setZoom(value);
    setOffset({ x: frame / 2 - centre.x * next, y: frame / 2 - centre.y * next });
  };

  // Closes this page only, once: a second tap of "完成" must not close the page below.
  const route = useRoute();
  const finishing = useRef(false);
  const done = async () => {
    const img = image.current;
    if (!img || !natural || finishing.current) return;
    finishing.current = true;
    navigatorState.removeRoute(route, await cropToFile(img, -at.x / scale, -at.y / scale, frame / scale));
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
        <button type="button" style={barButton} onClick={() => navigatorState.removeRoute(route)}>
          取消
        </button>
        <div style={{ flex: 1, textAlign: "center", fontSize: 17, color: "#000" }}>{title}</div>
        <button type="button" style={barButton} onClick={() => void done()}>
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
            width: frame,
            height: frame,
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
