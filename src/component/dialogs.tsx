import CenterPopup from "antd-mobile/es/components/center-popup";
import Popup from "antd-mobile/es/components/popup";
import type { CSSProperties, ReactNode } from "react";
import { type AppRoute, type BackGuard, navigatorState, popupRoute } from "../routers/navigator";
import { sp, w } from "../util/designUnits";

/** What a popup's content is given: its route, and a way to close it wherever it is in the stack. */
export interface PopupHandle<T> {
  readonly route: AppRoute<T>;
  /** Closes the popup, completing it with `value`. */
  close(value?: T): void;
}

interface PopupOptions {
  /** A tap on the dimmed area closes the popup without a value. */
  closeOnMaskClick?: boolean;
  /** Asked before back closes the popup; `() => false` keeps it up. */
  backGuard?: BackGuard;
  /**
   * The popup's accessible name: its title, or its text when it has none. A
   * centre dialog is announced as a dialog, and one without a name is not told apart.
   */
  label?: string;
}

export interface CenterDialogOptions extends PopupOptions {
  /**
   * The dialog's width, in CSS pixels or as a CSS length; never more than the
   * screen less a margin on each side. Without it antd-mobile's own range applies.
   */
  width?: number | string;
  /** Corner radius in CSS pixels of the white box. */
  radius?: number;
  /** No white box: the content draws its own. */
  bare?: boolean;
}

export interface SheetOptions extends PopupOptions {
  position?: "bottom" | "top";
  /** The mask swallows taps without dimming the page. */
  clearMask?: boolean;
  bodyStyle?: CSSProperties;
}

type Draw<T> = (popup: PopupHandle<T>, visible: boolean, afterClose: () => void) => ReactNode;

function wiredRoute<T>(options: PopupOptions, draw: Draw<T>): AppRoute<T> {
  const route: AppRoute<T> = popupRoute<T>(({ visible, afterClose }) => draw(handle, visible, afterClose));
  const handle: PopupHandle<T> = {
    route,
    close: (value) => navigatorState.removeRoute(route as AppRoute, value),
  };
  route.backGuard = options.backGuard ?? null;
  return route;
}

/** Design units kept free at each side of a dialog on a narrow screen. */
const SIDE_MARGIN = 24;

/** antd-mobile's own width variables, set to one width so the wrap is exactly as wide as the dialog. */
function widthVariables(width: number | string | undefined): CSSProperties {
  if (width === undefined) return {};
  const wanted = typeof width === "number" ? `${width}px` : width;
  const fitted = `min(${wanted}, calc(100vw - ${2 * w(SIDE_MARGIN)}px))`;
  return { "--min-width": fitted, "--max-width": fitted } as CSSProperties;
}

/** The route of a dialog in the middle of the screen, for a caller that pushes and removes it itself. */
export function centerDialogRoute<T = unknown>(
  content: (popup: PopupHandle<T>) => ReactNode,
  options: CenterDialogOptions = {},
): AppRoute<T> {
  const { width, radius = 10, bare = false, closeOnMaskClick = false, label } = options;
  const style = { ...widthVariables(width), "--border-radius": `${radius}px` } as CSSProperties;
  const bodyStyle: CSSProperties = bare ? { background: "transparent", boxShadow: "none" } : {};
  return wiredRoute<T>(options, (popup, visible, afterClose) => (
    <CenterPopup
      visible={visible}
      afterClose={afterClose}
      // Drawn where the navigator puts it, not over every page.
      getContainer={null}
      onMaskClick={closeOnMaskClick ? () => popup.close() : undefined}
      style={style}
      bodyStyle={bodyStyle}
      role="dialog"
      aria-label={label}
    >
      {content(popup)}
    </CenterPopup>
  ));
}

/**
 * Shows `content` in a dialog in the middle of the screen, drawn at its place
 * in the route stack. Completes with the value it is closed with (back and a
 * tap beside it give none). Content fills the dialog's width.
 */
export function showCenterDialog<T = unknown>(
  content: (popup: PopupHandle<T>) => ReactNode,
  options: CenterDialogOptions = {},
): Promise<T | undefined> {
  return navigatorState.push(centerDialogRoute(content, options));
}

/** The route of a sheet sliding in from the bottom (or the top), for a caller that pushes and removes it itself. */
export function sheetRoute<T = unknown>(
  content: (popup: PopupHandle<T>) => ReactNode,
  options: SheetOptions = {},
): AppRoute<T> {
  const { position = "bottom", clearMask = false, closeOnMaskClick = false, bodyStyle, label } = options;
  return wiredRoute<T>(options, (popup, visible, afterClose) => (
    <Popup
      visible={visible}
      afterClose={afterClose}
      // Drawn where the navigator puts it, not over every page.
      getContainer={null}
      position={position}
      onMaskClick={closeOnMaskClick ? () => popup.close() : undefined}
      maskStyle={clearMask ? { background: "transparent" } : undefined}
      bodyStyle={bodyStyle}
      aria-label={label}
    >
      {content(popup)}
    </Popup>
  ));
}

/**
 * Shows `content` in a sheet sliding in from the bottom (or the top), drawn at
 * its place in the route stack. Completes with the value it is closed with.
 */
export function showSheet<T = unknown>(
  content: (popup: PopupHandle<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return navigatorState.push(sheetRoute(content, options));
}

/** The bold centred title of a text dialog, spaced as antd-mobile's Dialog spaces its title. */
export function DialogTitle(props: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        padding: "20px 12px 8px",
        fontSize: sp(40),
        fontWeight: "bold",
        lineHeight: "25px",
        textAlign: "center",
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/** The text area under a `DialogTitle`, as antd-mobile's Dialog lays out its content. */
export const dialogText: CSSProperties = {
  padding: "0 12px 20px",
  fontSize: "var(--adm-font-size-7)",
  lineHeight: 1.4,
  color: "var(--adm-color-text)",
};
