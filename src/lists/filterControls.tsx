// The rows the filter panels share: titled chip rows, the price chips with
// their inputs, the day inputs, the date range, the [重置 | 完成] bar and
// the dealer rows.
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { type CSSProperties, type MutableRefObject, type ReactNode, type Ref, useRef, useState } from "react";
import { blurFocus } from "../component/blurFocus";
import { HIT_AREA } from "../component/hitArea";
import { SelectGroup, type SelectGroupHandle, type SelectItem, SelectStyle } from "../component/SelectGroup";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import type { Distributor } from "./DistributorListMsg";
import { pickDate } from "./datePicker";
import { DateType, dateFieldText, datePickerBounds, digitsOnly, PRICE_CHIPS } from "./filterValues";

export const CHIP_SELECTED = "#5335E1B2";
export const CHIP_UNSELECTED = "#F6F6F6";
const BORDER = "#D1D1D1";
const INPUT_TEXT = "#0000007F";

export function RowTitle(props: { children: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <div style={{ color: "#232931", fontSize: sp(28), marginTop: h(10), marginBottom: h(6) }}>
      {props.children}
    </div>
  );
}

/** A titled single-choice chip row; the handler closes the keyboard first. */
export function ChipRow<T>(props: {
  title: string;
  items: readonly SelectItem<T>[];
  onChanged: (value: T) => void;
  groupRef: Ref<SelectGroupHandle>;
  gapBelow?: number;
  chipStyle?: SelectStyle;
  /** Drawn on the title's line, at its right end. */
  titleEnd?: ReactNode;
  /** Whether a chip tap closes the keyboard; it does unless told otherwise. */
  blurs?: boolean;
  /** The chip chosen at start and after a reset; the first unless told otherwise, none for -1. */
  initialIndex?: number;
}) {
  const { h } = useDesignUnits();
  return (
    <section aria-label={props.title} style={{ marginBottom: h(props.gapBelow ?? 10) }}>
      {props.titleEnd ? (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <RowTitle>{props.title}</RowTitle>
          {props.titleEnd}
        </div>
      ) : (
        <RowTitle>{props.title}</RowTitle>
      )}
      <SelectGroup
        ref={props.groupRef}
        initialIndex={props.initialIndex ?? 0}
        items={props.items}
        onChanged={(value) => {
          if (props.blurs !== false) blurFocus();
          props.onChanged(value);
        }}
        selectedColor={CHIP_SELECTED}
        unselectedColor={CHIP_UNSELECTED}
        style={props.chipStyle ?? SelectStyle.rectangle}
      />
    </section>
  );
}

const PRICE_ITEMS = PRICE_CHIPS.map(({ label, value }) => ({ label, value }));

/** "选择价格": the chip's value goes to `onChanged`, which looks its bounds up in `PRICE_CHIPS`. */
export function PriceChips(props: { onChanged: (value: number) => void; groupRef: Ref<SelectGroupHandle> }) {
  return (
    <ChipRow
      title="选择价格"
      items={PRICE_ITEMS}
      onChanged={props.onChanged}
      groupRef={props.groupRef}
      gapBelow={20}
    />
  );
}

/** The bordered box of two inputs or fields with "－" between them. */
function RangeBox(props: { children: [ReactNode, ReactNode]; label?: string }) {
  const { h } = useDesignUnits();
  return (
    <fieldset
      aria-label={props.label}
      style={{
        margin: 0,
        padding: 0,
        minWidth: 0,
        height: h(60),
        border: `0.5px solid ${BORDER}`,
        borderRadius: 4,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
        boxSizing: "border-box",
      }}
    >
      {props.children[0]}
      <span style={{ color: INPUT_TEXT, fontSize: sp(26) }}>－</span>
      {props.children[1]}
    </fieldset>
  );
}

/**
 * A field is as tall as a thumb; its box, drawn by the row around it, keeps
 * its height, and the field's text stays on the box's middle line.
 */
export const INPUT_HEIGHT = 44;

const inputStyle: CSSProperties = {
  width: w(208),
  border: "none",
  outline: "none",
  background: "transparent",
  textAlign: "center",
  color: INPUT_TEXT,
  fontSize: sp(26),
  padding: 0,
};

/** A number input: digits only, typed or pasted, at most six. */
function DigitInput(props: { hint: string; label: string; value: string; onChange: (text: string) => void }) {
  return (
    <input
      aria-label={props.label}
      placeholder={props.hint}
      inputMode="numeric"
      enterKeyHint="done"
      value={props.value}
      onChange={(event) => props.onChange(digitsOnly(event.target.value))}
      style={{ ...inputStyle, height: INPUT_HEIGHT }}
    />
  );
}

