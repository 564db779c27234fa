/*
 * Draws the network-error message with one button that leaves the page. Where the button leads is
 * decided at the click, from the calling route and the navigator's stack, so the page keeps no
 * state of its own. An effect logs the calling route and asks for dark status bar content.
 */
import { useEffect } from "react";
import { HIT_AREA } from "../component/hitArea";
import emptyPicture from "../component/images/empty_picture_yichang.png";
import { statusBarAdapter } from "../platform/statusBar";
import { navigatorState } from "../routers/navigator";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";

/**
 * Stands in for a page whose request failed in transport. `from` is the
 * calling route, query included; "刷新" opens it afresh in this page's place.
 */
export function Error404(props: { from?: string }) {
  const { from } = props;
  const { h } = useDesignUnits();

  useEffect(() => {
    // With no calling route the logged line reads "undefined------".
    logI(`${from}------`);
    void statusBarAdapter.get().setDarkContent();
  }, [from]);

  const retry = () => {
    // An empty string counts as no calling route. Replacing instead of pushing takes the error
    // page off the stack: "/" with this page above it and "/carList" as the calling route becomes
    // "/", "/carList", so going back does not return here.
    if (from) void navigatorState.pushReplacementNamed(from);
    // Nothing to reopen: back to where the user came from, or home.
    else if (navigatorState.canPop()) navigatorState.pop();
    else void navigatorState.pushReplacementNamed("/");
  };

  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        minHeight: "100vh",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={emptyPicture} alt="" style={{ width: w(328), height: h(200), objectFit: "fill" }} />
      <div style={{ color: "#7B7F83", fontSize: sp(28), margin: `${h(40)}px 0` }}>
        网络异常，请检查您的网络设置
      </div>
      <button
        type="button"
        className={HIT_AREA}
        onClick={retry}
        style={{
          padding: 0,
          width: w(216),
          height: h(64),
          boxSizing: "border-box",
          background: "rgba(255, 255, 255, 0.039)",
          border: "0.5px solid #C6BAFF",
          borderRadius: 16,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: appColor.primary,
          fontSize: sp(24),
        }}
      >
        刷新
      </button>
    </div>
  );
}
