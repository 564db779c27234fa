import type { CSSProperties, ReactNode } from "react";
import { w } from "../util/designUnits";
import { appColor } from "../util/theme";

/**
 * The card's own button: a transparent layer over the whole card, named by
 * the card's main text. The card's other texts stay plain text beside it,
 * and a button drawn on the card (`CARD_ACTION`) lies above it.
 */
const CARD_TAP: CSSProperties = {
  position: "absolute",
  inset: 0,
  zIndex: 1,
  margin: 0,
  padding: 0,
  border: "none",
  borderRadius: "inherit",
  background: "transparent",
  cursor: "pointer",
  // The card paints within itself, so the focus ring goes inside its edge.
  outlineOffset: -2,
};

/** The style that puts a button drawn on a card above the card's own button. */
export const CARD_ACTION: CSSProperties = { position: "relative", zIndex: 2 };

/**
 * A list card: a box that is one tap target, named by `label` (its main
 * text), with any buttons of its own drawn above that target.
 */
export function CardButton(props: {
  label: string;
  testId: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: "relative",
        margin: `${w(10)}px ${w(16)}px 0`,
        padding: w(20),
        background: "#fff",
        borderRadius: w(10),
        display: "flex",
        flexDirection: "column",
        // A new card lays out and paints within itself, not the cards around it.
        contain: "content",
        // Its layers stack among themselves, under the filter panel and bar.
        isolation: "isolate",
        ...props.style,
      }}
    >
      {/* First, so that the card is named before its texts are read and its own buttons are reached. */}
      <button type="button" aria-label={props.label} onClick={props.onTap} style={CARD_TAP} />
      {props.children}
    </div>
  );
}

/** The thin light line between a card's parts. */
export function CardDivider() {
  return <div style={{ height: 1, background: appColor.divider, margin: `${w(12)}px 0` }} />;
}
