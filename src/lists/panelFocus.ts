import { type RefObject, useLayoutEffect, useRef } from "react";

const CONTROLS = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/**
 * A drop-down panel takes the focus when it opens, on its first control, and
 * gives it back to what opened it (its bar button) when it closes, unless the
 * user has moved it elsewhere meanwhile.
 */
export function usePanelFocus(frame: RefObject<HTMLElement | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || wasOpen.current === open) return;
    wasOpen.current = open;
    if (open) {
      const focused = document.activeElement;
      opener.current = focused instanceof HTMLElement && focused !== document.body ? focused : null;
      const first = element.querySelector<HTMLElement>(CONTROLS);
      // A text field would bring up a phone's keyboard unasked; the panel's first button is taken instead.
      const target = first instanceof HTMLInputElement || first instanceof HTMLTextAreaElement ? null : first;
      (target ?? element.querySelector<HTMLElement>("button:not([disabled])"))?.focus({
        preventScroll: true,
      });
      return;
    }
    const back = opener.current;
    opener.current = null;
    const now = document.activeElement;
    const lost = now === null || now === document.body || element.contains(now);
    if (back?.isConnected && lost) back.focus({ preventScroll: true });
  }, [frame, open]);
}
