import { Mask, SpinLoading } from "antd-mobile";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { useNotifier } from "../base/providers";
import { sp, w } from "../util/designUnits";

/** What lies under the overlay's box: a clear or black mask that swallows taps, or nothing. */
export type LoadingMask = "clear" | "black" | "none";

/** Whether the modal loading overlay is up, its status text and its mask. */
export class LoadingOverlayState extends ChangeNotifier {
  visible = false;
  text: string | undefined = undefined;
  mask: LoadingMask = "clear";

  show(text?: string, mask: LoadingMask = "clear"): void {
    this.visible = true;
    this.text = text;
    this.mask = mask;
    this.notifyListeners();
  }

  dismiss(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }
}

export const loadingOverlay = new LoadingOverlayState();

/** Puts the loading overlay over every page, with an optional short status. */
export function showLoading(text?: string, mask: LoadingMask = "clear"): void {
  loadingOverlay.show(text, mask);
}

export function dismissLoading(): void {
  loadingOverlay.dismiss();
}

/** Drawn once by the root, above pages and popups; a mask swallows taps while loading. */
export function LoadingOverlayHost() {
  const { visible, text, mask } = useNotifier(loadingOverlay);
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
