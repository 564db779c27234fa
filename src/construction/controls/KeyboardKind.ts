import type { HTMLAttributes } from "react";

/** The on-screen keyboard a text field asks for. */
export type KeyboardKind = "multiline" | "text" | "number" | "decimal" | "phone";

/** What the browser is told for `kind`; only a multiline field takes new lines. */
export function inputModeOf(kind: KeyboardKind): HTMLAttributes<HTMLElement>["inputMode"] {
  switch (kind) {
    case "multiline":
    case "text":
      return "text";
    case "number":
      return "numeric";
    case "decimal":
      return "decimal";
    case "phone":
      return "tel";
  }
}
