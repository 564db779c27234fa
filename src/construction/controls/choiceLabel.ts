import type { CSSProperties } from "react";
import { sp, w } from "../../util/designUnits";

/** A tick or radio drawn by the controls: its mark, then its text, with a hit area of 44 px. */
export const choiceLabel: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: w(10),
  minHeight: 44,
  fontSize: sp(26),
  color: "#333",
};