/** One number input of a pair: its hint, its accessible name, its text and where edits go. */
export interface DigitField {
  hint: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * Two number inputs in one box: under a title ("在库天数"), or untitled right
 * below the price chips.
 */
export function DigitRange(props: { title?: string; label?: string; fields: [DigitField, DigitField] }) {
  const { h } = useDesignUnits();
  const [low, high] = props.fields;
  return (
    <section aria-label={props.title} style={{ marginBottom: h(10) }}>
      {props.title ? <RowTitle>{props.title}</RowTitle> : null}
      <RangeBox label={props.label}>
        <DigitInput {...low} />
        <DigitInput {...high} />
      </RangeBox>
    </section>
  );
}

function DateField(props: { label: string; date: Date | null; onTap: () => void }) {
  const text = dateFieldText(props.date);
  return (
    <button
      type="button"
      className={HIT_AREA}
      // Which end of the range, then what the field shows.
      aria-label={`${props.label} ${text}`}
      onClick={props.onTap}
      style={{ ...inputStyle, height: "100%", cursor: "pointer", fontFamily: "inherit" }}
    >
      {text}
    </button>
  );
}

/** "入库时间" (or the panel's own title): a start and an end day, each bounded by the other. */
export function DateRangeRow(props: {
  title: string;
  start: Date | null;
  end: Date | null;
  onPicked: (type: DateType, day: Date) => void;
}) {
  const { h } = useDesignUnits();
  const select = async (type: DateType) => {
    blurFocus();
    const day = await pickDate(datePickerBounds(type, props.start, props.end, new Date()));
    if (day) props.onPicked(type, day);
  };
  return (
    <section aria-label={props.title} style={{ marginBottom: h(10) }}>
      <RowTitle>{props.title}</RowTitle>
      <RangeBox>
        <DateField label="开始时间" date={props.start} onTap={() => void select(DateType.start)} />
        <DateField label="结束时间" date={props.end} onTap={() => void select(DateType.end)} />
      </RangeBox>
    </section>
  );
}

/** The [重置 | 完成] bar pinned to the panel's bottom. */
export function BottomButtons(props: { onReset: () => void; onComplete: () => void }) {
  const { h } = useDesignUnits();
  const half: CSSProperties = {
    width: w(375),
    height: "100%",
    border: "none",
    fontSize: sp(32),
    fontFamily: "inherit",
    padding: 0,
  };
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        width: w(750),
        height: h(98),
        borderTop: `0.5px solid ${BORDER}`,
        display: "flex",
        background: "#fff",
      }}
    >
      <button
        type="button"
        onClick={props.onReset}
        style={{ ...half, background: "#fff", color: appColor.primary }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={props.onComplete}
        style={{ ...half, background: appColor.primary, color: "#fff" }}
      >
        完成
      </button>
    </div>
  );
}

/** The white scrolling column the option content and the dealer rows sit in, under the bar. */
export function PanelColumn(props: {
  children: ReactNode;
  label: string;
  bottomSpace?: number;
  /** Where the column starts, in height-scaled units: the bar's height, 88 by default. */
  top?: number;
}) {
  const { h } = useDesignUnits();
  return (
    <section
      aria-label={props.label}
      style={{
        position: "absolute",
        top: h(props.top ?? 88),
        left: 0,
        right: 0,
        bottom: props.bottomSpace ?? 0,
        overflowY: "auto",
        background: "#fff",
        padding: "0 16px 20px",
      }}
    >
      {props.children}
    </section>
  );
}

/** One row per dealer, "全部" first; a tap hands the row itself on. */
export function DealerRows(props: { rows: Distributor[]; onTap: (row: Distributor) => void; top?: number }) {
  return (
    <PanelColumn label="经销商" top={props.top}>
      {props.rows.map((row, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the reply's, in its order
          key={index}
          type="button"
          onClick={() => props.onTap(row)}
          style={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            height: w(122),
            border: "none",
            borderBottom: "1px solid #0000004C",
            background: "#fff",
            fontSize: sp(28),
            fontFamily: "inherit",
            textAlign: "left",
            padding: 0,
          }}
        >
          {String(row.organizationName ?? "")}
        </button>
      ))}
    </PanelColumn>
  );
}

/** The "展开" toggle of a long chip row: its arrow points down while the row is collapsed. */
export function ExpandToggle(props: { expanded: boolean; onTap: () => void; label: string }) {
  const Arrow = props.expanded ? UpOutline : DownOutline;
  return (
    <button
      type="button"
      className={HIT_AREA}
      aria-label={`${props.label}展开`}
      aria-expanded={props.expanded}
      onClick={props.onTap}
      style={{
        border: "none",
        background: "none",
        color: "#232931",
        fontSize: sp(26),
        fontFamily: "inherit",
        display: "flex",
        alignItems: "center",
        gap: 2,
        minHeight: 44,
        padding: 0,
      }}
    >
      展开
      <Arrow aria-hidden fontSize={sp(26)} />
    </button>
  );
}

/** The chips of a row of people or stores: "全部" 0, then the rows, cut to `collapsed` of them while not expanded. */
export function allAndRows<R>(
  rows: readonly R[],
  label: (row: R) => string,
  value: (row: R) => number,
  shown: number | null,
): SelectItem<number>[] {
  const kept = shown === null ? rows : rows.slice(0, shown);
  return [{ label: "全部", value: 0 }, ...kept.map((row) => ({ label: label(row), value: value(row) }))];
}

/** A white area under the bar that holds the car-model panel while its drop-down is open. */
export function CarModelArea(props: { top?: number; children: ReactNode }) {
  const { h } = useDesignUnits();
  return (
    <div
      style={{
        position: "absolute",
        top: h(props.top ?? 88),
        left: 0,
        right: 0,
        bottom: 0,
        background: "#fff",
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * A panel's choices for as long as the page lives: the drawn value, the
 * latest one (which a "完成" right after an edit reads) and an updater.
 */
export function usePanelChoices<C>(
  initial: () => C,
): [C, MutableRefObject<C>, (change: (choices: C) => C) => void] {
  const [choices, setChoices] = useState(initial);
  const latest = useRef(choices);
  latest.current = choices;
  const update = (change: (choices: C) => C) => {
    latest.current = change(latest.current);
    setChoices(latest.current);
  };
  return [choices, latest, update];
}
