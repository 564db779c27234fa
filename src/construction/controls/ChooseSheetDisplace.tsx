// The report-type sheet of the trade-in and additional-purchase cards:
// section headings, a separator and one row with an icon per option.
import { CloseOutline } from "antd-mobile-icons";
import { Fragment } from "react";
import iconOther from "../../assets/images/tb_ic_p0.svg";
import iconSelf from "../../assets/images/tb_ic_p1.svg";
import iconSpouse from "../../assets/images/tb_ic_p2.svg";
import iconFamily from "../../assets/images/tb_ic_p3.svg";
import { type PopupHandle, showSheet } from "../../component/dialogs";
import { toast } from "../../component/toast";
import { ConstructionConfigBean } from "../../model/ConstructionConfigBean";
import { h, sp, w } from "../../util/designUnits";
import { appColor } from "../../util/theme";

/**
 * Several codes share one picture. A code without an entry is no error: optionIcon gives it
 * iconOther, so "5" shows the fallback. "0" and "00" need no entry here, because Rows draws them
 * before it asks for an icon.
 */
const ICONS = new Map<string, string>([
  ["1", iconSelf],
  ["4", iconSelf],
  ["6", iconSelf],
  ["9", iconSelf],
  ["2", iconSpouse],
  ["7", iconSpouse],
  ["3", iconFamily],
  ["8", iconFamily],
]);

/** The icon of an option row by its code. */
export function optionIcon(code: string | null): string {
  // A null code has no entry, so it ends at the fallback just like an unlisted one, while "7"
  // gives iconSpouse.
  return ICONS.get(code ?? "") ?? iconOther;
}

/**
 * Walks the items once and picks one of three kinds of row by code. Only option rows are buttons;
 * a tap closes the popup with the item itself, which the caller then gets from
 * buildBottomSheetDisplace.
 */
function Rows(props: { items: readonly unknown[]; popup: PopupHandle<ConstructionConfigBean> }) {
  const rows = [];
  for (const [index, item] of props.items.entries()) {
    // The test is by class: a plain object with the same code and label counts as broken data too.
    if (!(item instanceof ConstructionConfigBean)) {
      // Nothing is drawn for it nor after it.
      toast("数据错误");
      // Leaves the loop but not the function, so the rows gathered so far are still drawn: [bean,
      // null, bean] shows the first one alone.
      break;
    }
    // Codes are compared as strings. Turned into numbers, "0" and "00" would be equal and the
    // separators would become headings. A heading has no click handler, so a tap on it leaves the
    // sheet open.
    if (item.code === "0") {
      rows.push(
        <h3
          key={index}
          style={{
            margin: 0,
            display: "flex",
            alignItems: "center",
            gap: w(12),
            padding: `${w(24)}px ${w(30)}px`,
            fontWeight: 700,
            fontSize: sp(28),
          }}
        >
          <span style={{ width: w(6), height: w(28), background: appColor.primary, borderRadius: w(3) }} />
          {item.label ?? ""}
        </h3>,
      );
    } else if (item.code === "00") {
      // Separators all carry the code "00", so the key is the item's place in the list; its label
      // is not shown.
      rows.push(
        <hr
          key={index}
          style={{ height: 1, border: "none", background: appColor.divider, margin: `${w(8)}px ${w(30)}px` }}
        />,
      );
    } else {
      // Every code other than "0" and "00" lands here, null and unknown ones included, so such an
      // item can still be chosen.
      rows.push(
        <button
          key={index}
          type="button"
          onClick={() => props.popup.close(item)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(20),
            width: "100%",
            minHeight: 44,
            padding: `${w(16)}px ${w(30)}px`,
            border: "none",
            background: "none",
            fontSize: sp(28),
            color: "#333",
            textAlign: "left",
          }}
        >
          <img src={optionIcon(item.code)} alt="" style={{ width: w(48), height: w(48) }} />
          {item.label ?? ""}
        </button>,
      );
    }
  }
  return <Fragment>{rows}</Fragment>;
}

/**
 * Shows the sheet of `items` under `title`, `height` design units high (in
 * units of the height scale); completes with the option tapped, or nothing
 * when the close icon, back or the dimmed area closes it.
 */
export function buildBottomSheetDisplace(
  items: readonly unknown[],
  title: string,
  options: { height?: number } = {},
): Promise<ConstructionConfigBean | undefined> {
  // Only a missing height falls back to 562. The value is scaled and then doubled below, so the
  // default asks for 2 × h(562) pixels, which maxHeight caps at 90vh on a short screen.
  const height = options.height ?? 562;
  // The handle goes down to Rows, where a tap closes the sheet with a value, while the close icon
  // calls close without one. The list is the one flexible part of the column, so long lists scroll
  // between the fixed title and the bottom inset.
  return showSheet<ConstructionConfigBean>(
    (popup) => (
      <div
        role="dialog"
        aria-label={title}
        style={{
          height: h(height) * 2,
          maxHeight: "90vh",
          display: "flex",
          flexDirection: "column",
          background: "#fff",
          borderRadius: `${w(16)}px ${w(16)}px 0 0`,
        }}
      >
        <div
          style={{
            position: "relative",
            textAlign: "center",
            fontWeight: 700,
            fontSize: sp(32),
            padding: `${w(28)}px 0`,
          }}
        >
          {title}
          <button
            type="button"
            aria-label="关闭"
            onClick={() => popup.close()}
            style={{
              position: "absolute",
              right: w(10),
              top: "50%",
              transform: "translateY(-50%)",
              width: 44,
              height: 44,
              border: "none",
              background: "none",
            }}
          >
            <CloseOutline fontSize={18} />
          </button>
        </div>
        <div style={{ height: 1, background: appColor.divider }} />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <Rows items={items} popup={popup} />
        </div>
        <div style={{ height: "env(safe-area-inset-bottom)" }} />
      </div>
    ),
    { closeOnMaskClick: true, label: title, bodyStyle: { background: "transparent" } },
  );
}
