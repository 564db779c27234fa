import { showCenterDialog } from "../component/dialogs";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/** The single "确定" of the account pages' dialogs, across the dialog under a thin top line. */
export function SureAction(props: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "block",
        width: "100%",
        height: w(100),
        margin: 0,
        padding: 0,
        border: "none",
        borderTop: `1px solid ${appColor.divider}`,
        background: "transparent",
        color: appColor.primary,
        fontSize: sp(32),
        fontFamily: "inherit",
      }}
    >
      确定
    </button>
  );
}

/**
 * Shows `text` in a dialog with one "确定". Completes when the dialog is
 * closed; `onSure` replaces the plain close of "确定".
 */
export function showMessageDialog(
  text: string,
  options: { closeOnMaskClick: boolean; centred?: boolean; onSure?: () => void },
): Promise<unknown> {
  return showCenterDialog(
    (popup) => (
      <div>
        <div
          style={{
            padding: `${w(40)}px ${w(30)}px`,
            textAlign: options.centred ? "center" : "left",
            fontSize: sp(30),
            color: "#232931",
          }}
        >
          {text}
        </div>
        <SureAction onTap={options.onSure ?? (() => popup.close())} />
      </div>
    ),
    // Without a title, the message names the dialog.
    { width: w(600), closeOnMaskClick: options.closeOnMaskClick, label: text },
  );
}
