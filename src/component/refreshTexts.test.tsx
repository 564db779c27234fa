/*
 * Checks the texts that refreshable lists show around their rows: the header through a real
 * `PullToRefresh` spread with the hook's props, the footer as the bare element that
 * `loadMoreFooter` returns.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import PullToRefresh from "antd-mobile/es/components/pull-to-refresh";
import { loadMoreFooter, useRefreshHeader } from "./refreshTexts";

afterEach(() => {
  vi.useRealTimers();
});

function List() {
  return (
    <PullToRefresh {...useRefreshHeader(async () => {})}>
      <div>rows</div>
    </PullToRefresh>
  );
}

test("the refresh header shows its text and the time of the last refresh", () => {
  // Only `Date` is faked, so timers keep running. The clock is set before the render because the
  // hook takes its first time then; 9 and 5 check the padding to 09:05.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 4, 6, 9, 5));
  render(<List />);
  expect(screen.getByText("下拉刷新")).toBeInTheDocument();
  expect(screen.getByText("更新于 09:05")).toBeInTheDocument();
});

test.each([
  [true, false, "加载中..."],
  [false, false, "没有更多了"],
  [true, true, "加载失败"],
])("the footer with hasMore %s and failed %s reads %s", (hasMore, failed, text) => {
  const retry = vi.fn();
  render(<div>{loadMoreFooter(hasMore, failed, retry)}</div>);
  fireEvent.click(screen.getByText(text));
  // Only a failure is worth tapping: it loads again.
  expect(retry).toHaveBeenCalledTimes(failed ? 1 : 0);
});
