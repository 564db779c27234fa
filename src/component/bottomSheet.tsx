import type { CSSProperties, ReactNode } from "react";
import { navigatorState } from "../routers/navigator";
import { showSheet } from "./dialogs";
import { plainBlockButton } from "./plainButton";

/**
 * Shows a bottom action sheet of `items` (rows made by `actionItem`) above a
 * separate "取消" row. Completes with the tapped row's value, 0 for "取消",
 * -1 for a tap on the sheet beside the rows, and undefined when the sheet is
 * dismissed otherwise (the dimmed area, back).
 */
export function showCustomBottomSheet(items: ReactNode[]): Promise<number | undefined> {
  return showSheet<number>(
    (popup) => (
      <div
        data-testid="sheet-area"
        onClick={() => popup.close(-1)}
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          padding: "0 10px env(safe-area-inset-bottom)",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column" }}>{items}</div>
        <div style={{ height: 10 }} />
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            popup.close(0);
          }}
          style={{ ...rowText, height: 45, borderRadius: 5 }}
        >
          取消
        </button>
      </div>
    ),
    { closeOnMaskClick: true, bodyStyle: { background: "rgba(255, 255, 255, 0)", boxShadow: "none" } },
  );
}

const rowText: CSSProperties = {
  ...plainBlockButton,
  background: "#fff",
  color: "#000",
  fontSize: 15,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * One row of the sheet; a tap closes the sheet with `value`. The first and
 * last rows of a group round their outer corners.
 */
export function actionItem(options: {
  value: number;
  text: string;
  isFirstOne?: boolean;
  isLastOne?: boolean;
}): ReactNode {
  const { value, text, isFirstOne = false, isLastOne = false } = options;
  const radius = isFirstOne ? "5px 5px 0 0" : isLastOne ? "0 0 5px 5px" : "0";
  return (
    <div key={value}>
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          navigatorState.pop(value);
        }}
        style={{ ...rowText, height: 50, borderRadius: radius }}
      >
        {text}
      </button>
      {!isLastOne && <div style={{ height: 0.5, background: "#EEEEEE" }} />}
    </div>
  );
}
