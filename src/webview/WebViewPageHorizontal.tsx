/*
 * Shows a backend page in a bridged web view and turns the screen to suit the address reached.
 * Each finished load decides orientation, bar and title anew, and the back key uses the outcome of
 * the latest load. Its back rules are those of backAction without the portrait page's additions.
 */
import { useEffect, useState } from "react";
import { BackArrow, NavBarFrame } from "../component/appBars";
import { toLandscape, toPortrait } from "../component/screenModes";
import { navigatorState } from "../routers/navigator";
import { useBackGuard, useRoute } from "../routers/routeContext";
import { readTitle, useBridgeWebView } from "./useBridgeWebView";
import { ASSESSMENT_MANAGEMENT, backAction, runBack } from "./webPageBack";
import { EmptyBar, FirstLoadCover, WebPageFrame } from "./webPageParts";

/**
 * A backend web page worked in landscape: landscape at once, then after
 * every load landscape on an assessment-management address and portrait on
 * any other.
 */
export function WebViewPageHorizontal(props: { url: string }) {
  const { url } = props;
  const route = useRoute();
  const [title, setTitle] = useState("");
  const [loaded, setLoaded] = useState(false);
  // The opening address gives only the first value; onPageFinished replaces it, so the bar and the
  // back key follow the page actually loaded.
  const [assessmentManagement, setAssessmentManagement] = useState(url.includes(ASSESSMENT_MANAGEMENT));

  useEffect(() => {
    void toLandscape();
  }, []);

  const view = useBridgeWebView({
    url,
    bridge: true,
    userAgent: true,
    onTitle: setTitle,
    onPageFinished: async (_finished, controller) => {
      // An unknown address becomes an empty text, which counts as any other page: portrait and the
      // titled bar.
      const current = (await controller.currentUrl()) ?? "";
      const managing = current.includes(ASSESSMENT_MANAGEMENT);
      setAssessmentManagement(managing);
      void (managing ? toLandscape() : toPortrait());
      setTitle(await readTitle(controller));
      setLoaded(true);
    },
  });

  useBackGuard(() => {
    if (view.failed) {
      navigatorState.removeRoute(route);
      return false;
    }
    void view.controller.then(async (controller) => {
      // With null rules and history the result is "tempSave" or "goBack", never a reload. An
      // "/assessmentManagement" address also contains the form address "/assessment", so it gives
      // "tempSave" with history and "exitSave" without.
      const action = backAction({
        current: (await controller.currentUrl()) ?? url,
        canGoBack: await controller.canGoBack(),
        assessmentManagement,
        initialUrl: url,
        portraitRules: null,
      });
      await runBack(controller, action, url, () => navigatorState.removeRoute(route));
    });
    return false;
  });

  const bar = assessmentManagement ? <EmptyBar /> : <NavBarFrame left={<BackArrow />}>{title}</NavBarFrame>;
  return (
    <WebPageFrame
      bar={bar}
      host={view.host}
      cover={<FirstLoadCover loaded={loaded} failed={view.failed} />}
    />
  );
}
