// The colours the camera pages, the overlays and the viewer draw with.
import { appColor } from "../util/theme";

export const cameraColor = {
  primary: appColor.primary,
  black: "#000000",
  white: "#FFFFFF",
  /** The discs of the exit button and the slot arrows. */
  nearBlack: "#1A1A1A",
  /** The dialog title. */
  titleText: "#2B2D33",
  /** The three controls of an overlay. */
  overlayControl: "#FFFDE7",
  markerHint: "#D3D3D3",
  /** The veil while a photo uploads: black at 38 %. */
  uploadVeil: "rgba(0, 0, 0, 0.38)",
  /** The line before the viewer's right half: black at 26 %. */
  barDivider: "rgba(0, 0, 0, 0.26)",
} as const;
