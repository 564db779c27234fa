import type { CSSProperties } from "react";
import { sp, useDesignUnits } from "../util/designUnits";
import { showSheet } from "./dialogs";

const row: CSSProperties = {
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

/** The rows of `items` and "取消"; a tap closes with the row's place, -1 for "取消". */
export function ActionSheetView(props: { items: readonly string[]; close: (index: number) => void }) {
  const { h } = useDesignUnits();
  const button = { ...row, height: h(100) };
  return (
    <>
      {props.items.map((text, index) => (
        <div key={text}>
          <button type="button" style={button} onClick={() => props.close(index)}>
            {text}
          </button>
          <div style={{ height: 1, background: "#EEEEEE" }} />
        </div>
      ))}
      <div style={{ height: h(12), background: "#F5F5F5" }} />
      <button type="button" style={button} onClick={() => props.close(-1)}>
        取消
      </button>
      <div style={{ height: "env(safe-area-inset-bottom)", background: "#fff" }} />
    </>
  );
}

/**
 * The camera-or-gallery sheet. Completes with 0 for "相机", 1 for "图库",
 * -1 for "取消", and nothing when it is closed otherwise (the dimmed area, back).
 */
export function showActionSheetView(): Promise<number | undefined> {
  return showSheet<number>(
    (popup) => <ActionSheetView items={ROWS} close={(index) => popup.close(index)} />,
    {
      closeOnMaskClick: true,
    },
  );
}
