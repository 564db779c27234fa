import type { ReactNode } from "react";
import { cameraColor } from "./cameraColors";

/** Outer, middle and inner diameters of the round camera button, smallest first. */
export const CircleSize = {
  small: { outer: 37, middle: 35, inner: 33 },
  middle: { outer: 57, middle: 53, inner: 49 },
  large: { outer: 77, middle: 71, inner: 65 },
} as const;

export type CircleSizeName = keyof typeof CircleSize;

function disc(diameter: number, colour: string, children?: ReactNode) {
  return (
    <div
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: diameter,
        height: diameter,
        marginLeft: -diameter / 2,
        marginTop: -diameter / 2,
        borderRadius: "50%",
        background: colour,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The face of a round camera button: a white ring, a thin black ring and a
 * white centre holding `icon`, or `name` without one. Pages put it in a tap area.
 */
export function CircleButtonIcon(props: { size: CircleSizeName; icon?: ReactNode; name?: ReactNode }) {
  const { outer, middle, inner } = CircleSize[props.size];
  const content = props.icon ?? props.name ?? <span style={{ color: cameraColor.black }}>示例</span>;
  return (
    <div style={{ position: "relative", width: outer, height: outer, flex: "none" }}>
      {disc(outer, cameraColor.white)}
      {disc(middle, cameraColor.black)}
      {disc(inner, cameraColor.white, content)}
    </div>
  );
}
