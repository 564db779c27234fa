import type { CSSProperties } from "react";
import { sp, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { CARD_ACTION } from "./CardButton";
import type { StateLabel } from "./filingCardRules";

export const LABEL_COLOURS: Record<StateLabel["color"], string> = {
  red: appColor.alert,
  purple: appColor.primary,
  green: appColor.success,
};

/** A state badge: the text in its colour on a light tint of it (alpha 40 of 255). */
export function StateBadge(props: { label: StateLabel | null }) {
  if (!props.label) return null;
  const colour = LABEL_COLOURS[props.label.color];
  return (
    <span
      style={{
        flex: "none",
        fontSize: sp(22),
        padding: `${w(4)}px ${w(12)}px`,
        borderRadius: w(6),
        color: colour,
        background: `${colour}28`,
      }}
    >
      {props.label.text}
    </span>
  );
}

export const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** A label and its value on one line; a missing value shows nothing after the label. */
export function InfoRow(props: { label: string; value: string | null; dim?: boolean }) {
  return (
    <div
      style={{
        ...oneLine,
        fontSize: sp(props.dim ? 24 : 28),
        color: props.dim ? "rgba(0, 0, 0, 0.5)" : "#333",
        marginTop: w(8),
        whiteSpace: "pre",
      }}
    >
      {props.label}
      {props.value ?? ""}
    </div>
  );
}

/**
 * The box of a filing card: its rows in block flow, their margins meeting;
 * not contained, as containment moves the cards under it by a pixel.
 */
export const FILING_CARD: CSSProperties = { display: "block", contain: "none" };

/** The small purple button at the end of a filing card. */
export function CaseButton(props: { text: string; onTap: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginTop: w(12) }}>
      <button
        type="button"
        onClick={props.onTap}
        style={{
          ...CARD_ACTION,
          minHeight: 44,
          padding: `0 ${w(24)}px`,
          border: "none",
          borderRadius: w(8),
          background: appColor.primary,
          color: "#fff",
          fontSize: sp(24),
        }}
      >
        {props.text}
      </button>
    </div>
  );
}
