// The dashboard's carousels and pull-down need the UI kit's gesture and
// animation code, which is large. The dashboard draws without it and takes
// it in once its tiles are in and the page has been idle; it switches to it
// only while no finger or button is down, so that no tap or pull is cut.
import type SwiperType from "antd-mobile/es/components/swiper";
import { useEffect } from "react";
import { ChangeNotifier } from "../base/ChangeNotifier";
import { useNotifier } from "../base/providers";
import type { Refresher } from "../component/PullUpList";
import { afterFrames } from "../util/afterFrames";
import { homeLoadSettled } from "./homeLoad";

export interface HomeMotion {
  Swiper: typeof SwiperType;
  PullToRefresh: Refresher;
}

/** The gesture code, once it is in. */
class MotionCode extends ChangeNotifier {
  loaded: HomeMotion | null = null;
}

const code = new MotionCode();
let loading: Promise<void> | null = null;

const down = new Set<number>();
if (typeof window !== "undefined") {
  window.addEventListener("pointerdown", (event) => down.add(event.pointerId), true);
  const up = (event: PointerEvent) => down.delete(event.pointerId);
  window.addEventListener("pointerup", up, true);
  window.addEventListener("pointercancel", up, true);
}

/** Resolves in a task after every pointer is up: the click that follows a release has been handled. */
function pointersUp(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (down.size > 0) return;
      window.removeEventListener("pointerup", check, true);
      window.removeEventListener("pointercancel", check, true);
      setTimeout(resolve, 0);
    };
    window.addEventListener("pointerup", check, true);
    window.addEventListener("pointercancel", check, true);
    check();
  });
}

/** Loads the gesture code once; a failed load is tried again on the next call. */
export function loadHomeMotion(): Promise<void> {
  loading ??= Promise.all([
    import("antd-mobile/es/components/swiper"),
    import("antd-mobile/es/components/pull-to-refresh"),
  ]).then(
    async ([swiper, pull]) => {
      await pointersUp();
      code.loaded = { Swiper: swiper.default, PullToRefresh: pull.default };
      code.notifyListeners();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The gesture code once it is in, else null; asks for it once the dashboard's tiles are in. */
export function useHomeMotion(): HomeMotion | null {
  const now = useNotifier(code, (c) => c.loaded);
  useEffect(() => {
    if (code.loaded) return;
    let live = true;
    // Two frames: the dashboard's start-up load, begun in the same effects as this, is tracked by then.
    const cancelFrames = afterFrames(2, () => {
      void homeLoadSettled().then(() => {
        if (live) void loadHomeMotion();
      });
    });
    return () => {
      live = false;
      cancelFrames();
    };
  }, []);
  return now;
}
