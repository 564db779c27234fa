import type { TabsProps } from "antd-mobile/es/components/tabs";
import { w } from "../util/designUnits";

/** Colour and stroke width (logical pixels) of a line. */
export interface BorderSide {
  color: string;
  width: number;
}

/**
 * The short round-ended underline of the selected tab: 32 design units wide,
 * centred under the tab, as tall as the stroke, ends rounded by half of it.
 * Spread `tabsProps` into antd-mobile's `Tabs`, which slides it between tabs.
 */
export class RoundUnderlineTabIndicator {
  constructor(readonly borderSide: BorderSide) {}

  get tabsProps(): Pick<TabsProps, "activeLineMode" | "style"> {
    const { color, width } = this.borderSide;
    return {
      activeLineMode: "fixed",
      style: {
        "--fixed-active-line-width": `${w(32)}px`,
        "--active-line-height": `${width}px`,
        "--active-line-border-radius": `${width / 2}px`,
        "--active-line-color": color,
      },
    };
  }
}
