import "antd-mobile/es/components/nav-bar/nav-bar.css";
import { CloseOutline, LeftOutline } from "antd-mobile-icons";
import { type CSSProperties, type ReactNode, useContext, useEffect } from "react";
import { useNotifier } from "../base/providers";
import { statusBarAdapter } from "../platform/statusBar";
import { navigatorState } from "../routers/navigator";
import { RouteContext } from "../routers/routeContext";
import { sp } from "../util/designUnits";
import { HIT_AREA } from "./hitArea";
import { plainButton } from "./plainButton";

/** The white bar with black text and no rule under it. */
export const whiteBarStyle = {
  background: "#fff",
  color: "#000",
  "--border-bottom": "none",
} as CSSProperties;

/** Whether the page showing the bar has a route beneath it. */
function useCanGoBack(): boolean {
  const route = useContext(RouteContext);
  return useNotifier(navigatorState, (navigator) =>
    route ? navigator.stack.indexOf(route) > 0 : navigator.canPop(),
  );
}

/** A light bar: the status bar's icons are drawn dark over it. */
function useDarkStatusBarContent(wanted = true): void {
  useEffect(() => {
    if (wanted) void statusBarAdapter.get().setDarkContent();
  }, [wanted]);
}

/**
 * A nav bar drawn with antd-mobile's classes, so it looks as antd-mobile's
 * own. That one marks its left area a button even when the area is empty;
 * here the bar's only controls are the buttons put into it.
 */
export function NavBarFrame(props: {
  left?: ReactNode;
  right?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div className="adm-nav-bar" style={props.style}>
      <div className="adm-nav-bar-left">{props.left}</div>
      {/* The page's heading: the navigator moves the focus to it when the page comes in. */}
      <div
        className="adm-nav-bar-title"
        {...(props.children === undefined || props.children === null
          ? {}
          : { role: "heading", "aria-level": 1 })}
      >
        {props.children}
      </div>
      <div className="adm-nav-bar-right">{props.right}</div>
    </div>
  );
}

// antd-mobile's class spaces the arrow.
const backArrowStyle: CSSProperties = { ...plainButton, margin: undefined, padding: undefined };

const popPage = () => void navigatorState.maybePop();

/**
 * The bar's back arrow, where antd-mobile draws its own, with a thumb-sized
 * hit area; it leaves the page as back does unless `onBack` says otherwise.
 */
export function BackArrow(props: { onBack?: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={`adm-nav-bar-back ${HIT_AREA}`}
      style={backArrowStyle}
      onClick={props.onBack ?? popPage}
    >
      <span className="adm-nav-bar-back-arrow">
        <LeftOutline />
      </span>
    </button>
  );
}

/** The white bar with a back arrow and a centred title. */
export function BackBar(props: { title: ReactNode; lightStatusBar: boolean }) {
  const canGoBack = useCanGoBack();
  useDarkStatusBarContent(props.lightStatusBar);
  return (
    <NavBarFrame style={whiteBarStyle} left={canGoBack ? <BackArrow /> : null}>
      {props.title}
    </NavBarFrame>
  );
}

function CloseBar() {
  useDarkStatusBarContent();
  return (
    <NavBarFrame
      style={whiteBarStyle}
      left={
        <button
          type="button"
          aria-label="关闭"
          className={HIT_AREA}
          style={{ ...plainButton, display: "flex", fontSize: 24 }}
          onClick={() => navigatorState.pop()}
        >
          <CloseOutline />
        </button>
      }
    />
  );
}

/** The bar of list and account pages: the title in the default size, a back arrow when there is a way back. */
export function listAppBar(title: string): ReactNode {
  return <BackBar title={title} lightStatusBar />;
}

/** The bar of detail pages: a bold title 36 units high. */
export function generalAppBar(title: string): ReactNode {
  return (
    <BackBar
      title={<span style={{ fontSize: sp(36), fontWeight: 700 }}>{title}</span>}
      lightStatusBar={false}
    />
  );
}

/** The bar of the forgotten-password page: only a close icon, which closes the page. */
export function closeAppBar(): ReactNode {
  return <CloseBar />;
}
