import {
  type CSSProperties,
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { useRead } from "../base/providers";
import { useDesignUnits } from "../util/designUnits";
import { CurrentIndexProvide } from "./CurrentIndexProvide";

/** One chip: the text shown and the value handed to the owner. */
export interface SelectItem<T> {
  label: string;
  value: T;
}

export enum SelectStyle {
  rectangle,
  rectlong,
  circular,
}

/** Chips always wrap in a row. */
export enum SelectDirection {
  horizontal,
}

/** Exactly one chip is chosen. */
export enum SelectType {
  single,
}

/** What the owner reaches through the ref. */
export interface SelectGroupHandle {
  /** Back to `initialIndex`, without telling `onChanged`: the owner resets its own parameters. */
  onReset(): void;
}

export interface SelectGroupProps<T> {
  /** Selected at start and after a reset; an index outside the items selects none. */
  initialIndex: number;
  items: readonly SelectItem<T>[];
  onChanged: (value: T) => void;
  selectedColor: string;
  unselectedColor: string;
  style: SelectStyle;
  direction?: SelectDirection;
  type?: SelectType;
}

/** The index page's scale values; the current design units until it has measured them. */
interface ChipScale {
  width: number;
  height: number;
  text: number;
}

function chipStyle<T>(props: SelectGroupProps<T>, scale: ChipScale, selected: boolean): CSSProperties {
  const background = selected ? props.selectedColor : props.unselectedColor;
  if (props.style === SelectStyle.circular) {
    return {
      background,
      color: selected ? "#FFFFFF" : "#000000",
      border: "1px solid #FFFFFF",
      borderRadius: "50%",
      padding: 8,
      margin: 0,
      font: "inherit",
    };
  }
  return {
    background,
    color: selected ? "#FFFFFF" : "#0000007F",
    width: (props.style === SelectStyle.rectlong ? 332 : 158) * scale.width,
    height: 60 * scale.height,
    borderRadius: 4,
    fontSize: 26 * scale.text,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    border: "none",
    padding: 0,
    margin: 0,
    fontFamily: "inherit",
  };
}

const singleLine: CSSProperties = {
  display: "block",
  maxWidth: "100%",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

function SelectGroupView<T>(props: SelectGroupProps<T>, ref: ForwardedRef<SelectGroupHandle>) {
  // Taken once: a rebuild with another initial index keeps the user's choice.
  const [selectedIndex, setSelectedIndex] = useState(props.initialIndex);
  // Read on every build without listening: the values are set once, before any list opens.
  const current = useRead(CurrentIndexProvide);
  const units = useDesignUnits();
  const scale: ChipScale = {
    width: current.scaleWidth ?? units.scaleWidth(),
    height: current.scaleHeight ?? units.scaleHeight(),
    text: current.scaleText ?? units.sp(1),
  };
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({ onReset: () => setSelectedIndex(latest.current.initialIndex) }), []);

  const onClickItem = (index: number) => {
    setSelectedIndex(index);
    props.onChanged(props.items[index].value);
  };

  const rectangular = props.style !== SelectStyle.circular;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "flex-start", gap: 8 }}>
      {props.items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips keep their order for the group's life, and labels may repeat
            key={index}
            type="button"
            aria-pressed={selected}
            style={chipStyle(props, scale, selected)}
            onClick={() => onClickItem(index)}
          >
            <span style={rectangular ? singleLine : undefined}>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Single-choice option chips in a wrapping row; reset through the ref. */
export const SelectGroup = forwardRef(SelectGroupView) as <T>(
  props: SelectGroupProps<T> & { ref?: Ref<SelectGroupHandle> },
) => ReactElement;
