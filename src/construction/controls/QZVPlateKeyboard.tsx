// The licence-plate keyboard, in a sheet whose barrier is clear so that the
// plate boxes stay visible above it.
import { type CSSProperties, useRef, useState } from "react";
import { showSheet } from "../../component/dialogs";
import { sp } from "../../util/designUnits";
import { controlImage } from "./controlImages";
import { LETTER_KEYS, NUMBER_KEYS, PlateKeys, PROVINCE_KEYS } from "./plateKeys";

/**
 * Gaps in pixels, used by the province, digit and letter grids alike through grid().
 */
const KEY_SPACING = 4;
const ROW_SPACING = 8;
const DARK_BLUE = "#1F2D3D";

/**
 * Width comes from the grid column and height from the 3 / 4 ratio, so a key 30 px wide is 40 px
 * high and the keys scale with the screen.
 */
const keyStyle: CSSProperties = {
  aspectRatio: "3 / 4",
  background: "#fff",
  borderRadius: 4,
  border: "none",
  padding: 0,
  color: DARK_BLUE,
  fontSize: 18,
  fontFamily: "inherit",
};

/**
 * Hands its own text to onTap, so one handler serves the province, digit and letter keys.
 */
function Key(props: { text: string; onTap: (text: string) => void }) {
  return (
    <button type="button" className="plate-key" style={keyStyle} onClick={() => props.onTap(props.text)}>
      {props.text}
    </button>
  );
}

/**
 * Negative grid lines count from the right edge, so the key covers the last two columns of either
 * grid: columns 9 and 10 of ten, 8 and 9 of nine. The caller names the row because the column
 * count, and so the number of rows, differs. The automatic ratio lets the wide key take the row's
 * height instead of growing to 3 / 4 of its double width.
 */
function DeleteKey(props: { onTap: () => void; row: number }) {
  return (
    <button
      type="button"
      aria-label="删除"
      className="plate-key plate-delete"
      onClick={props.onTap}
      style={{
        ...keyStyle,
        gridRow: props.row,
        gridColumn: "-3 / -1",
        aspectRatio: "auto",
        background: "#D3D6DD",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={controlImage("assets/images/qzv_ic_keyboard_delete.png")} alt="" width={28} height={28} />
    </button>
  );
}

/**
 * Browsers give a fieldset a minimum width as wide as its content; minWidth 0 lets the grid shrink
 * with a narrow screen.
 */
const fieldset: CSSProperties = { border: "none", margin: 0, minWidth: 0 };

function grid(columns: number): CSSProperties {
  return {
    display: "grid",
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    columnGap: KEY_SPACING,
    rowGap: ROW_SPACING,
  };
}

/**
 * Must be spread after grid(), whose display it overrides when hidden. When shown it returns an
 * empty object, so the grid's own display stays in force.
 */
function shownOnly(shown: boolean): CSSProperties {
  return shown ? {} : { display: "none" };
}

/**
 * The keyboard: province keys first, then digits and letters. `onChange`
 * gets the keyboard's own list of characters after every change.
 */
export function QZVPlateKeyboard(props: {
  maxLength: number;
  /**
   * Read for the first render alone; a later change doesn't alter what the open keyboard holds.
   */
  initValue: string[];
  onChange: (list: string[]) => void;
  onDone: () => void;
}) {
  // The ref keeps one PlateKeys for the life of the keyboard, so the typed characters survive
  // redraws.
  const keys = useRef(new PlateKeys(props.initValue)).current;
  // PlateKeys changes outside React's sight, so the index is copied into state; setting the copy
  // is what switches the visible keyboard.
  const [keyboardIndex, setKeyboardIndex] = useState(keys.keyboardIndex);
  const tap = (key: string) => {
    // A key that PlateKeys doesn't take ends here, without a call to onChange.
    if (!keys.tap(key)) return;
    // The list is handed over uncopied, so a receiver should read it and not change it. The plate
    // row builds a new text from it.
    props.onChange(keys.inputList);
    setKeyboardIndex(keys.keyboardIndex);
  };
  const remove = () => {
    if (!keys.delete()) return;
    props.onChange(keys.inputList);
    // Read again after the deletion, so that the visible keyboard follows whatever index PlateKeys
    // now holds.
    setKeyboardIndex(keys.keyboardIndex);
  };
  // The 完成 button just closes: each accepted key has already gone through onChange, so there is
  // nothing left to hand over.
  return (
    <div style={{ background: "#EEF0F4", paddingBottom: "env(safe-area-inset-bottom)" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          onClick={props.onDone}
          style={{
            margin: 10,
            border: "none",
            background: "transparent",
            color: "#1677FF",
            fontSize: 16,
            fontWeight: "bold",
            minHeight: 44,
            minWidth: 44,
            fontFamily: "inherit",
          }}
        >
          完成
        </button>
      </div>
      {/* Both keyboards stay built; only one shows. The grid's own display
          would override `hidden`, so the hidden one is taken out of the layout. */}
      <fieldset
        aria-label="省份键盘"
        hidden={keyboardIndex !== 0}
        style={{ ...fieldset, ...grid(10), padding: "0 5px 30px", ...shownOnly(keyboardIndex === 0) }}
      >
        {PROVINCE_KEYS.map((key) => (
          <Key key={key} text={key} onTap={tap} />
        ))}
        <DeleteKey onTap={remove} row={4} />
      </fieldset>
      <fieldset
        aria-label="数字字母键盘"
        hidden={keyboardIndex !== 1}
        style={{ ...fieldset, paddingBottom: 30, ...shownOnly(keyboardIndex === 1) }}
      >
        <div style={{ ...grid(10), padding: "0 5px", marginBottom: 8 }}>
          {NUMBER_KEYS.map((key) => (
            <Key key={key} text={key} onTap={tap} />
          ))}
        </div>
        <div style={{ ...grid(9), padding: "0 20px", fontSize: sp(28) }}>
          {LETTER_KEYS.map((key) => (
            <Key key={key} text={key} onTap={tap} />
          ))}
          <DeleteKey onTap={remove} row={3} />
        </div>
      </fieldset>
    </div>
  );
}

/** Opens the plate keyboard over a clear barrier; closing it keeps what was typed. */
export function showCarNumKeyBoard(
  initValue: string[],
  onChange: (list: string[]) => void,
): Promise<unknown> {
  // The popup is closed without a value. Callers take the plate from onChange and needn't wait for
  // the promise.
  return showSheet(
    (popup) => (
      <QZVPlateKeyboard
        maxLength={8}
        initValue={initValue}
        onChange={onChange}
        onDone={() => popup.close()}
      />
    ),
    { clearMask: true, closeOnMaskClick: true, label: "车牌键盘" },
  );
}
