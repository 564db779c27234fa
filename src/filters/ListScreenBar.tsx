import { DownOutline, UpOutline } from "antd-mobile-icons";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { type StateClass, useRead, useSelect } from "../base/providers";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";

/** One button of a filter bar: its label and the drop-down number it toggles. */
export interface ScreenButton {
  label: string;
  n: number;
}

/** The car-type and advanced-filter buttons that most filter bars show. */
export const CAR_TYPE_AND_ADVANCED: readonly ScreenButton[] = [
  { label: "品牌车型", n: 1 },
  { label: "高级筛选", n: 2 },
];

/** One button of a filter bar: bold in the primary colour with an up arrow while its drop-down is open. */
export function BarButton(props: { label: string; open: boolean; onTap: () => void }) {
  const color = props.open ? appColor.primary : "#333";
  const Arrow = props.open ? UpOutline : DownOutline;
  return (
    <button
      type="button"
      aria-expanded={props.open}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: "100%",
        border: "none",
        background: "none",
        color,
        fontWeight: props.open ? 700 : 400,
        fontSize: sp(28),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(8),
      }}
    >
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {props.label}
      </span>
      <Arrow aria-hidden fontSize={sp(20)} />
    </button>
  );
}

/** What a list state with drop-downs offers its panel. */
export interface ScreenFlags {
  readonly anyScreenOpen: boolean;
  initScreenClick(): void;
}

/**
 * Scaffolding: the list's filter panel, which slides down under the bar
 * while a drop-down is open. Its rows come with the list's filter feature;
 * a tap on the shade below it closes the drop-down.
 */
export function EmptyScreenPanel<S extends ChangeNotifier & ScreenFlags>(props: {
  state: StateClass<S>;
  /** Where the panel starts: under the bar, 88 units by default. */
  top?: number;
}) {
  const state = useRead(props.state);
  const open = useSelect(props.state, (s) => s.anyScreenOpen);
  if (!open) return null;
  return (
    <div style={{ position: "absolute", top: props.top ?? w(88), left: 0, right: 0, bottom: 0, zIndex: 1 }}>
      <section aria-label="筛选" style={{ background: "#fff", minHeight: w(200), padding: w(30) }} />
      <button
        type="button"
        aria-label="关闭筛选"
        onClick={() => state.initScreenClick()}
        style={{ width: "100%", height: "100%", border: "none", background: "rgba(0, 0, 0, 0.4)" }}
      />
    </div>
  );
}
