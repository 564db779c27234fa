// The price dialog after the report has been generated: "提交" hands the
// typed price to the owner and leaves the dialog up.
import Input from "antd-mobile/es/components/input";
import { type CSSProperties, useState } from "react";
import { centerDialogRoute } from "../../component/dialogs";
import { type AppRoute, navigatorState } from "../../routers/navigator";
import { sp, w } from "../../util/designUnits";
import { FieldHitArea } from "./FieldHitArea";
import { fieldKeyboard } from "./fieldKeyboard";
import { allowOnly, applyFilters, lengthLimit } from "./inputFilters";

const BLUE = "#1677FF";
/**
 * These look at characters and length only: digits and the dot, up to 10 characters. The price
 * remains text throughout and is not parsed in the dialog.
 */
const PRICE_FILTERS = [allowOnly(/[0-9.]/), lengthLimit(10)];

const action: CSSProperties = {
  flex: 1,
  height: "100%",
  border: "none",
  background: "transparent",
  color: BLUE,
  fontSize: sp(30),
  fontFamily: "inherit",
};

/**
 * Holds the typed text in its own state and hands it over unchanged on "提交", even when it is still
 * "". Judging the price and taking the dialog down are left to the owner.
 */
export function CarReportDialog(props: {
  title: string;
  hintText: string;
  /**
   * Can be called more than once, since the dialog stays up after a submit.
   */
  onSubmit: (price: string) => void;
  onCancel: () => void;
}) {
  // Changed only through the filters, which get the previous text as well as the new one. The
  // functional update makes sure that this previous text is the latest.
  const [price, setPrice] = useState("");
  return (
    <div>
      <div
        style={{
          padding: `${w(40)}px ${w(30)}px ${w(20)}px`,
          textAlign: "center",
          fontWeight: "bold",
          fontSize: sp(32),
        }}
      >
        {props.title}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: w(10), padding: `0 ${w(30)}px ${w(30)}px` }}>
        <span style={{ color: "red" }}>*</span>
        <FieldHitArea
          style={{ flex: 1, background: "#F5F5F5", borderRadius: w(8), padding: `${w(12)}px ${w(16)}px` }}
        >
          <Input
            value={price}
            placeholder={props.hintText}
            aria-label={props.hintText}
            {...fieldKeyboard("decimal")}
            onChange={(next) => setPrice((previous) => applyFilters(PRICE_FILTERS, next, previous))}
          />
        </FieldHitArea>
        <span>元</span>
      </div>
      <div style={{ display: "flex", alignItems: "center", height: w(96), borderTop: "1px solid #EDEDED" }}>
        <button type="button" style={action} onClick={props.onCancel}>
          取消
        </button>
        <div style={{ width: 1, height: "60%", background: "#EDEDED" }} />
        <button type="button" style={action} onClick={() => props.onSubmit(price)}>
          提交
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the price dialog and gives its route, which the owner removes once
 * the price is sent. A tap beside it does not close it; "取消" does.
 */
export function showCarReportDialog(options: {
  title: string;
  hintText: string;
  onSubmit: (price: string) => void;
}): AppRoute {
  // Only "取消" closes the popup from inside. `onSubmit` is passed on as it is, so a submit does not
  // touch the route.
  const route = centerDialogRoute(
    (popup) => (
      <CarReportDialog
        title={options.title}
        hintText={options.hintText}
        onSubmit={options.onSubmit}
        onCancel={() => popup.close()}
      />
    ),
    { width: w(600), closeOnMaskClick: false, label: options.title },
  );
  // The promise of the push is dropped on purpose: the price travels through `onSubmit`, not as
  // the result of the route.
  void navigatorState.push(route);
  // Handed back at once, while the dialog is still open. The owner has to keep it, as it is the
  // handle for removing the dialog later.
  return route;
}
