/*
 * Draws a message above two equal buttons and shows it as a centred dialog. The component keeps no
 * state and only calls the callbacks it is given; showCommonSimpleDialog wires both to the same
 * close without a value, so a caller learns that the dialog was closed but not by which button.
 */
import type { CSSProperties } from "react";
import { showCenterDialog } from "../../component/dialogs";
import { useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";

/** A message about something still missing, with "取消" and "去完善"; it gives no answer. */
export function CommonSimpleDialog(props: {
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const units = useDesignUnits();
  // Shared by both buttons: `flex: 1` splits the row evenly around the thin rule, whatever the
  // length of the captions.
  const action: CSSProperties = {
    flex: 1,
    height: "100%",
    margin: 0,
    padding: 0,
    border: "none",
    background: "transparent",
    color: appColor.dialogAction,
    fontSize: units.sp(30),
    fontFamily: "inherit",
  };
  return (
    <div>
      <div
        style={{
          padding: `${units.w(50)}px ${units.w(30)}px`,
          textAlign: "center",
          fontWeight: "bold",
          fontSize: units.sp(32),
        }}
      >
        {props.title}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: units.w(96),
          borderTop: `1px solid ${appColor.divider}`,
        }}
      >
        <button type="button" style={action} onClick={props.onCancel}>
          {props.cancelText}
        </button>
        <div style={{ width: 1, height: "60%", background: appColor.divider }} />
        <button type="button" style={action} onClick={props.onConfirm}>
          {props.confirmText}
        </button>
      </div>
    </div>
  );
}

/** Tells what is missing; a tap beside the dialog does not close it, either button does. */
export function showCommonSimpleDialog(message: string): Promise<unknown> {
  // The message is passed twice: as the visible title and as the label that names the dialog for
  // assistive tools.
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
