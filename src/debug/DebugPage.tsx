/*
 * Draws a title bar, three buttons and a round back button, and keeps no state of its own. The
 * first button opens the proxy sheet, the second pushes the request demo straight onto the
 * navigator, and the third goes to the control gallery by its path through Routes. The demo's
 * provider is created inside the route's builder, so this page holds no reference to it. The back
 * button pops the navigator, which relies on the page having been pushed there.
 */
import { navigatorState, pageRoute } from "../routers/navigator";
import { Routes } from "../routers/routes";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { pinkButton, showDebugProxyPage } from "./DebugProxyPage";
import { HttpTestPage } from "./simple/HttpTestPage";
import { TestProvider } from "./simple/TestProvider";

/**
 * Spread after pinkButton in each style, so this width wins over one set there.
 */
const halfWidth = { width: "60vw" } as const;

/** Development aids: the proxy sheet and the request demo. Reached only outside production. */
export function DebugPage() {
  // The whole object is kept besides h because the proxy sheet is opened from a click handler,
  // where a hook cannot be called; the units have to be passed in.
  const units = useDesignUnits();
  const { h } = units;
  return (
    <div style={{ background: "#fff", minHeight: "100vh", display: "flex", flexDirection: "column" }}>
      <div style={{ background: "rgba(0, 0, 0, 0.039)", paddingTop: "env(safe-area-inset-top)" }}>
        <div
          style={{
            height: h(88),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#000",
            fontSize: sp(32),
            fontWeight: 500,
          }}
        >
          调试
        </div>
      </div>
      <div
        style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", paddingTop: h(20) }}
      >
        <button
          type="button"
          style={{ ...pinkButton(h), ...halfWidth }}
          onClick={() => void showDebugProxyPage(units)}
        >
          设置代理
        </button>
        <button
          type="button"
          style={{
            ...pinkButton(h),
            ...halfWidth,
            borderRadius: 4,
            marginTop: 30,
            boxShadow: "0 2px 4px rgba(0, 0, 0, 0.3)",
          }}
          onClick={() =>
            void navigatorState.push(pageRoute(() => <HttpTestPage provider={new TestProvider()} />))
          }
        >
          网络请求实例
        </button>
        <button
          type="button"
          style={{ ...pinkButton(h), ...halfWidth, marginTop: 30 }}
          onClick={() => void Routes.navigateTo("/controlGallery")}
        >
          控件示例
        </button>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          paddingTop: h(16),
          // 16 below without a bottom safe area, 40 with one.
          paddingBottom: `calc(${h(16)}px + clamp(0px, env(safe-area-inset-bottom) * 1000, ${h(24)}px))`,
        }}
      >
        <button
          type="button"
          onClick={() => navigatorState.pop()}
          style={{
            width: w(100),
            height: w(100),
            borderRadius: "50%",
            background: "rgba(33, 150, 243, 0.784)",
            color: "#fff",
            fontSize: sp(28),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            border: "none",
            padding: 0,
            fontFamily: "inherit",
          }}
        >
          返回
        </button>
      </div>
    </div>
  );
}
