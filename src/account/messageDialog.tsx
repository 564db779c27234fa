import { Dialog } from "antd-mobile";
import { navigatorState, popupRoute } from "../routers/navigator";
import { sp, w } from "../util/designUnits";

/** The single "确定" of the account pages' dialogs, over a thin top line. */
export function SureAction(props: { onTap: () => void }) {
  return (
    <div
      onClick={props.onTap}
      style={{
        width: w(600),
        height: w(100),
        margin: "0 auto",
        borderTop: "1px solid #EDEDED",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: "#5335E1",
        fontSize: sp(32),
      }}
    >
      确定
    </div>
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
  return navigatorState.push(
    popupRoute(({ route, visible, afterClose }) => (
      <Dialog
        visible={visible}
        afterClose={afterClose}
        closeOnMaskClick={options.closeOnMaskClick}
        onClose={() => navigatorState.removeRoute(route)}
        style={{ "--border-radius": "10px" }}
        bodyStyle={{ padding: 0 }}
        content={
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
            <SureAction onTap={options.onSure ?? (() => navigatorState.removeRoute(route))} />
          </div>
        }
      />
    )),
  );
}
