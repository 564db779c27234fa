// The plate row of the driving-licence page: the label, the no-plate toggle
// and eight boxes that open the plate keyboard. Every key is written into
// the archive record at once, without a notification.
import { CheckCircleFill } from "antd-mobile-icons";
import { type CSSProperties, type RefObject, useState } from "react";
import { useRead } from "../../base/providers";
import { HIT_AREA } from "../../component/hitArea";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";
import { ConstructionProvider } from "../ConstructionProvider";
import { itemLeftText, LABEL_WIDTH } from "./ConstructionItem";
import { plateCharacters } from "./plateKeys";
import { showCarNumKeyBoard } from "./QZVPlateKeyboard";
import "./controls.css";

/**
 * Marks what is set: the border of a filled box and the tick of the no-plate toggle.
 */
const BLUE = "#1677FF";
const BOX_GREY = "#F2F3F5";

/** Moves `element`'s scroll to `offset` over `ms`, linearly. */
function animateScroll(element: HTMLElement, offset: number, ms: number): void {
  // The target is held to the largest offset the element can scroll to. With scrollHeight 1200 and
  // clientHeight 800 an offset of 1000 becomes 400; from a start of 100 over 100 ms, the frame at
  // 50 ms has t = 0.5 and sets 250. Without the limit the element would reach its end early and
  // stand still for the rest of the time.
  const start = element.scrollTop;
  const target = Math.min(offset, element.scrollHeight - element.clientHeight);
  const began = performance.now();
  const step = (now: number) => {
    // t is capped at 1, so a late last frame still lands exactly on the target and asks for no
    // further frame.
    const t = Math.min(1, (now - began) / ms);
    element.scrollTop = start + (target - start) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Draws one character, or an empty box for "". The last box has a dashed border and, while empty,
 * shows a small grey label instead of a blank. The box is hidden from assistive technology because
 * the button around it already reads the whole plate.
 */
function Box(props: { char: string; last: boolean; index: number }) {
  const filled = props.char !== "";
  // An empty ordinary box keeps a transparent border of the same 1px, so filling it changes the
  // colour without shifting the layout.
  const border: CSSProperties = props.last
    ? { border: `1px dashed ${filled ? BLUE : "#333"}` }
    : { border: filled ? `1px solid ${BLUE}` : "1px solid transparent" };
  return (
    <div
      aria-hidden
      data-testid={`plate-box-${props.index + 1}`}
      style={{
        ...border,
        flex: 1,
        aspectRatio: "1 / 1",
        borderRadius: 4,
        background: BOX_GREY,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: props.last && !filled ? sp(18) : sp(30),
        color: props.last && !filled ? "#999" : "#333",
        minWidth: 0,
      }}
    >
      {filled ? props.char : props.last ? "新能源" : ""}
    </div>
  );
}

/**
 * The plate row. The page hands in the record's plate, flag and toggle
 * visibility on every build; `scrollController` is the page's scroll view.
 */
export function LicensePlateNumber(props: {
  carNum: string;
  haveCarNum: boolean;
  /**
   * Hides the toggle alone. The boxes depend on the flag, so with both false the row shows just
   * its label.
   */
  showUnlicensed: boolean;
  scrollController: RefObject<HTMLElement | null>;
}) {
  const { h } = useDesignUnits();
  const archive = useRead(ConstructionProvider);
  // Copies of the page's values; the page's next build puts them back.
  const [buffer, setBuffer] = useState(props.carNum);
  const [haveCarNum, setHaveCarNum] = useState(props.haveCarNum);
  const [fromProps, setFromProps] = useState(props);
  // Compares the two values, not the props object, which is new on every render. A page build with
  // unchanged values therefore keeps what was typed here, and storing the props stops the
  // comparison from succeeding again on the next render.
  if (fromProps.carNum !== props.carNum || fromProps.haveCarNum !== props.haveCarNum) {
    setFromProps(props);
    setBuffer(props.carNum);
    setHaveCarNum(props.haveCarNum);
  }
  const chars = plateCharacters(buffer);
  // Positions past the end of the list read as "", so a short plate leaves its later boxes empty.
  const at = (n: number) => chars[n] ?? "";

  // The checkbox means "no plate", the inverse of the flag, hence `checked={!haveCarNum}` below.
  // The buffer isn't touched here, so the toggle itself discards no typed characters.
  const toggle = () => {
    const next = !haveCarNum;
    setHaveCarNum(next);
    archive.updateHaveCarNum(next);
  };

  const openKeyboard = () => {
    const scroller = props.scrollController.current;
    // 1000 is an upper bound that animateScroll cuts to the end of the page. With no scroll view
    // attached, the keyboard opens without scrolling.
    if (scroller) animateScroll(scroller, 1000, 100);
    void showCarNumKeyBoard(plateCharacters(buffer), (list) => {
      // Empty entries are dropped before joining: ["苏", "A", ""] becomes "苏A". The buffer redraws
      // the boxes after each key, since the archive is told not to update its listeners.
      const text = list.filter((entry) => entry !== "").join("");
      setBuffer(text);
      archive.updateCarNum(text, { isNeedUpdate: false });
    });
  };

  // The separator square sits between indexes 1 and 2. A list of seven characters fills indexes 0
  // to 6 and leaves index 7 showing its label.
  return (
    <div>
      <div style={{ padding: `${h(20)}px ${w(30)}px` }}>
        <div style={{ display: "flex", alignItems: "center", minHeight: h(60) }}>
          <div style={{ width: w(LABEL_WIDTH), flexShrink: 0 }}>{itemLeftText("车牌号码")}</div>
          {props.showUnlicensed && (
            <label
              style={{
                display: "flex",
                alignItems: "center",
                minHeight: 44,
                WebkitTapHighlightColor: "transparent",
              }}
            >
              <input type="checkbox" className="visually-hidden" checked={!haveCarNum} onChange={toggle} />
              {haveCarNum ? (
                <span
                  style={{
                    width: sp(30),
                    height: sp(30),
                    borderRadius: "50%",
                    border: "1px solid #CCCCCC",
                    boxSizing: "border-box",
                  }}
                />
              ) : (
                <CheckCircleFill fontSize={sp(30)} color={BLUE} />
              )}
              <span style={{ width: w(160) }}>{itemLeftText(" 未上牌")}</span>
            </label>
          )}
        </div>
        {haveCarNum && (
          <button
            type="button"
            className={HIT_AREA}
            onClick={openKeyboard}
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(8),
              width: "100%",
              marginTop: h(16),
              border: "none",
              background: "transparent",
              padding: 0,
              fontFamily: "inherit",
            }}
          >
            {/* The boxes are the name's characters drawn one by one: the name is read once, whole. */}
            <span className="visually-hidden">{`车牌号码 ${buffer}`}</span>
            <Box char={at(0)} last={false} index={0} />
            <Box char={at(1)} last={false} index={1} />
            <span style={{ width: w(8), height: w(8), background: "#333", flexShrink: 0 }} />
            {[2, 3, 4, 5, 6].map((n) => (
              <Box key={n} char={at(n)} last={false} index={n} />
            ))}
            <Box char={at(7)} last index={7} />
          </button>
        )}
      </div>
      <div style={{ height: 1, background: appColor.divider, margin: `0 ${w(30)}px` }} />
    </div>
  );
}
