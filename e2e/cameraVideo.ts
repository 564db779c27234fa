// The picture the fake camera of the camera runs shows: a VIN plate drawn by
// the browser itself and written as a motion-JPEG file, which Chromium plays
// in a loop as its camera (--use-file-for-fake-video-capture).
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

export const CAMERA_VIDEO = resolve(
  dirname(fileURLToPath(import.meta.url)),
  "../dist-e2e-camera/vin-plate.mjpeg",
);
/** A valid VIN: its check digit is "X". */
export const PLATE_VIN = "1M8GDM9AXKP042788";
export const VIDEO_SIZE = { width: 1280, height: 720 };
const FRAMES = 10;

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
}

/**
 * The plate fills the frame; the VIN lies across the middle of the camera's
 * scan rectangle (0.8 of the width, centred at 0.4 of the height), a maker's
 * line above it and a dark strip at the bottom outside it.
 */
const PLATE = `<!doctype html><html><body style="margin:0">
<div style="width:${VIDEO_SIZE.width}px;height:${VIDEO_SIZE.height}px;background:#d6d6d2;position:relative;font-family:'DejaVu Sans Mono',monospace">
  <div style="position:absolute;left:40px;top:30px;font:28px 'DejaVu Sans',sans-serif;color:#444">ORVANTA MOTOR CO.</div>
  <div style="position:absolute;left:0;right:0;top:248px;height:80px;line-height:80px;text-align:center;font-size:72px;font-weight:bold;color:#111;letter-spacing:4px">${PLATE_VIN}</div>
  <div style="position:absolute;left:0;right:0;bottom:0;height:120px;background:#2f3a46"></div>
</div></body></html>`;

export default async function writeCameraVideo(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ viewport: VIDEO_SIZE, deviceScaleFactor: 1 });
    await page.setContent(PLATE);
    const frame = await page.screenshot({ type: "jpeg", quality: 92 });
    mkdirSync(dirname(CAMERA_VIDEO), { recursive: true });
    writeFileSync(CAMERA_VIDEO, Buffer.concat(Array.from({ length: FRAMES }, () => frame)));
  } finally {
    await browser.close();
  }
}
