import type { CSSProperties, ReactNode } from "react";
import type { AppRoute } from "../routers/navigator";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { centerDialogRoute, DialogTitle, dialogText, sheetRoute } from "./dialogs";

const titleStyle = { color: "#2B2D33" } as const;

// As high as the row of actions it sits in.
const cellStyle: CSSProperties = {
  width: w(200),
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  padding: 0,
  background: "transparent",
  color: "inherit",
  fontSize: "inherit",
  fontFamily: "inherit",
};

/** Two cells spread evenly across the row with equal space around each. */
function ActionRow(props: { left: ReactNode; right: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <div style={{ display: "flex", justifyContent: "space-around", height: h(80) }}>
      {props.left}
      {props.right}
    </div>
  );
}

/**
 * The explanation shown at the top while the platform asks: the page stays
 * undimmed and there are no buttons; whoever showed it removes it.
 */
export function permissionBannerRoute(text: string): AppRoute {
  return sheetRoute(
    () => (
      <div
        role="dialog"
        aria-label="权限说明"
        style={{ margin: "10px 20px", background: "#FFFFFF", borderRadius: 4, overflow: "hidden" }}
      >
        <div style={{ padding: 10, fontSize: 16 }}>权限说明</div>
        <div style={{ padding: "0 10px 10px 10px", fontSize: 14 }}>{text}</div>
      </div>
    ),
    { position: "top", clearMask: true, bodyStyle: { background: "transparent", boxShadow: "none" } },
  );
}

/** The notice after a refusal: `text` and one "我知道了". */
export function permissionNoticeRoute(text: string): AppRoute {
  return centerDialogRoute(
    (popup) => (
      <div>
        <DialogTitle style={titleStyle}>提示</DialogTitle>
        <div style={dialogText}>
          <div style={{ fontSize: sp(30) }}>{text}</div>
          <ActionRow
            left={<div style={cellStyle} />}
            right={
              <button type="button" style={cellStyle} onClick={() => popup.close()}>
                <div style={{ width: w(180), textAlign: "center", color: "#4B5CC4" }}>我知道了</div>
              </button>
            }
          />
        </div>
      </div>
    ),
    { closeOnMaskClick: true, label: "提示" },
  );
}

/** Leads to the app's page in the system settings; `openSettings` is started, not awaited. */
export function systemSettingRoute(openSettings: () => void): AppRoute {
  return centerDialogRoute(
    (popup) => (
      <div>
        <DialogTitle style={titleStyle}>提示</DialogTitle>
        <div style={dialogText}>
          <div>还没有相机/麦克风权限,无法进行拍照,点击`确定`前往设置打开权限</div>
          <ActionRow
            left={
              <button
                type="button"
                style={cellStyle}
                onClick={() => {
                  openSettings();
                  popup.close();
                }}
              >
                确定
              </button>
            }
            right={
              <button type="button" style={cellStyle} onClick={() => popup.close()}>
                取消
              </button>
            }
          />
        </div>
      </div>
    ),
    { closeOnMaskClick: true, label: "提示" },
  );
}
