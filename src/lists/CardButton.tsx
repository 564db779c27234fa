import type { CSSProperties, ReactNode } from "react";
import { w } from "../util/designUnits";
import { appColor } from "../util/theme";
import "./listCards.css";

/** The style that puts a button drawn on a card above the card's own button. */
export const CARD_ACTION: CSSProperties = { position: "relative", zIndex: 2 };

/**
 * A list card: a box that is one tap target, named by `label` (its main
 * text), with any buttons of its own drawn above that target. The card's
 * own button is a transparent layer over the whole card; the card's other
 * texts stay plain text beside it, and a button drawn on the card
 * (`CARD_ACTION`) lies above it.
 */
export function CardButton(props: {
  label: string;
  testId: string;
  onTap: () => void;
  /** A class of the card's kind, beside the card's own. */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      className={props.className ? `list-card ${props.className}` : "list-card"}
      style={props.style}
    >
      {/* First, so that the card is named before its texts are read and its own buttons are reached. */}
      <button type="button" aria-label={props.label} onClick={props.onTap} className="list-card-tap" />
      {props.children}
    </div>
  );
}

/** The thin light line between a card's parts. */
export function CardDivider() {
  return <div style={{ height: 1, background: appColor.divider, margin: `${w(12)}px 0` }} />;
}
