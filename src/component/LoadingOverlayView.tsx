import "antd-mobile/es/components/spin-loading/spin-loading.css";
import "./loadingOverlay.css";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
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
    <FadingMask visible={visible} background={mask === "black" ? "rgba(0, 0, 0, 0.55)" : "transparent"}>
      {box}
    </FadingMask>
  );
}

/** How long the mask takes to fade in or out. */
const FADE_MS = 200;

/**
 * A mask that swallows taps and touches while shown and fades in and out
 * with a CSS transition, so that no animation library loads with the
 * overlay. Hidden from screen readers: the live region tells the status.
 */
function FadingMask(props: { visible: boolean; background: string; children: ReactNode }) {
  const { visible } = props;
  // Drawn, at full or no opacity; the first frame is drawn at none so that the fade-in runs.
  const [shown, setShown] = useState<"none" | "faded" | "full">(visible ? "faded" : "none");
  useEffect(() => {
    if (visible) {
      setShown("faded");
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setShown("full")));
      return () => cancelAnimationFrame(frame);
    }
    setShown((now) => (now === "none" ? now : "faded"));
    // Taken away once faded out; a timer as well, for a page whose transitions do not run.
    const timer = setTimeout(() => setShown("none"), FADE_MS + 50);
    return () => clearTimeout(timer);
  }, [visible]);
  const opaque = visible && shown === "full";
  return (
    <div
      className="adm-mask"
      aria-hidden
      onClick={(event) => event.stopPropagation()}
      onTransitionEnd={(event) => {
        if (!visible && event.target === event.currentTarget) setShown("none");
      }}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 3000,
        display: shown === "none" && !visible ? "none" : "block",
        background: props.background,
        opacity: opaque ? 1 : 0,
        transition: `opacity ${FADE_MS}ms ease-out`,
        // The page under it neither scrolls nor takes a tap while it shows; a fading-out mask lets taps through.
        touchAction: "none",
        overscrollBehavior: "contain",
        pointerEvents: visible ? "auto" : "none",
      }}
    >
      <div className="adm-mask-content">{props.children}</div>
    </div>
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
      <Spinner />
      {props.text ? <span>{props.text}</span> : null}
    </div>
  );
}

const CIRCUMFERENCE = 15 * Math.PI * 2;

/** The UI kit's white spinner, drawn without its animation library. */
function Spinner() {
  return (
    <div className="adm-spin-loading" style={{ "--color": "var(--adm-color-white)" } as CSSProperties}>
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32" aria-hidden>
        <circle
          className="adm-spin-loading-fill loading-overlay-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
