import type { CSSProperties } from "react";
import { showCenterDialog } from "../../component/dialogs";
import { sp, w } from "../../util/designUnits";

const BLUE = "#1677FF";

const action: CSSProperties = {
  flex: 1,
  height: "100%",
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  color: BLUE,
  fontSize: sp(30),
  fontFamily: "inherit",
};

/** A message about something still missing, with "取消" and "去完善"; it gives no answer. */
export function CommonSimpleDialog(props: {
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div>
      <div
        style={{
          padding: `${w(50)}px ${w(30)}px`,
          textAlign: "center",
          fontWeight: "bold",
          fontSize: sp(32),
        }}
      >
        {props.title}
      </div>
      <div style={{ display: "flex", alignItems: "center", height: w(96), borderTop: "1px solid #EDEDED" }}>
        <button type="button" style={action} onClick={props.onCancel}>
          {props.cancelText}
        </button>
        <div style={{ width: 1, height: "60%", background: "#EDEDED" }} />
        <button type="button" style={action} onClick={props.onConfirm}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}

/** Tells what is missing; a tap beside the dialog does not close it, either button does. */
export function showCommonSimpleDialog(message: string): Promise<unknown> {
  return showCenterDialog(
    (popup) => (
      <CommonSimpleDialog
        title={message}
        cancelText="取消"
        confirmText="去完善"
        onCancel={() => popup.close()}
        onConfirm={() => popup.close()}
      />
    ),
    { width: w(560), closeOnMaskClick: false, label: message },
  );
}
