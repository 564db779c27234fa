// Pieces the trade-in pages share: the bottom bar's buttons and the
// full-screen photo layer.
import type { ReactNode } from "react";
import { useWatch } from "../base/providers";
import { ZoomableImage } from "../cameraAndImage/ZoomableImage";
import { sp, useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";

/**
 * The elastic bounds lie outside the scale bounds on both sides, 0.8 below 1 and 3.5 above 3; keep
 * that nesting when changing one of them.
 */
const LIMITS = { minScale: 1, maxScale: 3, elasticMin: 0.8, elasticMax: 3.5 };

/** A button of the bottom bar: primary filled, secondary outlined. */
export function SubButton(props: {
  text: string;
  primary?: boolean;
  onTap: () => void;
  radius?: number;
  height?: number;
}) {
  // CSS lets min-height win over height, so a caller's `height` below the smaller of 44 and
  // h(1000) is raised to that minimum. `flex: 1` makes buttons in the same bar share its width
  // equally.
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        height: props.height ?? 50,
        borderRadius: props.radius ?? 6,
        fontSize: sp(32),
        fontFamily: "inherit",
        minHeight: Math.min(44, h(1000)),
        background: props.primary ? appColor.primary : "white",
        color: props.primary ? "white" : appColor.primary,
        border: props.primary ? "none" : "1px solid #D9CEFF",
      }}
    >
      {props.text}
    </button>
  );
}

/** The white bottom bar, 60 high with 16 at the sides. */
export function BottomBar(props: { children: ReactNode }) {
  // `flexShrink: 0` keeps the bar at 60 when it stands in a flex column whose other content is too
  // tall.
  return (
    <div
      style={{
        height: 60,
        background: "white",
        padding: "0 16px",
        display: "flex",
        alignItems: "center",
        gap: 15,
        flexShrink: 0,
      }}
    >
      {props.children}
    </div>
  );
}

/** The photo of `bigImgUrl` over the whole page; a tap closes it. */
export function BigImage() {
  const disPro = useWatch(DisplaceDetailMsg);
  // The empty address is the closed state. The hook above runs before this return, so the hook
  // order stays the same whether or not a photo is open.
  if (disPro.bigImgUrl === "") return null;
  return (
    <div
      role="dialog"
      aria-label="查看图片"
      style={{
        position: "absolute",
        inset: 0,
        background: "transparent",
        zIndex: 10,
        animation: "adm-fade-in 200ms",
      }}
    >
      <button
        type="button"
        aria-label="关闭图片"
        onClick={() => {
          // Clear the address before notifying, so that listeners already read the closed state.
          disPro.bigImgUrl = "";
          disPro.notifyListeners();
        }}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          border: "none",
          padding: 0,
          background: "rgba(0,0,0,0.85)",
        }}
      >
        <ZoomableImage src={disPro.bigImgUrl} alt="大图" limits={LIMITS} fit="contain" />
      </button>
    </div>
  );
}
