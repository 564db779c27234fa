import type { CSSProperties } from "react";
import { h, sp } from "../util/designUnits";
import { showSheet } from "./dialogs";

const row: CSSProperties = {
  height: h(100),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "#fff",
  color: "#333",
  fontSize: sp(30),
  width: "100%",
  border: "none",
  padding: 0,
  fontFamily: "inherit",
};

const ROWS = ["相机", "图库"] as const;

/**
 * The camera-or-gallery sheet. Completes with 0 for "相机", 1 for "图库",
 * -1 for "取消", and nothing when it is closed otherwise (the dimmed area, back).
 */
export function showActionSheetView(): Promise<number | undefined> {
  return showSheet<number>(
    (popup) => (
      <>
        {ROWS.map((text, index) => (
          <div key={text}>
            <button type="button" style={row} onClick={() => popup.close(index)}>
              {text}
            </button>
            <div style={{ height: 1, background: "#EEEEEE" }} />
          </div>
        ))}
        <div style={{ height: h(12), background: "#F5F5F5" }} />
        <button type="button" style={row} onClick={() => popup.close(-1)}>
          取消
        </button>
        <div style={{ height: "env(safe-area-inset-bottom)", background: "#fff" }} />
      </>
    ),
    { closeOnMaskClick: true },
  );
}
