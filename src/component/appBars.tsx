import NavBar from "antd-mobile/es/components/nav-bar";
import { CloseOutline, LeftOutline } from "antd-mobile-icons";
import { type CSSProperties, type ReactNode, useContext, useEffect } from "react";
import { useNotifier } from "../base/providers";
import { statusBarAdapter } from "../platform/statusBar";
import { navigatorState } from "../routers/navigator";
import { RouteContext } from "../routers/routeContext";
import { sp } from "../util/designUnits";

const barStyle = {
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

/** The white bar with a back arrow and a centred title. */
export function BackBar(props: { title: ReactNode; lightStatusBar: boolean }) {
  const canGoBack = useCanGoBack();
  useDarkStatusBarContent(props.lightStatusBar);
  return (
    <NavBar
      style={barStyle}
      back={canGoBack ? "" : null}
      backIcon={<LeftOutline aria-label="返回" />}
      onBack={() => void navigatorState.maybePop()}
    >
      {props.title}
    </NavBar>
  );
}

function CloseBar() {
  useDarkStatusBarContent();
  return (
    <NavBar
      style={barStyle}
      back={null}
      left={<CloseOutline aria-label="关闭" fontSize={24} onClick={() => navigatorState.pop()} />}
    >
      {""}
    </NavBar>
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
