import { lazy, Suspense, useRef } from "react";
import { useNotifier } from "../base/providers";
import { loadingOverlay } from "./LoadingOverlayState";

const LoadingOverlayView = lazy(() =>
  import("./LoadingOverlayView").then((m) => ({ default: m.LoadingOverlayView })),
);

/** Loads the overlay's views ahead of its first showing. */
export const preloadLoadingOverlay = (): Promise<unknown> => import("./LoadingOverlayView");

/**
 * Drawn once by the root. The overlay and its mask are loaded when it is
 * first shown (or preloaded), not as part of start-up.
 */
export function LoadingOverlayHost() {
  const { visible } = useNotifier(loadingOverlay());
  const shown = useRef(false);
  shown.current ||= visible;
  if (!shown.current) return null;
  return (
    <Suspense fallback={null}>
      <LoadingOverlayView />
    </Suspense>
  );
}
