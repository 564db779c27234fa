// The rows of the data-entry pages: a label of one fixed width, a value or a
// text field in the middle, trailing views, and a thin divider under it.
import Input from "antd-mobile/es/components/input";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
} from "react";
import { useNotifier } from "../../base/providers";
import { sp, useDesignUnits, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";
import { FieldHitArea } from "./FieldHitArea";
import { fieldKeyboard } from "./fieldKeyboard";
import { applyFilters, type InputFilter, lengthLimit } from "./inputFilters";
import type { KeyboardKind } from "./KeyboardKind";
import { TextController } from "./TextController";
import "./controls.css";

export enum ItemType {
  /** The middle is a text field. */
  TYPE_EDIT = 0,
  /** The middle shows a value or hint and reacts to a tap. */
  TYPE_TEXT = 1,
}

/** Every row's label area is this wide, so that all rows line up. */
export const LABEL_WIDTH = 200;
const DARK = "#333333";
const LIGHT_GREY = "#BBBBBB";
const BLUE = "#1677FF";

/** Design units kept free between a label and its value, so the two never read as one text. */
const LABEL_GAP = 16;

/** A label that shrinks its text to fit one line, never growing it. */
function FitText(props: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const text = inner.current;
    if (!outer || !text) return;
    text.style.transform = "";
    const room = outer.clientWidth - w(LABEL_GAP);
    const needed = text.scrollWidth;
    if (room > 0 && needed > room) text.style.transform = `scale(${room / needed})`;
  });
  return (
    <div
      ref={box}
      style={{
        width: "100%",
        boxSizing: "border-box",
        paddingRight: w(LABEL_GAP),
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
      }}
    >
      <span
        ref={inner}
        style={{ whiteSpace: "nowrap", transformOrigin: "left center", display: "inline-block" }}
      >
        {props.children}
      </span>
    </div>
  );
}

const labelText: CSSProperties = { color: DARK, fontSize: sp(28) };

/** The plain label of a row. */
export function itemLeftText(text: string): ReactNode {
  return (
    <FitText>
      <span style={labelText}>{text}</span>
    </FitText>
  );
}

/** The label of a required field: a red "*" before the text. */
export function itemLeftRichText(text: string): ReactNode {
  return (
    <FitText>
      <span aria-hidden style={{ ...labelText, color: "red" }}>
        *
      </span>
      <span style={labelText}>{text}</span>
    </FitText>
  );
}

const outlined: CSSProperties = {
  border: `1px solid ${BLUE}`,
  borderRadius: w(8),
  color: BLUE,
  fontSize: sp(24),
  background: "transparent",
  fontFamily: "inherit",
};

/** A small button outlined in blue ("识别行驶证", "获取车型"). */
export function itemRightButton(caption: string, onPressed: () => void): ReactNode {
  return (
    <button
      key={caption}
      type="button"
      onClick={onPressed}
      style={{ ...outlined, padding: `${w(6)}px ${w(12)}px`, minHeight: 44, backgroundClip: "content-box" }}
    >
      {caption}
    </button>
  );
}

const TYPED_LIMIT = [lengthLimit(10)];

/** The id of the label of the row being drawn: the fields of its trailing views are named by it. */
const RowLabelContext = createContext<string | undefined>(undefined);

function RightInput(props: { controller: TextController; onChanged: (text: string) => void }) {
  const text = useNotifier(props.controller, (c) => c.text);
  const rowLabel = useContext(RowLabelContext);
  return (
    <FieldHitArea
      style={{ ...outlined, display: "block", width: w(160), padding: `0 ${w(8)}px`, marginRight: w(8) }}
    >
      <Input
        value={text}
        placeholder="手动输入"
        className="typed-by-hand"
        {...(rowLabel === undefined ? { "aria-label": "手动输入" } : { "aria-labelledby": rowLabel })}
        style={{ "--font-size": `${sp(24)}px`, "--color": DARK } as CSSProperties}
        {...fieldKeyboard("text")}
        onChange={(next) => {
          const kept = applyFilters(TYPED_LIMIT, next, props.controller.text);
          props.controller.text = kept;
          props.onChanged(kept);
        }}
      />
    </FieldHitArea>
  );
}

/** A small one-line field outlined in blue for a value typed by hand: at most 10 characters. */
export function itemRightInput(controller: TextController, onChanged: (text: string) => void): ReactNode {
  return <RightInput key="itemRightInput" controller={controller} onChanged={onChanged} />;
}

