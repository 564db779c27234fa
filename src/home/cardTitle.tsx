import { RightOutline } from "antd-mobile-icons";
import type { Int } from "../model/decode";

// Plain logical sizes: these card texts are not scaled to the design size.

/** A category card's title with its arrow. */
export function cardTitle(title: string | null) {
  return (
    <div style={{ display: "flex", alignItems: "center", fontSize: 14, color: "#1B2A4E" }}>
      <span>{title}</span>
      <RightOutline fontSize={16} />
    </div>
  );
}

/** A category card's count. */
export function cardNum(count: Int | null) {
  return (
    <div
      style={{
        fontSize: 22,
        height: 30,
        lineHeight: "30px",
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
      }}
    >
      {String(count)}
    </div>
  );
}
