// The photo area drawn into a picture: the photo where the user zoomed and
// moved it, then every mask and marker without its controls, at the
// screen's pixel ratio. Where the photo does not reach, the picture is clear.
import { cameraColor } from "./cameraColors";
import { MARKER_LINE_HEIGHT, MARKER_MAX_LINES, markerLayout, type Units } from "./markerLayout";
import { type Overlay, squareOrigin, squareSide } from "./overlayGeometry";
import type { PhotoView } from "./ZoomableImage";

export interface PhotoAreaScene {
  /** The area's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly photo: HTMLImageElement;
  readonly view: PhotoView;
  /** In stacking order, lowest first. */
  readonly overlays: readonly Overlay[];
  readonly maskPicture: HTMLImageElement;
  readonly labelPicture: HTMLImageElement;
  readonly units: Units;
}

/** Loads a picture for drawing; fails when it cannot be shown. */
export async function loadPicture(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

/** The lines a label shows in `width`, broken between characters, at most two. */
export function labelLines(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const character of paragraph) {
      if (line !== "" && context.measureText(line + character).width > width) {
        lines.push(line);
        line = "";
      }
      line += character;
    }
    lines.push(line);
  }
  return lines.slice(0, MARKER_MAX_LINES);
}

function drawPhoto(context: CanvasRenderingContext2D, scene: PhotoAreaScene): void {
  const { photo, view, width, height } = scene;
  // Fitted to the area's height and centred, then zoomed about the centre and moved.
  const drawnHeight = height;
  const drawnWidth = (photo.naturalWidth * height) / Math.max(1, photo.naturalHeight);
  context.save();
  context.translate(width / 2 + view.x, height / 2 + view.y);
  context.scale(view.scale, view.scale);
  context.drawImage(photo, -drawnWidth / 2, -drawnHeight / 2, drawnWidth, drawnHeight);
  context.restore();
}

function drawMarker(context: CanvasRenderingContext2D, overlay: Overlay, scene: PhotoAreaScene): void {
  const { width, height } = overlay.size;
  const layout = markerLayout(overlay.size, scene.units);
  const left = -width / 2;
  const top = -height / 2;
  const radius = layout.dot.diameter / 2;
  context.fillStyle = cameraColor.primary;
  context.beginPath();
  context.arc(left + radius, top + radius, radius, 0, Math.PI * 2);
  context.fill();
  const box = layout.label;
  context.drawImage(scene.labelPicture, left + box.left, top + box.top, box.width, box.height);
  context.fillStyle = cameraColor.white;
  context.font = `${layout.fontSize}px sans-serif`;
  context.textAlign = "center";
  context.textBaseline = "middle";
  const lines = labelLines(context, overlay.text, box.width - 2 * layout.sidePadding);
  // As on screen: a field of two lines in the middle of the box, its text from the field's top.
  const lineHeight = layout.fontSize * MARKER_LINE_HEIGHT;
  const fieldTop = top + box.top + (box.height - MARKER_MAX_LINES * lineHeight) / 2;
  lines.forEach((line, i) => {
    context.fillText(line, left + box.left + box.width / 2, fieldTop + (i + 0.5) * lineHeight);
  });
}

function drawOverlay(context: CanvasRenderingContext2D, overlay: Overlay, scene: PhotoAreaScene): void {
  const origin = squareOrigin(overlay);
  const side = squareSide(overlay);
  context.save();
  context.translate(origin.left + side / 2, origin.top + side / 2);
  context.rotate((overlay.angle * Math.PI) / 180);
  if (overlay.kind === "mask") {
    const { width, height } = overlay.size;
    context.drawImage(scene.maskPicture, -width / 2, -height / 2, width, height);
  } else {
    drawMarker(context, overlay, scene);
  }
  context.restore();
}

/** Draws the scene onto `context`, whose canvas is the area's size times the pixel ratio. */
export function drawPhotoArea(context: CanvasRenderingContext2D, scene: PhotoAreaScene): void {
  context.setTransform(scene.pixelRatio, 0, 0, scene.pixelRatio, 0, 0);
  context.clearRect(0, 0, scene.width, scene.height);
  drawPhoto(context, scene);
  for (const overlay of scene.overlays) drawOverlay(context, overlay, scene);
}

/** The scene as PNG bytes. */
export async function renderPhotoArea(scene: PhotoAreaScene): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(scene.width * scene.pixelRatio);
  canvas.height = Math.round(scene.height * scene.pixelRatio);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("the photo area cannot be drawn: no 2d context");
  drawPhotoArea(context, scene);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  if (!png) throw new Error("the photo area could not be encoded");
  return png;
}
