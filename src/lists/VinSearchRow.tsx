// The VIN search row of the trade-in and additional-purchase bars: the text
// is upper-cased after every edit with the caret at its end, at most 20
// characters; only "搜索" searches.
import { SearchOutline } from "antd-mobile-icons";
import { useRef } from "react";
import { useNotifier } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { HIT_AREA } from "../component/hitArea";
import { nativePlatformName } from "../platform/slot";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { INPUT_HEIGHT } from "./filterControls";
import type { VinSearchController } from "./VinSearchController";

const MAX_VIN = 20;

/** The text an edit leaves: upper case, cut at 20. */
export function vinText(typed: string): string {
  return typed.toUpperCase().slice(0, MAX_VIN);
}

function VinField(props: { controller: VinSearchController }) {
  const text = useNotifier(props.controller, (c) => c.text);
  const input = useRef<HTMLInputElement>(null);
  const ios = nativePlatformName() === "ios";
  return (
    <input
      ref={input}
      aria-label="车辆VIN"
      placeholder="请输入车辆VIN"
      maxLength={MAX_VIN}
      value={text}
      enterKeyHint={ios ? "done" : undefined}
      autoCorrect={ios ? "off" : "on"}
      spellCheck={!ios}
      onChange={(event) => {
        const next = vinText(event.target.value);
        props.controller.set(next);
        // The caret goes to the end once the upper-cased text is drawn.
        requestAnimationFrame(() => input.current?.setSelectionRange(next.length, next.length));
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: "none",
        outline: "none",
        background: "transparent",
        fontSize: sp(28),
        padding: 0,
        height: INPUT_HEIGHT,
      }}
    />
  );
}

/**
 * The row of the trade-in bar (`purchase` false) or of the additional-purchase
 * bar: "搜索" hands the text to `onSearch` and closes the keyboard.
 */
export function VinSearchRow(props: {
  controller: VinSearchController;
  onSearch: (text: string) => Promise<unknown>;
  purchase?: boolean;
}) {
  const { h } = useDesignUnits();
  const search = () => {
    void props.onSearch(props.controller.text);
    blurFocus();
  };
  const box = {
    height: h(64),
    borderRadius: 32,
    background: "#F8F8F8",
    display: "flex",
    alignItems: "center",
    paddingLeft: w(24),
  } as const;
  if (props.purchase) {
    return (
      <div style={{ height: h(110), display: "flex", alignItems: "center", padding: `0 ${w(32)}px` }}>
        <div style={{ ...box, flex: 1, paddingRight: w(10) }}>
          <SearchOutline aria-hidden style={{ width: 16, height: 16, marginRight: w(10), color: "#999" }} />
          <VinField controller={props.controller} />
          <button
            type="button"
            className={HIT_AREA}
            onClick={search}
            style={{
              width: w(88),
              height: h(44),
              borderRadius: 4,
              border: "none",
              background: appColor.primary,
              color: "#fff",
              fontSize: sp(26),
              padding: 0,
            }}
          >
            搜索
          </button>
        </div>
      </div>
    );
  }
  return (
    <div style={{ height: h(110), display: "flex", alignItems: "center", paddingLeft: w(32) }}>
      <div style={{ ...box, flex: 1 }}>
        <VinField controller={props.controller} />
      </div>
      <button
        type="button"
        onClick={search}
        style={{
          border: "none",
          background: "none",
          padding: `0 ${w(32)}px`,
          height: "100%",
          fontSize: sp(28),
        }}
      >
        搜索
      </button>
    </div>
  );
}
