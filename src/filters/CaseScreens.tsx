// The filter bars of the customer, order, trade-in, additional-purchase and
// transaction-record lists. Each lies over its list's filter panel.
import type { ReactNode } from "react";
import { type StateClass, useSelect, useWatch } from "../base/providers";
import { CustomerListMsg } from "../lists/CustomerListMsg";
import type { DisplaceListMsg } from "../lists/DisplaceListMsg";
import { EvaluationListMsg } from "../lists/EvaluationListMsg";
import { OrderListMsg } from "../lists/OrderListMsg";
import type { PurchaseListMsg } from "../lists/PurchaseListMsg";
import { h, sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { type Distributor, DistributorListMsg } from "./DistributorListMsg";
import { BarButton, CAR_TYPE_AND_ADVANCED } from "./ListScreenBar";
import { evaluationScreenLabels } from "./screenLabels";

/**
 * Positioned absolutely, so it takes no room in the page flow: the list beneath has to leave
 * `height` free at its top. Its zIndex of 2 is one above the panel that EmptyScreenPanel draws, so
 * within the same stacking context the buttons stay tappable while a drop-down is open.
 */
function Bar(props: { height: number; children: ReactNode }) {
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        height: props.height,
        background: "#fff",
        display: "flex",
        flexDirection: "column",
        borderBottom: `1px solid ${appColor.divider}`,
        zIndex: 2,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * `flex: "none"` keeps the row at its full 88 units inside the column of Bar; in CaseScreen the
 * search form above it takes up whatever height is left.
 */
const buttonRow = { display: "flex", height: w(88), flex: "none" } as const;

/** "跟进状态" and "高级筛选". */
export function CustomerScreen() {
  // The numbers passed to changeScreenClick name the drop-downs of this one list. Here 1 is the
  // follow-up state, while in OrderScreen 1 is the car status, so they can't be carried from bar
  // to bar.
  const state = useWatch(CustomerListMsg);
  return (
    <Bar height={w(88)}>
      <div style={buttonRow}>
        <BarButton label="跟进状态" open={state.isFollowTypeClick} onTap={() => state.changeScreenClick(1)} />
        <BarButton label="高级筛选" open={state.isHighScreenCkick} onTap={() => state.changeScreenClick(2)} />
      </div>
    </Bar>
  );
}

/** "车辆状态" (which does nothing on the booked list) and "销售类型". */
export function OrderScreen() {
  const state = useWatch(OrderListMsg);
  return (
    <Bar height={w(88)}>
      <div style={buttonRow}>
        <BarButton
          label="车辆状态"
          open={state.isCarStatusClick}
          onTap={() => {
            // With list type 1 the button is still drawn with its label and arrow, but the tap is
            // dropped, so this bar never opens the car-status drop-down there.
            if (state.nowListType !== 1) state.changeScreenClick(1);
          }}
        />
        <BarButton label="销售类型" open={state.isSaleTypeClick} onTap={() => state.changeScreenClick(2)} />
      </div>
    </Bar>
  );
}

/** The height of the trade-in and additional-purchase bars: the VIN search row over the buttons. */
export const CASE_SCREEN_HEIGHT = 188;

/**
 * CaseScreen may use only what both states have: the three open flags, changeScreenClick,
 * getSearchList and showSearchList.
 */
type CaseState = DisplaceListMsg | PurchaseListMsg;

/**
 * The trade-in and additional-purchase bar: a VIN search row (at most 20
 * characters, upper-cased as typed; the page holds the text) over the
 * dealer, car-type and advanced-filter buttons. "搜索" shows the hits in
 * the list's place.
 */
export function CaseScreen<S extends CaseState>(props: {
  /**
   * The class itself, not an instance; useWatch finds the state that belongs to it.
   */
  state: StateClass<S>;
  /**
   * Picks this list's own choice out of the shared dealer state, for example `(d) =>
   * d.purchaseListDistributor`, so that one bar serves both lists without mixing up their dealers.
   */
  dealer: (dealers: DistributorListMsg) => Distributor;
  text: string;
  onText: (text: string) => void;
}) {
  const state = useWatch(props.state);
  const dealers = useSelect(DistributorListMsg, (d) => d.distributorList);
  const chosen = useSelect(DistributorListMsg, props.dealer);
  // A dealer is plain JSON whose keys are not checked on loading, so a name that is no string
  // counts as empty.
  const dealerName = typeof chosen.organizationName === "string" ? chosen.organizationName : "";
  // A copy, because the shared constant would otherwise gain another dealer button at every render
  // through the unshift below.
  const buttons = [...CAR_TYPE_AND_ADVANCED];
  // The list starts with the "全部" entry, so a length of 3 means two real dealers. With a single
  // dealer the length is 2 and the button is left out, as there is nothing to choose between. The
  // label is the chosen dealer's name, which is "全部" at first, and "经销商" stands in for an empty
  // name.
  if (dealers.length >= 3) buttons.unshift({ label: dealerName || "经销商", n: 3 });
  // Maps a button's `n` to its flag; the numbers must agree with those handed to
  // changeScreenClick. Anything but 1 and 2 falls through to the dealer flag, which is right only
  // as long as 3 is the one other number in use.
  const open = (n: number) =>
    n === 1 ? state.isCarTypeClick : n === 2 ? state.isHighScreenCkick : state.isDistributorCkick;
  const search = async () => {
    // Taking the focus off the input puts away the on-screen keyboard, which would otherwise cover
    // the hits.
    (document.activeElement as HTMLElement | null)?.blur();
    // Awaited so that the switch to the hits comes after the search has finished. The text goes
    // out as it stands, an empty one included.
    await state.getSearchList(props.text);
    state.showSearchList();
  };
  return (
    <Bar height={h(CASE_SCREEN_HEIGHT)}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Going
          // through the form lets the Enter key and the "搜索" button share one path.
          event.preventDefault();
          void search();
        }}
        style={{ flex: 1, display: "flex", alignItems: "center", gap: w(16), padding: `0 ${w(30)}px` }}
      >
        <input
          type="search"
          aria-label="车辆VIN"
          placeholder="请输入车辆VIN"
          maxLength={20}
          value={props.text}
          onChange={(event) => props.onText(event.target.value.toUpperCase())}
          style={{
            flex: 1,
            minWidth: 0,
            height: w(64),
            border: "none",
            borderRadius: w(32),
            background: "#F5F5F5",
            padding: `0 ${w(24)}px`,
            fontSize: sp(26),
            outline: "none",
          }}
        />
        <button
          type="submit"
          style={{
            border: "none",
            background: "none",
            color: appColor.primary,
            fontSize: sp(28),
            minWidth: 44,
            height: 44,
          }}
        >
          搜索
        </button>
      </form>
      <div style={{ height: 1, background: appColor.divider }} />
      <div style={buttonRow}>
        {buttons.map((button) => (
          <BarButton
            key={button.n}
            label={button.label}
            open={open(button.n)}
            onTap={() => state.changeScreenClick(button.n)}
          />
        ))}
      </div>
    </Bar>
  );
}

/** Sort, comparison scope and deal period. */
export function EvaluationScreen() {
  // Unlike the other bars this one does not use Bar: it stays in the page flow and takes up its
  // own height.
  const state = useWatch(EvaluationListMsg);
  // The labels also serve as React keys. They stay distinct because the sort, scope and period
  // wordings have no text in common; a new wording must keep that so.
  const labels = evaluationScreenLabels(state);
  // Must follow the order of the labels, since the index ties the two together and index + 1 is
  // the drop-down number. With `orderBy` 2, index 0 is labelled "价格最高", takes its arrow from
  // isPriceClick and toggles drop-down 1.
  const open = [state.isPriceClick, state.isCarSetClick, state.isDateClick];
  return (
    <div style={{ ...buttonRow, background: "#fff", borderBottom: `1px solid ${appColor.divider}` }}>
      {labels.map((label, index) => (
        <BarButton
          key={label}
          label={label}
          open={open[index]}
          onTap={() => state.changeScreenClick(index + 1)}
        />
      ))}
    </div>
  );
}
