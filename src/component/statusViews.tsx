/*
 * Draws what stands in for a page's content: a spinner while a request runs, a failure with a
 * retry button, or a notice that there is nothing. All three centre themselves with `area`, which
 * takes its size from the parent, so the parent needs a height of its own. The failure and the
 * empty notice share one picture-and-text layout.
 */
import type { CSSProperties, ReactNode } from "react";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { HIT_AREA } from "./hitArea";
import emptyPicture from "./images/empty_picture_yichang.png";
import "./statusViews.css";

const area: CSSProperties = {
  width: "100%",
  height: "100%",
  background: "#fff",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};

function PictureAndText(props: { text: string; children?: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <div style={area}>
      <img src={emptyPicture} alt="" style={{ width: w(328), height: h(200), objectFit: "fill" }} />
      <div style={{ color: "#7B7F83", fontSize: sp(28), margin: `${h(40)}px 0` }}>{props.text}</div>
      {props.children}
    </div>
  );
}

/** The spinner of a page whose request runs. */
export function PageLoadingStatus() {
  // The undefined background comes after the spread and so removes the white of `area`. The circle
  // is 2 × π × 16, about 100.5, long, so a dash of 75 and a gap of 26 draw a single arc of about
  // three quarters.
  return (
    <div style={{ ...area, background: undefined }}>
      <svg
        className="page-loading-spinner"
        role="progressbar"
        aria-label="加载中"
        width={36}
        height={36}
        viewBox="0 0 36 36"
      >
        <circle
          cx={18}
          cy={18}
          r={16}
          fill="none"
          stroke={appColor.primary}
          strokeWidth={4}
          strokeDasharray="75 26"
        />
      </svg>
    </div>
  );
}

/** A failed request, with a button that runs `retry`. */
export function PageErrorStatus(props: { retry: () => void }) {
  // The corner radius of 34 is half the height of 68, which makes the button's ends round.
  const { h } = useDesignUnits();
  return (
    <PictureAndText text="网络异常，请检查您的网络设置">
      <button
        type="button"
        className={HIT_AREA}
        onClick={() => props.retry()}
        style={{
          width: w(200),
          height: h(68),
          background: "#fff",
          border: "1px solid #917EE8",
          borderRadius: h(34),
          color: appColor.primary,
          fontSize: sp(24),
          padding: 0,
        }}
      >
        刷新
      </button>
    </PictureAndText>
  );
}

/** Nothing to show. */
export function PageNoContentStatus() {
  return <PictureAndText text="暂无内容" />;
}
