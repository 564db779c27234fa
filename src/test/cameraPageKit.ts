// The camera pages close after a pause in portrait; these steps run that
// pause on the fake clock instead of waiting it out.
import { act, screen } from "@testing-library/react";
import { CLOSE_PAUSE_MS } from "../cameraAndImage/cameraPage";
import { navigatorState } from "../routers/navigator";
import type { TestApp } from "./appKit";

/**
 * Does what closes the camera page on top: the page turns upright, shows
 * that it is loading and closes after its pause. Testing Library's waits
 * drain on a timer of their own, so the clock is faked only for these steps.
 */
export async function closeCameraBy(app: TestApp, action: () => void): Promise<void> {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    action();
    await vi.waitFor(() =>
      expect([app.orientation.current, app.statusBar.shown]).toEqual(["portrait", true]),
    );
    expect(screen.getAllByText("加載中...").length).toBeGreaterThan(0);
    // Still open until the pause has passed.
    const page = navigatorState.top;
    expect(page?.name).toMatch(/Camera/);
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_PAUSE_MS));
    expect(navigatorState.stack).not.toContain(page);
  } finally {
    vi.useRealTimers();
  }
}
