/*
 * Opens the confirmation dialog over a one-page stack and moves a fake clock to check its
 * countdown, its answer and its cleanup. The clock must be faked before the dialog opens, since
 * its interval starts on mounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { showSureDialog } from "./SureDialog";

const stackNames = () => navigatorState.stack.map((route) => route.name);

beforeEach(() => {
  vi.useFakeTimers();
  navigatorState.reset([pageRoute(() => null, { name: "/forgetPasswordPage" })]);
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the clock inside act, so React has redrawn before the next check. With 0 seconds no
 * countdown step happens, but waiting promises still get their turn.
 */
async function tick(seconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
}

test("the confirm label counts down from 5 and only works once it reaches 0", async () => {
  let answer: boolean | undefined | "pending" = "pending";
  act(() => {
    void showSureDialog().then((value) => {
      answer = value;
    });
  });
  expect(screen.getByText("确定5")).toBeInTheDocument();
  for (const left of [4, 3, 2, 1]) {
    await tick(1);
    expect(screen.getByText(`确定${left}`)).toBeInTheDocument();
  }
  fireEvent.click(screen.getByText("确定1"));
  await tick(0);
  expect(answer).toBe("pending");

  // The fifth second: four passed in the loop, so the count goes from 1 to 0 and the label loses
  // its number.
  await tick(1);
  fireEvent.click(screen.getByText("确定"));
  await tick(1);
  expect(answer).toBe(true);
});

test("the timer stops with the dialog", async () => {
  act(() => {
    void showSureDialog();
  });
  expect(vi.getTimerCount()).toBeGreaterThan(0);
  act(() => navigatorState.pop());
  await tick(1);
  expect(vi.getTimerCount()).toBe(0);
});

test("取消 leaves the login page alone on the stack", async () => {
  act(() => {
    void showSureDialog();
  });
  fireEvent.click(screen.getByText("取消"));
  await tick(0);
  expect(stackNames()).toEqual(["/login"]);
});
