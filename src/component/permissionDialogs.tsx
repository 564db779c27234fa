import { Dialog, Popup } from "antd-mobile";
import type { ReactNode } from "react";
import { type AppRoute, navigatorState, popupRoute } from "../routers/navigator";
import { h, sp, w } from "../util/designUnits";

const titleStyle = { color: "#2B2D33", fontSize: sp(40), textAlign: "center" } as const;

const cellStyle = {
  width: w(200),
  height: h(80),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** Two cells spread evenly across the row with equal space around each. */
function ActionRow(props: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-around" }}>
      {props.left}
      {props.right}
    </div>
  );
}

function close(route: AppRoute): void {
  navigatorState.removeRoute(route);
}

/**
 * The explanation shown at the top while the platform asks: the page stays
 * undimmed and there are no buttons; whoever showed it removes it.
 */
export function permissionBannerRoute(text: string): AppRoute {
  return popupRoute(({ visible, afterClose }) => (
    <Popup
      visible={visible}
      afterClose={afterClose}
      position="top"
      maskStyle={{ background: "transparent" }}
      bodyStyle={{ background: "transparent", boxShadow: "none" }}
    >
      <div
        role="dialog"
        aria-label="权限说明"
        style={{ margin: "10px 20px", background: "#FFFFFF", borderRadius: 4, overflow: "hidden" }}
      >
        <div style={{ padding: 10, fontSize: 16 }}>权限说明</div>
        <div style={{ padding: "0 10px 10px 10px", fontSize: 14 }}>{text}</div>
      </div>
    </Popup>
  ));
}

/** The notice after a refusal: `text` and one "我知道了". */
export function permissionNoticeRoute(text: string): AppRoute {
  return popupRoute(({ route, visible, afterClose }) => (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      closeOnMaskClick
      onClose={() => close(route)}
      style={{ "--border-radius": "10px" }}
      title={<div style={titleStyle}>提示</div>}
      content={
        <>
          <div style={{ fontSize: sp(30) }}>{text}</div>
          <ActionRow
            left={<div style={cellStyle} />}
            right={
              <div style={cellStyle} onClick={() => close(route)}>
                <div style={{ width: w(180), textAlign: "center", color: "#4B5CC4" }}>我知道了</div>
              </div>
            }
          />
        </>
      }
    />
  ));
}

/** Leads to the app's page in the system settings; `openSettings` is started, not awaited. */
export function systemSettingRoute(openSettings: () => void): AppRoute {
  return popupRoute(({ route, visible, afterClose }) => (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      closeOnMaskClick
      onClose={() => close(route)}
      style={{ "--border-radius": "10px" }}
      title={<div style={titleStyle}>提示</div>}
      content={
        <>
          <div>还没有相机/麦克风权限,无法进行拍照,点击`确定`前往设置打开权限</div>
          <ActionRow
            left={
              <div
                style={cellStyle}
                onClick={() => {
                  openSettings();
                  close(route);
                }}
              >
                确定
              </div>
            }
            right={
              <div style={cellStyle} onClick={() => close(route)}>
                取消
              </div>
            }
          />
        </>
      }
    />
  ));
}
