// The filter bars: a white strip of buttons over the list's filter panel,
// each toggling one drop-down of the list state and showing by colour,
// weight and arrow whether it is open. The dealer-aware bars lead with the
// chosen dealer while the user has at least two dealers.
import { DownOutline, UpOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { type StateClass, useNotifier, useRead, useSelect, useWatchFields } from "../base/providers";
import { HIT_AREA } from "../component/hitArea";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { type Distributor, DistributorListMsg } from "./DistributorListMsg";
import type { DropDownListMsg } from "./DropDownListMsg";

const CLOSED_COLOR = "#313C49";

/** One button: its label, the drop-down it toggles and whether that is open. */
export interface BarButton {
  label: string;
  n: number;
  open: boolean;
}

/** "thirds": each button a third of the screen (labels 28); "fitted": as wide as its contents (labels 30). */
export type BarLayout = "thirds" | "fitted";

/** Which buttons a dealer-aware bar shows: the dealer's only with at least two dealers besides "全部". */
export function dealerButtonShown(rows: readonly Distributor[]): boolean {
  return rows.length > 2;
}

/** The dealer button's text: the chosen dealer's name, "经销商" while it has none. */
export function dealerLabel(dealer: Distributor): string {
  const name = dealer.organizationName;
  return typeof name === "string" && name !== "" ? name : "经销商";
}

function ButtonLabel(props: { label: string; open: boolean; size: number; dealer: boolean }) {
  const style: CSSProperties = {
    color: props.open ? appColor.primary : CLOSED_COLOR,
    fontWeight: props.open ? 600 : 500,
    fontSize: sp(props.size),
    whiteSpace: "nowrap",
  };
  // A dealer's name is cut only where it meets the width its button has.
  if (props.dealer)
    return (
      <span style={{ ...style, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}>
        {props.label}
      </span>
    );
  return <span style={style}>{props.label}</span>;
}

function buttonWidth(thirds: boolean, dealerBar: boolean, dealer: boolean): CSSProperties {
  if (!dealerBar) return { width: thirds ? "calc(100vw / 3)" : undefined, minWidth: 44 };
  if (dealer) return { flex: "1 1 auto", minWidth: 44 };
  return { flex: "0 0 auto", minWidth: 44, padding: `0 ${w(20)}px` };
}

/** A row of bar buttons; `dealer` marks the first button as the dealer's. */
export function BarButtons(props: {
  buttons: readonly BarButton[];
  onTap: (n: number) => void;
  layout: BarLayout;
  height: number;
  dealer?: boolean;
}) {
  const thirds = props.layout === "thirds";
  const labelSize = thirds ? 28 : 30;
  const arrowSize = thirds ? 32 : 36;
  return (
    <div
      style={{
        height: props.height,
        display: "flex",
        alignItems: "center",
        justifyContent: thirds ? "space-around" : "space-evenly",
        background: "#fff",
        // Led by a dealer, the bar keeps the page's margins and the dealer takes what the others leave.
        padding: props.dealer ? `0 ${w(30)}px` : undefined,
      }}
    >
      {props.buttons.map((button, index) => {
        const Arrow = button.open ? UpOutline : DownOutline;
        const dealer = props.dealer === true && index === 0;
        return (
          <button
            key={button.n}
            type="button"
            className={HIT_AREA}
            aria-expanded={button.open}
            onClick={() => props.onTap(button.n)}
            style={{
              height: "100%",
              border: "none",
              background: "none",
              padding: 0,
              ...buttonWidth(thirds, props.dealer === true, dealer),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontFamily: "inherit",
              color: button.open ? appColor.primary : CLOSED_COLOR,
            }}
          >
            <ButtonLabel label={button.label} open={button.open} size={labelSize} dealer={dealer} />
            <span style={{ width: dealer ? w(32) : undefined, display: "inline-flex" }}>
              <Arrow aria-hidden fontSize={sp(arrowSize)} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The white strip over the list, on top of the panel. */
export function BarStrip(props: { height: number; top?: number; children: ReactNode }) {
  return (
    <div
      role="toolbar"
      aria-label="筛选"
      style={{
        position: "absolute",
        top: props.top ?? 0,
        left: 0,
        right: 0,
        height: props.height,
        background: "#fff",
        zIndex: 2,
      }}
    >
      {props.children}
    </div>
  );
}

/** The buttons of a list with car-type, advanced and dealer drop-downs. */
export function useDealerButtons<S extends DropDownListMsg>(
  state: StateClass<S>,
  dealer: ((dealers: DistributorListMsg) => Distributor) | null,
): { buttons: BarButton[]; tap: (n: number) => void; withDealer: boolean } {
  // The bar follows its drop-downs, not the rows appended under it.
  const list = useWatchFields(state, (s) => [s.isCarTypeClick, s.isHighScreenCkick, s.isDistributorCkick]);
  const rows = useSelect(DistributorListMsg, (d) => d.distributorList);
  const chosen = useSelect(DistributorListMsg, (d) => (dealer ? dealer(d) : null));
  const buttons: BarButton[] = [
    { label: "品牌车型", n: 1, open: list.isCarTypeClick },
    { label: "高级筛选", n: 2, open: list.isHighScreenCkick },
  ];
  const withDealer = chosen !== null && dealerButtonShown(rows);
  if (withDealer) buttons.unshift({ label: dealerLabel(chosen), n: 3, open: list.isDistributorCkick });
  return { buttons, tap: (n) => list.changeScreenClick(n), withDealer };
}

/** The 88-unit bar of the stock, auction, assessment and certification lists. */
export function DealerScreen<S extends DropDownListMsg>(props: {
  state: StateClass<S>;
  dealer: (dealers: DistributorListMsg) => Distributor;
}) {
  const { h } = useDesignUnits();
  const { buttons, tap, withDealer } = useDealerButtons(props.state, props.dealer);
  return (
    <BarStrip height={h(88)}>
      <BarButtons buttons={buttons} onTap={tap} layout="thirds" height={h(88)} dealer={withDealer} />
    </BarStrip>
  );
}

/** A bar of fixed buttons drawn from its list state, which may be any state with drop-downs. */
export function FixedScreen<S extends ChangeNotifier & { changeScreenClick(n: number): void }>(props: {
  state: StateClass<S>;
  buttons: (state: S) => BarButton[];
  /** Whether a tap on button `n` does anything. */
  enabled?: (state: S, n: number) => boolean;
  top?: number;
}) {
  const { h } = useDesignUnits();
  const list = useNotifier(useRead(props.state));
  const tap = (n: number) => {
    if (props.enabled && !props.enabled(list, n)) return;
    list.changeScreenClick(n);
  };
  return (
    <BarStrip height={h(88)} top={props.top}>
      <BarButtons buttons={props.buttons(list)} onTap={tap} layout="fitted" height={h(88)} />
    </BarStrip>
  );
}
