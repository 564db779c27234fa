// The document rows of the filing wizards and the preview: a label, a typed
// or tapped value, and trailing marks; the labels and the yes/no pair.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { useNotifier } from "../base/providers";
import { HIT_AREA } from "../component/hitArea";
import { fieldKeyboard } from "../construction/controls/fieldKeyboard";
import { TextController } from "../construction/controls/TextController";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/**
 * Picks how DisplaceItem draws its value: TYPE_TEXT gives a button that shows the value and runs
 * the row's tap, TYPE_EDIT a textarea bound to a controller. The row builders switch a field to
 * TYPE_TEXT when its case is read-only.
 */
export enum disItemType {
  TYPE_EDIT = "disItemType.TYPE_EDIT",
  TYPE_TEXT = "disItemType.TYPE_TEXT",
}

/**
 * Shared by the rejected value text here, the error mark of the rows and the glow round a rejected
 * photo tile, so that a rejection looks the same in all three.
 */
export const REJECTED_RED = "#F54A45";
const HINT_GREY = "#A5ABB4";
const VALUE_COLOUR = "#333333";
const LABEL_COLOUR = "#3F4650";

/**
 * Builds the label for both exported variants. With "pre-line" a line break inside the text is
 * kept, so a long label can be split by its caller.
 */
function label(text: string, required: boolean): ReactNode {
  return (
    <span style={{ fontSize: sp(30), color: LABEL_COLOUR, whiteSpace: "pre-line", textAlign: "left" }}>
      {required ? <span style={{ color: "#F11212" }}>*</span> : null}
      {text}
    </span>
  );
}

/** The label of a required field: a red "*" before it. */
export function disitemLeftRichText(text: string): ReactNode {
  return label(text, true);
}

export function disitemLeftText(text: string): ReactNode {
  return label(text, false);
}

export interface DisplaceItemProps {
  label: ReactNode;
  /** The row's accessible name: its label text. */
  name: string;
  /**
   * Placeholder of a typed row; in a tapped row it is drawn as the text itself while the value is
   * blank.
   */
  hint: string;
  /**
   * Rendered as an array, so each element needs its own key. An empty array leaves out the whole
   * trailing block with its margin.
   */
  trailing: ReactNode[];
  value: string | null | undefined;
  /**
   * Runs from the value button and from the trailing marks. A typed row has no value button, so
   * there only the marks run it.
   */
  onTap?: (() => void) | null;
  /**
   * Used by a typed row only; the row builders pass null when the field is read-only.
   */
  controller?: TextController | null;
  type: disItemType;
  /**
   * Turns the value red. The error mark is not added by this flag: the caller puts it into
   * `trailing`.
   */
  showError: boolean;
}

/**
 * A controlled field: typing sets the controller's text, the controller notifies, and the
 * subscription redraws the textarea with the new text. Only this component subscribes to the
 * controller, so typing does not by itself redraw the surrounding row.
 */
function EditText(props: { controller: TextController; hint: string; name: string; showError: boolean }) {
  const text = useNotifier(props.controller, (c) => c.text);
  const field = useRef<HTMLTextAreaElement>(null);
  const keyboard = fieldKeyboard("multiline");
  // One line, growing to a second and then scrolling.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    // Measured in a layout effect, before the browser paints, so the old height is not seen with
    // the new text.
    const area = field.current;
    if (!area) return;
    // scrollHeight is never smaller than the element's current height, so without this reset the
    // field could grow but not shrink after text is deleted.
    area.style.height = "auto";
    // A computed line height such as "normal" parses to NaN and falls back to sp(45), which is the
    // font size of 30 times the line height of 1.5.
    const line = Number.parseFloat(getComputedStyle(area).lineHeight) || sp(45);
    // Caps the field at two lines. With a line of 45 px, one line gives 45, two give 90, and three
    // measure 135 but stay at 90 and scroll.
    area.style.height = `${Math.min(area.scrollHeight, 2 * line)}px`;
  }, [text]);
  return (
    <textarea
      ref={field}
      value={text}
      rows={1}
      placeholder={props.hint}
      aria-label={props.name}
      {...keyboard}
      spellCheck={keyboard.autoCorrect === "on"}
      onChange={(event) => {
        // Goes through the controller rather than to the record; a listener such as the one
        // useFieldController adds does the copying.
        props.controller.text = event.target.value;
      }}
      style={{
        width: "100%",
        border: "none",
        outline: "none",
        resize: "none",
        padding: 0,
        background: "transparent",
        fontFamily: "inherit",
        fontSize: sp(30),
        lineHeight: 1.5,
        textAlign: "right",
        color: props.showError ? REJECTED_RED : VALUE_COLOUR,
      }}
    />
  );
}

