import { useEffect } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { providerOf, useRead, useSelect } from "../base/providers";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { PullUpList } from "../component/PullUpList";
import { Routes } from "../routers/routes";
import { debugToolsAllowed } from "../service/serverRoutes";
import { sp, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import { Home1Header } from "./Home1Header";
import { Home1DataKanban, Home1Task, Home1Tool, Home1TopNav } from "./Home1Sections";
import { trackHomeLoad } from "./homeLoad";
import { useHomeMotion } from "./homeMotion";
import { MessageListMsg } from "./MessageListMsg";

/**
 * The start-up load: menu, data board, user and newest message together, then
 * one redraw after the next frame. The overlay goes with the cache restore or
 * the menu reply.
 */
async function getHomeMsg(): Promise<void> {
  const home = providerOf(HomeMsg);
  showLoading("加载中...", "black");
  // Restored while the splash showed: the stored tiles are drawn, and the overlay goes with the restore.
  if (home.takeShownAhead()) dismissLoading();
  try {
    await Promise.all([
      home.getResourcesList(6),
      home.getDataBoard(),
      home.getUserInfo(),
      home.changeUserMsg(),
      providerOf(MessageListMsg).getLastMessage(),
    ]);
  } catch (error) {
    logI(`home load: ${error}`);
    // The black mask must not stay over a page whose load has ended.
    dismissLoading();
    return;
  }
  requestAnimationFrame(() => home.changeDataMsg());
}

/** The header and the pull-down list of sections. */
export function Home1Content() {
  const home = useRead(HomeMsg);
  const showDataBoard = useSelect(HomeMsg, (state) => state.showDataBoard);
  const motion = useHomeMotion();
  const refresh = async () => {
    home.changeDataMsg();
    await home.getResourcesList(6);
    await home.getDataBoard();
  };
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <Home1Header />
      <PullUpList
        Refresh={motion?.PullToRefresh ?? null}
        onRefresh={refresh}
        style={{ flex: 1, minHeight: 0, background: appColor.listBackground }}
      >
        <Home1TopNav />
        <Home1Task />
        {showDataBoard ? <Home1DataKanban /> : null}
        <Home1Tool />
        <DebugButton />
      </PullUpList>
    </div>
  );
}

/**
 * The way to the debug page; none in production. It ends the list below the
 * last section rather than floating over one, so it covers no tile.
 */
function DebugButton() {
  if (!debugToolsAllowed()) return null;
  return (
    <button
      type="button"
      onClick={() => void Routes.toPage("/debugPage")}
      style={{
        margin: `${w(30)}px ${w(30)}px ${w(60)}px auto`,
        border: "none",
        padding: 0,
        width: w(100),
        height: w(100),
        borderRadius: 52,
        background: "rgba(255, 64, 129, 0.78)",
        color: "#fff",
        fontSize: sp(28),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      调试
    </button>
  );
}

/** The home dashboard, the index page's first tab. */
export function Home1Page() {
  useEffect(() => {
    // In a task of its own: a tap on the tiles just drawn is taken before the requests are built.
    trackHomeLoad(new Promise((resolve) => setTimeout(resolve, 0)).then(getHomeMsg));
  }, []);
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <Home1Content />
    </div>
  );
}
