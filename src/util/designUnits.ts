/**
 * Sizes in the code are given for a design 750 units wide; these turn them
 * into CSS pixels for the current viewport.
 */
let designWidth = 750;
let designHeight = 1334;

/** Sets the design size that later `w`/`h`/`sp` calls scale against. */
export function setDesignSize(width: number, height: number): void {
  designWidth = width;
  designHeight = height;
}

/** The design height for a screen: 1500 when it is at least twice as high as wide, else 1334. */
export function designHeightFor(screenWidth: number, screenHeight: number): number {
  return screenHeight >= screenWidth * 2 ? 1500 : 1334;
}

export function designSize(): { width: number; height: number } {
  return { width: designWidth, height: designHeight };
}

function viewport(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: designWidth / 2, height: designHeight / 2 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export function scaleWidth(): number {
  return viewport().width / designWidth;
}

export function scaleHeight(): number {
  return viewport().height / designHeight;
}

/** Design units across, in CSS pixels. */
export function w(n: number): number {
  return n * scaleWidth();
}

/** Design units down, in CSS pixels. */
export function h(n: number): number {
  return n * scaleHeight();
}

/** Font size in design units, in CSS pixels. */
export function sp(n: number): number {
  return n * Math.min(scaleWidth(), scaleHeight());
}
