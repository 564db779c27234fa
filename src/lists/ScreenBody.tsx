// The frame of every list's filter panel: it rests one panel height above
// its place and slides down in 300 ms while a drop-down of its list is
// open, back up when none is; while up it is out of sight and takes no taps.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNotifier } from "../base/providers";
import { blurFocus } from "../component/blurFocus";
import { usePanelFocus } from "./panelFocus";
import { SlideController } from "./SlideController";

/** The slide of a panel, run toward `open` after every build. */
export function useSlide(open: boolean): SlideController {
  const [slide] = useState(() => new SlideController());
  useEffect(() => () => slide.dispose(), [slide]);
  useEffect(() => {
    if (open) slide.forward();
    else slide.reverse();
  });
  return slide;
}

export function ScreenBody(props: { open: boolean; children: ReactNode }) {
  const slide = useSlide(props.open);
  const value = useNotifier(slide, (s) => s.value);
  // Up and staying up: out of sight and out of the way of taps.
  const hidden = value === 0 && !props.open;
  const frame = useRef<HTMLDivElement>(null);
  usePanelFocus(frame, props.open);
  return (
    <div
      ref={frame}
      data-testid="screen-body"
      aria-hidden={hidden}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        zIndex: 1,
        pointerEvents: hidden ? "none" : undefined,
        visibility: hidden ? "hidden" : undefined,
      }}
    >
      <div
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) blurFocus();
        }}
        style={{ position: "absolute", inset: 0, transform: `translateY(${(value - 1) * 100}%)` }}
      >
        {props.children}
      </div>
    </div>
  );
}