export interface ConstructionItemProps {
  leftWidget: ReactNode;
  hintText: string;
  rightWidgets: ReactNode[];
  content?: string;
  onTap?: () => void;
  controller?: TextController;
  itemType: ItemType;
  keyboardType?: KeyboardKind;
  inputFormatters?: InputFilter[];
  isUpperCase?: boolean;
}

function EditField(props: {
  controller: TextController;
  hintText: string;
  keyboardType: KeyboardKind;
  inputFormatters: InputFilter[];
  isUpperCase: boolean;
  /** The id of the row's label, which names the field. */
  labelledBy: string;
}) {
  const { controller, isUpperCase } = props;
  const text = useNotifier(controller, (c) => c.text);
  const box = useRef<HTMLLabelElement>(null);
  const caretToEnd = useRef(false);
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const field = box.current?.querySelector("textarea");
    if (field) field.setSelectionRange(field.value.length, field.value.length);
  });
  const multiline = props.keyboardType === "multiline";
  const keyboard = fieldKeyboard(props.keyboardType);
  // One line, growing to a second and then scrolling; measured again for every text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const field = box.current?.querySelector("textarea");
    if (!field) return;
    field.style.height = "auto";
    const line = Number.parseFloat(getComputedStyle(field).lineHeight) || sp(40);
    field.style.height = `${Math.min(field.scrollHeight, 2 * line)}px`;
  }, [text]);
  return (
    <FieldHitArea box={box} style={{ width: "100%", display: "flex" }}>
      <textarea
        value={text}
        rows={1}
        placeholder={props.hintText}
        aria-labelledby={props.labelledBy}
        className="construction-field"
        {...keyboard}
        spellCheck={keyboard.autoCorrect === "on"}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          width: "100%",
          border: "none",
          outline: "none",
          resize: "none",
          padding: 0,
          background: "transparent",
          fontFamily: "inherit",
          fontSize: sp(28),
          lineHeight: 1.5,
          color: DARK,
        }}
        onKeyDown={(event) => {
          if (!multiline && event.key === "Enter") event.preventDefault();
        }}
        onChange={(event) => {
          let kept = applyFilters(props.inputFormatters, event.target.value, controller.text);
          if (isUpperCase) {
            kept = kept.toUpperCase();
            caretToEnd.current = true;
          }
          controller.text = kept;
        }}
      />
    </FieldHitArea>
  );
}

/** One data-entry row; it keeps nothing and reports through its owner's callbacks and controller. */
export function ConstructionItem(props: ConstructionItemProps) {
  const { h } = useDesignUnits();
  const { itemType, content = "", hintText } = props;
  const labelId = useId();
  const valueId = useId();
  const empty = content.trim() === "";
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${w(30)}px` }}>
        <div id={labelId} style={{ width: w(LABEL_WIDTH), flexShrink: 0 }}>
          {props.leftWidget}
        </div>
        <div style={{ flex: 1, minWidth: 0, minHeight: h(108), display: "flex", alignItems: "center" }}>
          {itemType === ItemType.TYPE_TEXT ? (
            <button
              type="button"
              onClick={props.onTap}
              // Named by what the row asks and what it holds: "注册日期 2024-01-02", or the hint while empty.
              aria-labelledby={`${labelId} ${valueId}`}
              style={{
                width: "100%",
                minHeight: h(108),
                textAlign: "left",
                border: "none",
                background: "transparent",
                padding: 0,
                fontFamily: "inherit",
                fontSize: sp(28),
                whiteSpace: "pre-wrap",
                color: empty ? LIGHT_GREY : DARK,
              }}
            >
              <span id={valueId}>{empty ? hintText : content}</span>
            </button>
          ) : (
            <EditField
              controller={props.controller ?? new TextController()}
              hintText={hintText}
              keyboardType={props.keyboardType ?? "multiline"}
              inputFormatters={props.inputFormatters ?? []}
              isUpperCase={props.isUpperCase ?? false}
              labelledBy={labelId}
            />
          )}
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <RowLabelContext.Provider value={labelId}>{props.rightWidgets}</RowLabelContext.Provider>
        </div>
      </div>
      <div style={{ height: 1, background: appColor.divider, margin: `0 ${w(30)}px` }} />
    </div>
  );
}

/** The wide, fully rounded step button of the form's bottom bar. */
export function ConstructionButton(props: { text: string; onPressed: () => void }) {
  const { h } = useDesignUnits();
  return (
    <button
      type="button"
      onClick={props.onPressed}
      style={{
        flex: 1,
        height: h(88),
        borderRadius: h(44),
        border: "none",
        background: appColor.primary,
        color: "#fff",
        fontSize: sp(30),
        fontFamily: "inherit",
        margin: `0 ${w(15)}px`,
      }}
    >
      {props.text}
    </button>
  );
}
