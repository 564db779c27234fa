import type { CSSProperties, ReactNode } from "react";
import { w } from "../util/designUnits";
import { appColor } from "../util/theme";

/** A list card: a white box with rounded corners that is one tap target, named by `label`. */
export function CardButton(props: {
  label: string;
  testId: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    // A card lays out blocks, which a <button> may not hold: a div with the button role and keys.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") props.onTap();
      }}
      style={{
        margin: `${w(10)}px ${w(16)}px 0`,
        padding: w(20),
        background: "#fff",
        borderRadius: w(10),
        display: "flex",
        flexDirection: "column",
        cursor: "pointer",
        // A new card lays out and paints within itself, not the cards around it.
        contain: "content",
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/** The thin light line between a card's parts. */
export function CardDivider() {
  return <div style={{ height: 1, background: appColor.divider, margin: `${w(12)}px 0` }} />;
}
