/*
 * Drives a BaseStatusPage through its provider and checks what it draws for a status, how often
 * its callbacks run and what becomes of the provider after closing. showPage renders the page with
 * mocks; status changes on a mounted page go through act, so React has redrawn before the next
 * check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BaseProvider } from "../base/BaseProvider";
import { PageStatus } from "../base/pageStatus";
import { useWatch } from "../base/providers";
import { BaseStatusPage } from "./BaseStatusPage";

class DemoProvider extends BaseProvider {
  rows: string[] = [];
}

/** Content that finds the page's state object by its class. */
function Rows() {
  const demo = useWatch(DemoProvider);
  return <p>rows: {demo.rows.join(",")}</p>;
}

function showPage(provider = new DemoProvider()) {
  const retry = vi.fn();
  const initStatus = vi.fn();
  const childWidget = vi.fn(() => <Rows />);
  const view = render(
    <BaseStatusPage
      provider={provider}
      title="演示"
      initStatus={initStatus}
      childWidget={childWidget}
      retry={retry}
    />,
  );
  return { provider, retry, initStatus, childWidget, view };
}

test("starts on the spinner with the title shown, and runs initStatus once", () => {
  const { initStatus, provider, view } = showPage();
  expect(screen.getByText("演示")).toBeInTheDocument();
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  // The rerender passes new childWidget and retry functions, so a count of one shows that a redraw
  // does not start the page again.
  view.rerender(
    <BaseStatusPage
      provider={provider}
      title="演示"
      initStatus={initStatus}
      childWidget={() => null}
      retry={() => {}}
    />,
  );
  expect(initStatus).toHaveBeenCalledTimes(1);
  expect(initStatus).toHaveBeenCalledWith(provider);
});

test("the error view's 刷新 runs retry; content shows once the status says so", () => {
  const { provider, retry } = showPage();
  act(() => provider.showNetError());
  expect(screen.getByText("网络异常，请检查您的网络设置")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "刷新" }));
  expect(retry).toHaveBeenCalledTimes(1);
  act(() => {
    // The rows are set before showContent, because the status change is what draws the content.
    provider.rows = ["a", "b"];
    provider.showContent();
  });
  expect(screen.getByText("rows: a,b")).toBeInTheDocument();
});

test("NO_CONTENT shows 暂无内容", () => {
  const { provider } = showPage();
  act(() => {
    // The field is set directly here, so the listeners have to be told by hand.
    provider.pageStatus = PageStatus.NO_CONTENT;
    provider.notifyListeners();
  });
  expect(screen.getByText("暂无内容")).toBeInTheDocument();
});

test("the same status twice notifies twice but builds the content once", () => {
  const { provider, childWidget } = showPage();
  const heard = vi.fn();
  provider.addListener(heard);
  act(() => provider.showContent());
  // The second call notifies again, but the status StatusBody reads is unchanged, so the content
  // is not rebuilt.
  act(() => provider.showContent());
  expect(heard).toHaveBeenCalledTimes(2);
  expect(childWidget).toHaveBeenCalledTimes(1);
});

test("after the page closes its state object is disposed; a late status changes nothing and throws nothing", async () => {
  const { provider, view } = showPage();
  view.unmount();
  // The page disposes of its provider from a timer set at unmount; this later timer lets that one
  // run first.
  await new Promise((resolve) => setTimeout(resolve));
  expect(provider.isDisposed).toBe(true);
  const heard = vi.fn();
  provider.addListener(heard);
  expect(() => provider.showContent()).not.toThrow();
  expect(heard).not.toHaveBeenCalled();
});
