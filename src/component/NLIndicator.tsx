/*
 * Draws a fixed-width bar with one segment per page, coloured by comparing each segment's index
 * with the current one.
 */
import { w } from "../util/designUnits";
import { appColor } from "../util/theme";

/** The carousel's page indicator: a wide purple segment for the active page, grey ones for the rest. */
export function NLIndicator(props: { currentIndex: number; count: number }) {
  // A negative count draws an empty bar, where Array.from would otherwise throw.
  const segments = Array.from({ length: Math.max(0, props.count) }, (_, index) => index);
  return (
    <div
      style={{
        width: w(94),
        height: w(10),
        marginBottom: w(20),
        background: "#D8D8D8",
        borderRadius: 4,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {segments.map((index) => {
        // An index outside 0 to count - 1 matches no segment.
        const active = index === props.currentIndex;
        // Two pages fill the bar: 54 + 40 = 94.
        return (
          <div
            key={index}
            style={{
              width: w(active ? 54 : 40),
              height: w(10),
              background: active ? appColor.primary : "#D8D8D8",
              borderRadius: active ? 4 : 20,
            }}
          />
        );
      })}
    </div>
  );
}
