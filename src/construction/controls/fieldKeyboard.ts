import type { HTMLAttributes } from "react";
import { nativePlatformName } from "../../platform/slot";
import { inputModeOf, type KeyboardKind } from "./KeyboardKind";

export interface FieldKeyboard {
  inputMode: HTMLAttributes<HTMLElement>["inputMode"];
  enterKeyHint: "done" | undefined;
  autoCorrect: "on" | "off";
}

/**
 * The keyboard settings every form field shares: iOS gets a Done key and no
 * autocorrection or suggestions; elsewhere there is no action key and both stay on.
 */
export function fieldKeyboard(kind: KeyboardKind): FieldKeyboard {
  const ios = nativePlatformName() === "ios";
  return {
    inputMode: inputModeOf(kind),
    enterKeyHint: ios ? "done" : undefined,
    autoCorrect: ios ? "off" : "on",
  };
}
