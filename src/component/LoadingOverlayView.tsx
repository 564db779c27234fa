import Mask from "antd-mobile/es/components/mask";
import SpinLoading from "antd-mobile/es/components/spin-loading";
import { useEffect } from "react";
import { useNotifier } from "../base/providers";
import { announce, clearAnnouncement } from "../platform/toast";
import { sp, w } from "../util/designUnits";
import { loadingOverlay } from "./LoadingOverlayState";

/** What a screen reader hears while the overlay shows no status of its own. */
const LOADING = "加载中...";

/** The overlay itself, above pages and popups; a mask swallows taps while loading. */
export function LoadingOverlayView() {
  const { visible, text, mask } = useNotifier(loadingOverlay());
  // The spinner says nothing of itself: its status is told through the live region while it shows.
  useEffect(() => {
    if (!visible) return;
    announce(text ?? LOADING, "status");
    return () => clearAnnouncement("status");
  }, [visible, text]);
  const box = <LoadingBox text={text} />;
  if (mask === "none") {
    return visible ? (
      <div style={{ position: "fixed", inset: 0, zIndex: 3000, pointerEvents: "none" }}>{box}</div>
    ) : null;
  }
  return (
    <Mask
      visible={visible}
      color={mask === "black" ? "black" : "transparent"}
      style={{ "--z-index": "3000" }}
    >
      {box}
    </Mask>
  );
}

function LoadingBox(props: { text: string | undefined }) {
  return (
    <div
      style={{
        position: "absolute",
        top: "50%",
        left: "50%",
        transform: "translate(-50%, -50%)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(16),
        padding: w(32),
        borderRadius: w(12),
        background: "rgba(0, 0, 0, 0.7)",
        color: "#fff",
        fontSize: sp(26),
      }}
    >
      <SpinLoading color="white" />
      {props.text ? <span>{props.text}</span> : null}
    </div>
  );
}
