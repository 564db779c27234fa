import { createContext, useContext, useMemo } from "react";

/**
 * Sizes in the code are given for a design 750 units wide and 1334 or 1500
 * high; these turn them into CSS pixels for the current viewport. Across and
 * text sizes follow the width alone, so they are the same on every page;
 * down follows the design height of the page's route.
 */
const DESIGN_WIDTH = 750;

/** The height a route's sizes are designed for; "byScreen" picks it from the screen's shape when drawn. */
export type DesignHeight = 1334 | 1500 | "byScreen";

/** The design height of code drawn outside any route. */
export const DEFAULT_DESIGN_HEIGHT = 1334;

/** The design height for a screen: 1500 when it is at least twice as high as wide, else 1334. */
export function designHeightFor(screenWidth: number, screenHeight: number): 1334 | 1500 {
  return screenHeight >= screenWidth * 2 ? 1500 : 1334;
}

function viewport(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: DESIGN_WIDTH / 2, height: DEFAULT_DESIGN_HEIGHT / 2 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The design height in units, `byScreen` read against the viewport now. */
function resolveDesignHeight(height: DesignHeight): number {
  if (height !== "byScreen") return height;
  const { width, height: screenHeight } = viewport();
  return designHeightFor(width, screenHeight);
}

export function scaleWidth(): number {
  return viewport().width / DESIGN_WIDTH;
}

/** Design units across, in CSS pixels. */
export function w(n: number): number {
  return n * scaleWidth();
}

/** Font size in design units, in CSS pixels: text follows the width, with no smaller minimum. */
export function sp(n: number): number {
  return n * scaleWidth();
}

/** The scaling of one design height; `h` and `scaleHeight` read the viewport when called. */
export interface DesignUnits {
  readonly designHeight: DesignHeight;
  w(n: number): number;
  h(n: number): number;
  sp(n: number): number;
  scaleWidth(): number;
  scaleHeight(): number;
}

export function designUnits(designHeight: DesignHeight): DesignUnits {
  const scaleHeight = () => viewport().height / resolveDesignHeight(designHeight);
  return { designHeight, w, sp, scaleWidth, scaleHeight, h: (n) => n * scaleHeight() };
}

const outsideRoutes = designUnits(DEFAULT_DESIGN_HEIGHT);

/** Design units down, in CSS pixels, for code outside a route; a page uses `useDesignUnits`. */
export const h = outsideRoutes.h;

/** Pixels per design unit down, for code outside a route; a page uses `useDesignUnits`. */
export const scaleHeight = outsideRoutes.scaleHeight;

/** The design height of the route being drawn; NavigatorView provides it for each route. */
export const DesignHeightContext = createContext<DesignHeight>(DEFAULT_DESIGN_HEIGHT);

/** The design units of the route the caller is drawn in. */
export function useDesignUnits(): DesignUnits {
  const designHeight = useContext(DesignHeightContext);
  return useMemo(() => designUnits(designHeight), [designHeight]);
}
