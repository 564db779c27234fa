// The bars and the loading cover of the in-app web pages.
import SpinLoading from "antd-mobile/es/components/spin-loading";
import { type CSSProperties, type ReactNode, type RefObject, useEffect } from "react";
import { BackArrow, NavBarFrame } from "../component/appBars";
import { statusBarAdapter } from "../platform/statusBar";
import { appColor } from "../util/theme";

/** The valuation page's bar colour. */
export const VALUATION_BAR = "#7F58FF";

/** A coloured bar with the page's title in white, a back arrow and optional actions. */
export function WebPageBar(props: { title: string; background?: string; right?: ReactNode }) {
  const background = props.background ?? appColor.primary;
  useEffect(() => {
    void statusBarAdapter.get().setLightContent();
  }, []);
  return (
    <NavBarFrame
      style={{ background, color: "#fff", "--border-bottom": "none" } as CSSProperties}
      left={<BackArrow />}
      right={props.right}
    >
      {props.title}
    </NavBarFrame>
  );
}

/** The assessment-management page draws its own top: no bar, dark status-bar icons over white. */
export function EmptyBar() {
  useEffect(() => {
    void statusBarAdapter.get().setDarkContent();
  }, []);
  return <div style={{ height: 0, background: "#fff" }} />;
}

/** A cover over the web view with a centred spinner in `colour`, and what follows it. */
export function LoadingCover(props: {
  label: string;
  background: string;
  colour: string;
  children?: ReactNode;
}) {
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      style={{
        position: "absolute",
        inset: 0,
        background: props.background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
      }}
    >
      <SpinLoading style={{ "--color": props.colour } as CSSProperties} />
      {props.children}
    </div>
  );
}

/** What a page shows in place of a web view the platform could not create. */
export const WEB_VIEW_FAILED = "加载失败";

/** The failure in place of the web view; the back key still leaves the page. */
export function FailedCover(props: { background: string; colour: string }) {
  return (
    <div
      role="alert"
      style={{
        position: "absolute",
        inset: 0,
        background: props.background,
        color: props.colour,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {WEB_VIEW_FAILED}
    </div>
  );
}

/** A white cover with a spinner until the first page has loaded, or the failure when there is no web view. */
export function FirstLoadCover(props: { loaded: boolean; failed?: boolean }) {
  if (props.failed) return <FailedCover background="#fff" colour="#333" />;
  if (props.loaded) return null;
  return <LoadingCover label="页面加载中" background="#fff" colour={appColor.primary} />;
}

/** The page's frame: its bar above the web view's host, which fills the rest. */
export function WebPageFrame(props: { bar: ReactNode; host: RefObject<HTMLDivElement>; cover: ReactNode }) {
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#fff" }}>
      {props.bar}
      <div style={{ flex: 1, position: "relative" }}>
        <div ref={props.host} data-testid="web-view" style={{ position: "absolute", inset: 0 }} />
        {props.cover}
      </div>
    </div>
  );
}
