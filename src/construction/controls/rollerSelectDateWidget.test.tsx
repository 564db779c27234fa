/*
 * Opens the date roller inside a rendered navigator and checks the columns it offers and what
 * confirming or cancelling hands over. The clock is held at 7 March 2021, because both the default
 * last day and the preselected day come from it. Each test opens the roller through one helper
 * that collects the confirmed days, then waits for a button text before it reads columns or taps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState } from "../../routers/navigator";
import { freshApp } from "../../test/appKit";
import { rollerSelectDateWidget } from "./rollerSelectDateWidget";

beforeEach(async () => {
  // Only `Date` is faked: `findByText` waits on real timers.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March.
  vi.setSystemTime(new Date(2021, 2, 7, 15, 30, 12, 345));
  await freshApp();
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.useRealTimers());

/**
 * Column 0 holds the years, 1 the months and 2 the days.
 */
const column = (index: number) =>
  [...document.querySelectorAll(".adm-picker-view-column")][index].querySelectorAll(
    ".adm-picker-view-column-item",
  );
const labels = (index: number) => [...column(index)].map((item) => item.textContent);

function open(options?: Parameters<typeof rollerSelectDateWidget>[1]) {
  const confirmed: string[] = [];
  act(() => rollerSelectDateWidget((day) => confirmed.push(day), options));
  return confirmed;
}

test("confirming today hands over the day with leading zeros, and closes the roller", async () => {
  const confirmed = open();
  fireEvent.click(await screen.findByText("确认"));
  expect(confirmed).toEqual(["2021-03-07"]);
  expect(navigatorState.stack).toHaveLength(1);
});

test("cancelling calls nothing", async () => {
  const confirmed = open();
  fireEvent.click(await screen.findByText("取消"));
  expect(confirmed).toEqual([]);
  expect(navigatorState.stack).toHaveLength(1);
});

test("by default the roller offers 1 January 1970 up to today, with the suffixes 年, 月 and 日", async () => {
  open();
  await screen.findByText("确认");
  expect(labels(0)[0]).toBe("1970年");
  expect(labels(0).at(-1)).toBe("2021年");
  // Today's year and month: nothing after today.
  expect(labels(1)).toEqual(["1月", "2月", "3月"]);
  expect(labels(2).at(-1)).toBe("7日");
});

test("a given range bounds the roller and moves the preselection into it", async () => {
  // Today lies after the last day, so the preselection becomes that day, 30 June 2020 (month 5).
  const confirmed = open({ firstDateTime: new Date(2019, 4, 1), lastDateTime: new Date(2020, 5, 30) });
  await screen.findByText("确认");
  expect(labels(0)).toEqual(["2019年", "2020年"]);
  fireEvent.click(screen.getByText("确认"));
  expect(confirmed).toEqual(["2020-06-30"]);
});
