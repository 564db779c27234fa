// What the result pages of both filings share: the frame, the button and
// the way back through the route history.
import type { ReactNode } from "react";
import { BackBar, NavBarFrame, whiteBarStyle } from "../component/appBars";
import { HIT_AREA } from "../component/hitArea";
import { MyNavigatorObserver } from "../routers/MyNavigatorObserver";
import { navigatorState } from "../routers/navigator";
import { sp, useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";

/** The name of the newest route in the history whose name contains `part`. */
export function lastNamed(part: string): string | undefined {
  const names = MyNavigatorObserver.routeHistory
    .map((route) => route.name)
    .filter((name) => name?.includes(part));
  return names[names.length - 1];
}

export function popTo(name: string | undefined): void {
  const first = navigatorState.stack[0];
  navigatorState.popUntil((route) =>
    name === undefined ? route === first : route.name === name || route === first,
  );
}

export const GREY_TEXT = { color: "#7B7F83", fontSize: sp(28), margin: 0, textAlign: "center" } as const;

export function ResultButton(props: { text: string; onTap: () => void; width?: string }) {
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      className={HIT_AREA}
      onClick={props.onTap}
      style={{
        width: props.width ?? "80%",
        height: h(68),
        background: appColor.primary,
        color: "white",
        border: "none",
        borderRadius: 10,
        fontFamily: "inherit",
        fontSize: sp(28),
      }}
    >
      {props.text}
    </button>
  );
}

const RESULT_TITLE = <span style={{ color: "#323232", fontSize: sp(34), fontWeight: 600 }}>提报结果</span>;

/**
 * The page titled "提报结果" over a light grey body whose content is centred
 * across and, unless `top` places it from the top, down; `back` false draws
 * the bar without its back arrow.
 */
export function ResultFrame(props: { children: ReactNode; back?: boolean; top?: number }) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {props.back === false ? (
        <NavBarFrame style={whiteBarStyle}>{RESULT_TITLE}</NavBarFrame>
      ) : (
        <BackBar title={RESULT_TITLE} lightStatusBar={false} />
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: "#F3F4F6",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: props.top === undefined ? "center" : "flex-start",
          paddingTop: props.top,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
