/*
 * Shows a backend page in a bridged web view and chooses its bar from the address it was opened
 * with. The bridge hook supplies the host element, the controller promise and the failed flag;
 * page loads feed the title and lift the first-load cover. The back key asks the controller where
 * the page stands, lets backAction choose and runBack carry it out.
 */
import { ScanningOutline } from "antd-mobile-icons";
import { useState } from "react";
import { webViewAdapter } from "../platform/webView";
import { navigatorState } from "../routers/navigator";
import { useBackGuard, useRoute } from "../routers/routeContext";
import { useDesignUnits } from "../util/designUnits";
import { logI } from "../util/log";
import { recogniseLicence } from "./buildCardRecognition";
import { readTitle, useBridgeWebView } from "./useBridgeWebView";
import { ASSESSMENT_MANAGEMENT, backAction, runBack } from "./webPageBack";
import { EmptyBar, FirstLoadCover, VALUATION_BAR, WebPageBar, WebPageFrame } from "./webPageParts";

/** A backend web page in portrait, with the bridge, its title in the bar and back-key rules. */
export function WebViewPage(props: { url: string }) {
  const { url } = props;
  const route = useRoute();
  const units = useDesignUnits();
  const [title, setTitle] = useState("");
  const [loaded, setLoaded] = useState(false);
  // These three flags test the opening address, not the current one, so moving on inside the web
  // view changes neither the bar nor the assessmentManagement rule for the back key.
  const assessmentManagement = url.includes(ASSESSMENT_MANAGEMENT);
  const buildCard = url.includes("/buildCard");
  const valuation = url.includes("/valuationAide");

  const view = useBridgeWebView({
    url,
    bridge: true,
    userAgent: true,
    logUserAgent: true,
    onTitle: setTitle,
    onPageFinished: async (_finished, controller) => {
      logI(`web page: ${await controller.currentUrl()}`);
      setTitle(await readTitle(controller));
      setLoaded(true);
    },
  });

  useBackGuard(() => {
    // With no page to ask, the route is removed directly instead of going through backAction.
    if (view.failed) {
      navigatorState.removeRoute(route);
      return false;
    }
    // The controller answers asynchronously while the guard must return at once, so the guard
    // returns false and the page is closed later through removeRoute if the action is "close".
    void view.controller.then(async (controller) => {
      const current = (await controller.currentUrl()) ?? url;
      const platform = webViewAdapter.get().platform;
      // Opened at "/list" and now at "/list?id=1" with history, Android gets "close" because the
      // current address contains the first one, while iOS gets "goBack".
      const action = backAction({
        current,
        canGoBack: await controller.canGoBack(),
        assessmentManagement,
        initialUrl: url,
        portraitRules: platform === "android" ? "android" : "ios",
      });
      await runBack(controller, action, url, () => navigatorState.removeRoute(route));
    });
    return false;
  });

  const bar = assessmentManagement ? (
    <EmptyBar />
  ) : buildCard ? (
    <WebPageBar
      title={title}
      right={
        <button
          type="button"
          aria-label="识别行驶证"
          onClick={() => void recogniseLicence(view.controller)}
          style={{
            background: "none",
            border: "none",
            color: "#fff",
            minWidth: 44,
            minHeight: 44,
            fontSize: units.h(50),
            padding: 0,
          }}
        >
          <ScanningOutline />
        </button>
      }
    />
  ) : (
    <WebPageBar title={title} background={valuation ? VALUATION_BAR : undefined} />
  );

  return (
    <WebPageFrame
      bar={bar}
      host={view.host}
      cover={<FirstLoadCover loaded={loaded} failed={view.failed} />}
    />
  );
}
