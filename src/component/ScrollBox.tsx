import type { CSSProperties, ReactNode } from "react";

/**
 * A box that scrolls its text, named by the heading it sits under
 * (`labelledBy`, that element's id). It takes the focus, so that a keyboard
 * can scroll it too.
 */
export function ScrollBox(props: { labelledBy: string; style: CSSProperties; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box is reached by keyboard to be scrolled
    <section aria-labelledby={props.labelledBy} tabIndex={0} style={props.style}>
      {props.children}
    </section>
  );
}
