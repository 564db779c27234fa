import { useEffect, useState } from "react";
import { BackArrow, NavBarFrame } from "../component/appBars";
import { useDesignUnits } from "../util/designUnits";
import { logI } from "../util/log";
import { readTitle, useBridgeWebView } from "./useBridgeWebView";
import { FailedCover, LoadingCover, WebPageFrame } from "./webPageParts";

/** The loading view over the page until it is shown. */
function CircleProgress() {
  const units = useDesignUnits();
  return (
    <LoadingCover label="加载中..." background="rgba(0, 0, 0, 0.38)" colour="#fff">
      <span style={{ color: "#fff", fontSize: units.sp(32) }}>加载中...</span>
    </LoadingCover>
  );
}

/** Any full address in a web view of its own: no bridge, the title taken at each address change. */
export function FlutterWebview(props: { url: string }) {
  const [title, setTitle] = useState<string | null>(null);
  const [shown, setShown] = useState(false);

  const view = useBridgeWebView({
    url: props.url,
    bridge: false,
    userAgent: false,
    onPageFinished: () => setShown(true),
    onUrlChanged: async (_url, controller) => setTitle(await readTitle(controller)),
  });

  // The title on opening only goes to the console; the bar follows the address changes.
  useEffect(() => {
    void view.controller.then(readTitle).then((opening) => logI(`title: ${opening}`));
  }, [view.controller]);

  const bar = <NavBarFrame left={<BackArrow />}>{title ?? ""}</NavBarFrame>;
  const cover = view.failed ? (
    <FailedCover background="rgba(0, 0, 0, 0.38)" colour="#fff" />
  ) : shown ? null : (
    <CircleProgress />
  );
  return <WebPageFrame bar={bar} host={view.host} cover={cover} />;
}
