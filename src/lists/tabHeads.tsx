import "./tabHeads.css";
import type { CSSProperties, ReactNode } from "react";
import { HIT_AREA } from "../component/hitArea";

/** Class name of a list page's tabs whose heads fit the page, so that their hit areas may reach past the row. */
export const TAB_HEADS = "tab-heads";

// Spans the head antd-mobile draws around the title, so the hit area is centred on the head.
const HEAD_AREA: CSSProperties = { position: "absolute", inset: 0 };

/** A tab head's title, in `style`; the head gets a thumb-sized hit area without changing how it looks. */
export function TabTitle(props: { style: CSSProperties; children: ReactNode }) {
  return (
    <>
      <span className={HIT_AREA} style={HEAD_AREA} />
      <span style={props.style}>{props.children}</span>
    </>
  );
}
