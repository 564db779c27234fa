import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { BackPressExit } from "../account/backPressExit";
import mineBackground from "../assets/images/bj_my.png";
import { providerOf, useSelect } from "../base/providers";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { orientationAdapter } from "../platform/orientation";
import { statusBarAdapter } from "../platform/statusBar";
import { lazyPage } from "../routers/lazyPage";
import { useBackGuard } from "../routers/routeContext";
import { useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { Home1Page } from "./Home1Page";
import { homeImages } from "./homeImages";
import { afterHomeLoad } from "./homeLoad";
import { checkVersion, checkWarning } from "./indexChecks";
import { MessageListMsg } from "./MessageListMsg";

// The tabs not shown at first load once the dashboard's start-up load has
// ended or the page has been idle after its tiles, so that they do not slow
// the first tiles; a tab tapped before then loads at once.
const UserCenter = lazyPage(() => import("../account/UserCenter").then((m) => m.UserCenter));
const MessageList = lazyPage(() => import("./MessageList").then((m) => m.MessageList));

const LIGHT_GREY = "#B5B5B5";

/** The bottom buttons in bar order, with the tab each selects. */
const TABS = [
  { index: 0, label: "首页", icon: homeImages.icon_home, grey: homeImages.icon_home_grey },
  { index: 2, label: "消息", icon: homeImages.icon_message, grey: homeImages.icon_message_grey },
  { index: 1, label: "我的", icon: homeImages.icon_my, grey: homeImages.icon_my_grey },
] as const;

/** Redraws when the window changes size, so the design units are laid out again. */
function useScreenSize(): void {
  const [, setSize] = useState(0);
  useEffect(() => {
    const onResize = () => setSize((n) => n + 1);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
}

/** An icon drawn in `color` through its picture's shape. */
function TintedIcon(props: { src: string; color: string }) {
  const mask = `url(${props.src}) center / contain no-repeat`;
  const style: CSSProperties = {
    width: w(44),
    height: w(44),
    background: props.color,
    mask,
    WebkitMask: mask,
  };
  return <div aria-hidden style={style} />;
}

function UnreadDot() {
  const hasUnread = useSelect(MessageListMsg, (state) => state.hasUnread);
  if (!hasUnread) return null;
  return (
    <div
      data-testid="unread-dot"
      style={{
        position: "absolute",
        top: 0,
        right: `calc(50% - ${w(40)}px)`,
        width: w(20),
        height: w(20),
        borderRadius: "50%",
        background: "#FF0000",
      }}
    />
  );
}

function BottomBar(props: { current: number }) {
  return (
    <div
      role="tablist"
      style={{ display: "flex", background: "#fff", paddingBottom: "env(safe-area-inset-bottom)" }}
    >
      {TABS.map((tab) => {
        const selected = tab.index === props.current;
        return (
          <button
            type="button"
            key={tab.index}
            role="tab"
            aria-selected={selected}
            onClick={() => providerOf(CurrentIndexProvide).changeIndex(tab.index)}
            style={{
              position: "relative",
              border: "none",
              background: "none",
              width: "33.333%",
              padding: `${w(10)}px 0`,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              color: selected ? appColor.primary : LIGHT_GREY,
              fontSize: 12,
            }}
          >
            <TintedIcon
              src={selected ? tab.icon : tab.grey}
              color={selected ? appColor.primary : LIGHT_GREY}
            />
            <span>{tab.label}</span>
            {tab.index === 2 ? <UnreadDot /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** The tab pages in tab order, each with what loads it ahead of being drawn. */
const PAGES: [key: string, page: ReactNode, preload: () => Promise<void>][] = [
  ["home", <Home1Page key="home" />, () => Promise.resolve()],
  ["mine", <UserCenter key="mine" background={mineBackground} />, UserCenter.preload],
  ["message", <MessageList key="message" title="消息中心" />, MessageList.preload],
];

/**
 * Which tabs are built: the shown one at once, the others once the
 * dashboard's start-up load has settled (`afterHomeLoad`) and their chunk
 * has loaded. A built tab stays built, so each keeps its state while hidden.
 */
function useBuiltTabs(current: number): boolean[] {
  const [built, setBuilt] = useState(() => PAGES.map((_, index) => index === current));
  if (!built[current]) setBuilt((was) => was.map((on, index) => on || index === current));
  useEffect(() => {
    let live = true;
    const cancel = afterHomeLoad(() => {
      PAGES.forEach(([, , preload], index) => {
        // A chunk that fails to load here is loaded again when its tab is tapped.
        preload().then(
          () => live && setBuilt((was) => was.map((on, at) => on || at === index)),
          () => {},
        );
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return built;
}

/**
 * The three-tab shell after login: home, messages and mine. Back never
 * leaves it; a second back press within two seconds closes the application.
 */
export function IndexPage() {
  useScreenSize();
  const units = useDesignUnits();
  const current = useSelect(CurrentIndexProvide, (state) => state.currentIndex);
  const built = useBuiltTabs(current);
  const backPress = useRef(new BackPressExit());
  useBackGuard(() => {
    void backPress.current.press();
    return false;
  });
  useEffect(() => {
    void orientationAdapter.get().lock("portrait");
    void statusBarAdapter.get().show();
    const frame = requestAnimationFrame(() => {
      // The sizes of one design unit on this page, for the views that read them from the state.
      providerOf(CurrentIndexProvide).initSize(
        units.scaleWidth(),
        units.scaleHeight(),
        units.sp(1),
        window.innerWidth,
      );
      void checkVersion();
      void checkWarning();
    });
    return () => cancelAnimationFrame(frame);
  }, [units]);
  // The mine tab has a dark top and wants light status-bar icons; the others a light one.
  useEffect(() => {
    const statusBar = statusBarAdapter.get();
    void (current === 1 ? statusBar.setLightContent() : statusBar.setDarkContent());
  }, [current]);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        {PAGES.map(([key, page], index) => (
          <div
            key={key}
            style={{ position: "absolute", inset: 0, display: index === current ? "block" : "none" }}
          >
            {built[index] ? page : null}
          </div>
        ))}
      </div>
      <BottomBar current={current} />
    </div>
  );
}
