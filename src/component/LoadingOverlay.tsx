import { Mask, SpinLoading } from "antd-mobile";
import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { sp, w } from "../util/designUnits";

/** Whether the modal loading overlay is up, and its status text. */
export class LoadingOverlayState extends ChangeNotifier {
  visible = false;
  text: string | undefined = undefined;

  show(text?: string): void {
    this.visible = true;
    this.text = text;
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
export function showLoading(text?: string): void {
  loadingOverlay.show(text);
}

export function dismissLoading(): void {
  loadingOverlay.dismiss();
}

const subscribe = (onChange: () => void) => {
  loadingOverlay.addListener(onChange);
  return () => loadingOverlay.removeListener(onChange);
};
const revision = () => loadingOverlay.changeRevision;

/** Drawn once by the root, above pages and popups; the clear mask swallows taps while loading. */
export function LoadingOverlayHost() {
  useSyncExternalStore(subscribe, revision, revision);
  const { visible, text } = loadingOverlay;
  return (
    <Mask visible={visible} color="transparent" style={{ "--z-index": "3000" }}>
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
        {text ? <span>{text}</span> : null}
      </div>
    </Mask>
  );
}
