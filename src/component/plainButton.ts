import type { CSSProperties } from "react";

/**
 * A button that draws only what it holds, as the element it stands for did:
 * no frame, fill or padding of its own, and the surrounding text's font,
 * colour and alignment. Spread it first; the control's own style follows.
 */
export const plainButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: "none",
  borderRadius: 0,
  background: "transparent",
  color: "inherit",
  fontFamily: "inherit",
  fontSize: "inherit",
  fontWeight: "inherit",
  lineHeight: "inherit",
  letterSpacing: "inherit",
  textAlign: "inherit",
};

/**
 * A plain button laid out as the block it replaces: as wide as the space it
 * is in, with its padding and borders outside its content's size.
 */
export const plainBlockButton: CSSProperties = {
  ...plainButton,
  display: "block",
  width: "-webkit-fill-available",
  boxSizing: "content-box",
};
