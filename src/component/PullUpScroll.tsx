import PullToRefresh from "antd-mobile/es/components/pull-to-refresh";
import type { ComponentProps } from "react";
import { PullUpList } from "./PullUpList";

/**
 * A scrolling list with the shared pull-down header and a pull-up footer:
 * the next page loads only when the user pulls (or scrolls the wheel, or
 * presses End, PageDown, ArrowDown or Space) past the end, never merely
 * because the end is in view.
 */
export function PullUpScroll(props: Omit<ComponentProps<typeof PullUpList>, "Refresh">) {
  return <PullUpList {...props} Refresh={PullToRefresh} />;
}
