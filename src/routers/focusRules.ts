// Where the keyboard focus goes when a route comes to the top, and how Tab is
// kept inside a popup. Plain DOM helpers, so the navigator's view stays about layers.

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]",
  '[contenteditable="true"]',
].join(",");

function drawn(element: HTMLElement): boolean {
  if (element.closest("[inert], [aria-hidden=true]")) return false;
  // jsdom lays nothing out; there every element counts as drawn.
  if (typeof element.checkVisibility === "function")
    return element.checkVisibility({ visibilityProperty: true });
  return true;
}

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && drawn(element),
  );
}

/** A field that brings up a phone's keyboard when focused. */
export function isTextEntry(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return !["button", "checkbox", "radio", "submit", "reset", "range", "color", "file", "image"].includes(
    element.type,
  );
}

/** Something focused by script that is no control: it takes the focus but no Tab stop. */
function asTarget(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  return element;
}

/** The dialog element of a popup layer: the one its popup marks, else the popup's own root. */
export function dialogOf(layer: HTMLElement): HTMLElement | null {
  return (
    layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ??
    (layer.firstElementChild as HTMLElement | null)
  );
}

/**
 * Marks the popup in `layer` as a modal dialog; one without a role of its own
 * (a sheet, a picker) becomes one.
 */
export function markModal(layer: HTMLElement): HTMLElement | null {
  const dialog = dialogOf(layer);
  if (!dialog) return null;
  if (!dialog.hasAttribute("role")) dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-modal", "true");
  if (!dialog.hasAttribute("aria-label") && !dialog.hasAttribute("aria-labelledby")) nameByText(dialog);
  return dialog;
}

let nextNameId = 1;

/** A popup given no name (an action sheet, a roller) is named by its first words. */
function nameByText(dialog: HTMLElement): void {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || node.textContent?.trim() === "" || !drawn(holder)) continue;
    if (holder.id === "") holder.id = `popup-name-${nextNameId++}`;
    dialog.setAttribute("aria-labelledby", holder.id);
    return;
  }
}

/**
 * What takes the focus when a popup opens: its first control, or the dialog
 * itself when that control is a text field (focusing one would bring up the
 * phone's keyboard unasked) or it has none yet.
 */
export function popupTarget(layer: HTMLElement): HTMLElement | null {
  const dialog = markModal(layer);
  if (!dialog) return null;
  const first = tabStops(dialog)[0];
  if (first && !isTextEntry(first)) return first;
  return first || dialog.textContent !== "" ? asTarget(dialog) : null;
}

/**
 * What takes the focus when a page comes in: its title heading, else its
 * first control that is no text field; null while it has neither (a page still loading).
 */
export function pageTarget(layer: HTMLElement): HTMLElement | null {
  // Tabs kept built while hidden may hold titles of their own: the one drawn counts.
  const heading = [...layer.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')].find(
    drawn,
  );
  if (heading) return asTarget(heading);
  const first = tabStops(layer).find((element) => !isTextEntry(element));
  return first ?? null;
}

/**
 * Keeps Tab and Shift+Tab inside `root`: from its last stop Tab goes to its
 * first, and back. True when it moved the focus itself.
 */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): boolean {
  const stops = tabStops(root);
  const active = document.activeElement as HTMLElement | null;
  if (stops.length === 0) {
    event.preventDefault();
    return true;
  }
  const at = active ? stops.indexOf(active) : -1;
  const inside = active !== null && root.contains(active);
  let next: HTMLElement | undefined;
  if (!inside || at < 0) next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  else if (event.shiftKey && at === 0) next = stops[stops.length - 1];
  else if (!event.shiftKey && at === stops.length - 1) next = stops[0];
  if (!next) return false;
  event.preventDefault();
  next.focus({ preventScroll: true });
  return true;
}
