/*
 * Drives the overlay through the shared showLoading and dismissLoading calls and checks what the
 * host then draws. The state lives outside the rendered tree, so calls that change it are wrapped
 * in act, and the checks that follow wait while the mask fades.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { LoadingOverlayHost, preloadLoadingOverlay } from "./LoadingOverlay";
import { dismissLoading, showLoading } from "./LoadingOverlayState";

// As the root does once start-up is over, so that the waits are for the overlay's own animation.
beforeAll(() => preloadLoadingOverlay());

const mask = () => document.querySelector(".adm-mask") as HTMLElement;

// The state outlives the unmounted host, so an overlay left up by a failed test would carry over;
// dismissing when nothing shows is a no-op.
afterEach(() => act(() => dismissLoading()));

test("shows over the page with its status text and goes on dismiss", async () => {
  render(<LoadingOverlayHost />);
  act(() => showLoading("正在上传"));
  // An element under zero opacity does not count as visible, so this also waits for the frames
  // that bring the mask to full.
  await waitFor(() => expect(screen.getByText("正在上传")).toBeVisible());
  act(() => dismissLoading());
  await waitFor(() => expect(mask()).not.toBeVisible());
});

test("a later call without text shows the spinner alone", async () => {
  render(<LoadingOverlayHost />);
  act(() => showLoading("解析中"));
  act(() => showLoading());
  await waitFor(() => expect(document.querySelector(".adm-spin-loading")).toBeVisible());
  expect(screen.queryByText("解析中")).toBeNull();
});

test("the overlay's status is told through the live region while it shows, and goes with it", async () => {
  render(<LoadingOverlayHost />);
  act(() => showLoading("正在上传"));
  const said = () => screen.getByRole("status").firstElementChild;
  await waitFor(() => expect(said()).toHaveAttribute("data-text", "正在上传"));
  act(() => showLoading());
  await waitFor(() => expect(said()).toHaveAttribute("data-text", "加载中..."));
  act(() => dismissLoading());
  await waitFor(() => expect(said()).toBeNull());
});

test("the mask takes the page's taps while it shows, is silent to screen readers, and lets taps through once dismissed", async () => {
  const pageTap = vi.fn();
  render(
    <div onClick={pageTap}>
      <LoadingOverlayHost />
    </div>,
  );
  act(() => showLoading("正在上传", "black"));
  await waitFor(() => expect(mask()).toBeVisible());
  expect(mask()).toHaveAttribute("aria-hidden", "true");
  expect(getComputedStyle(mask()).pointerEvents).toBe("auto");
  // fireEvent ignores pointer-events, so this proves that the mask stops propagation; letting taps
  // through is checked by style below.
  fireEvent.click(mask());
  expect(pageTap).not.toHaveBeenCalled();
  act(() => dismissLoading());
  await waitFor(() => expect(mask()).not.toBeVisible());
  expect(getComputedStyle(mask()).pointerEvents).toBe("none");
});