/**
 * The line every row is drawn on: the label, what stands right of it, the
 * trailing marks (left out when there are none) and the divider under it.
 */
export function ItemLine(props: {
  label: ReactNode;
  children: ReactNode;
  trailing?: ReactNode[];
  /**
   * Receives taps on the trailing block only; the content passed as children handles its own.
   */
  onTrailingTap?: (() => void) | null;
}) {
  const { h } = useDesignUnits();
  const trailing = props.trailing ?? [];
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${w(30)}px` }}>
        <div style={{ marginRight: w(20), flexShrink: 0, maxWidth: "45%" }}>{props.label}</div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: h(108),
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
          }}
        >
          {props.children}
        </div>
        {trailing.length > 0 ? (
          <div
            role="presentation"
            onClick={props.onTrailingTap ?? undefined}
            style={{ display: "flex", alignItems: "center", marginLeft: w(8) }}
          >
            {trailing}
          </div>
        ) : null}
      </div>
      <div style={{ height: 0, borderBottom: "1px solid #E5E6EA", margin: `0 ${w(30)}px` }} />
    </div>
  );
}

/** One document row. A given controller is set to the value on every build. */
export function DisplaceItem(props: DisplaceItemProps) {
  const { h } = useDesignUnits();
  const { controller, value, hint, showError } = props;
  // The filing state is the source of the shown text on every build.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each render of the row and also restores a value
    // the controller has lost. Typed text survives only if a listener has stored it where `value`
    // is read from; text kept out of the record is replaced on the next render.
    if (controller) controller.text = value !== null && value !== undefined && value !== "" ? value : "";
  });
  // A value of blanks only counts as missing here, so a tapped row shows the hint for it, while
  // the controller above still receives the blanks unchanged.
  const shown = value !== null && value !== undefined && value.trim() !== "";
  // Rejection wins over the other two colours, so even the hint of an empty rejected field is red.
  const colour = showError ? REJECTED_RED : shown ? VALUE_COLOUR : HINT_GREY;
  return (
    <ItemLine label={props.label} trailing={props.trailing} onTrailingTap={props.onTap}>
      {props.type === disItemType.TYPE_TEXT ? (
        <button
          type="button"
          aria-label={`${props.name} ${shown ? value : hint}`}
          onClick={props.onTap ?? undefined}
          style={{
            width: "100%",
            minHeight: h(108),
            textAlign: "right",
            border: "none",
            background: "white",
            padding: 0,
            fontFamily: "inherit",
            fontSize: sp(30),
            color: colour,
          }}
        >
          {shown ? value : hint}
        </button>
      ) : (
        <EditText
          controller={controller ?? new TextController()}
          hint={hint}
          name={props.name}
          showError={showError}
        />
      )}
    </ItemLine>
  );
}

/** One radio option of a yes/no pair; selected when `value` equals `groupValue`. */
export function MyRadioOption(props: {
  value: string;
  groupValue: string;
  label: string;
  /**
   * Called on each tap, also when the option is already selected, so the receiver must accept the
   * same value again.
   */
  onChanged: (value: string) => void;
}) {
  // The option holds no state of its own: the mark moves only when the parent passes a new
  // `groupValue`.
  const selected = props.value === props.groupValue;
  return (
    <button
      type="button"
      className={HIT_AREA}
      aria-pressed={selected}
      onClick={() => props.onChanged(props.value)}
      style={{
        display: "flex",
        alignItems: "center",
        marginLeft: w(8),
        border: "none",
        background: "transparent",
        padding: 0,
        fontFamily: "inherit",
      }}
    >
      <span
        style={{
          width: w(14) * 2,
          height: w(14) * 2,
          borderRadius: "50%",
          boxSizing: "border-box",
          border: `1px solid ${selected ? appColor.primary : "#D9D9D9"}`,
          background: selected ? appColor.primary : "white",
          color: "white",
          fontSize: 10,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {selected ? "✓" : null}
      </span>
      <span style={{ marginLeft: w(8), color: "#171A1F", fontSize: 15 }}>{props.label}</span>
    </button>
  );
}

/** "是" ("1") and "否" ("2"). */
export function checkGrup(props: {
  /**
   * "1" selects 是 and "2" selects 否; any other text, such as "", leaves both unselected.
   */
  groupValue: string;
  /**
   * Receives "1", as `onNo` receives "2", so one function can serve both.
   */
  onYes: (value: string) => void;
  onNo: (value: string) => void;
}) {
  return (
    <fieldset style={{ display: "flex", border: "none", margin: 0, padding: 0 }}>
      <MyRadioOption value="1" groupValue={props.groupValue} label="是" onChanged={props.onYes} />
      <MyRadioOption value="2" groupValue={props.groupValue} label="否" onChanged={props.onNo} />
    </fieldset>
  );
}
