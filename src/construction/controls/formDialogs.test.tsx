/*
 * Drives three dialogs through the real navigator: each test opens one inside `act`, waits for its
 * text, then clicks or types as a user would. The length of the navigator's stack tells whether a
 * dialog is up: 1 is the starting page alone, 2 is the page with the dialog. The first dialog
 * answers through its promise, the report notice through a callback, and the price dialog hands
 * over every submission while staying open. The app is renewed and the view rendered before each
 * test, since the navigator is shared.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState } from "../../routers/navigator";
import { freshApp } from "../../test/appKit";
import { showCarReportDialog } from "./CarReportDialog";
import { showCenterAltert } from "./CenterAltert";
import { showGenerateReportAltert } from "./CustomCenterAltert";

beforeEach(async () => {
  await freshApp();
  render(<NavigatorView navigator={navigatorState} />);
});

/**
 * Looked up by antd-mobile's class, at the moment of use, because the mask exists only while a
 * dialog is shown. It takes the first match, so one dialog may be open at a time.
 */
const mask = () => document.querySelector<HTMLElement>(".adm-mask")!;

describe("CenterAltert", () => {
  test.each([
    ["确定", true],
    ["取消", false],
  ])("%s answers %s", async (button, answer) => {
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // can't follow it.
    let result!: Promise<boolean | undefined>;
    // The braces keep the callback from returning the promise; otherwise `act` would treat it as
    // asynchronous work and wait for an answer that comes only after the click.
    act(() => {
      result = showCenterAltert("提示", "是否保存？");
    });
    expect(await screen.findByText("是否保存？")).toBeVisible();
    fireEvent.click(screen.getByText(button));
    expect(await result).toBe(answer);
    expect(navigatorState.stack).toHaveLength(1);
  });

  test("a tap beside it closes it without an answer", async () => {
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showCenterAltert("提示", "是否保存？");
    });
    await screen.findByText("是否保存？");
    fireEvent.click(mask());
    // Undefined, not false, so a caller can tell dismissal from 取消.
    expect(await result).toBeUndefined();
  });
});

describe("the report notice", () => {
  test.each([
    ["继续生成报告", true],
    ["返回检查", false],
  ])("%s calls onResult once with %s before it closes", async (button, answer) => {
    // Each entry pairs the answer with the stack length at the time of the call, which is how the
    // order of callback and closing is checked.
    const calls: [boolean, number][] = [];
    act(() => void showGenerateReportAltert((goOn) => calls.push([goOn, navigatorState.stack.length])));
    expect(await screen.findByText("综合车况确认：")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: button }));
    // The notice was still on the stack when onResult ran.
    expect(calls).toEqual([[answer, 2]]);
    expect(navigatorState.stack).toHaveLength(1);
  });

  test("a tap beside it does not close it", async () => {
    act(() => void showGenerateReportAltert(() => {}));
    await screen.findByText("综合车况确认：");
    fireEvent.click(mask());
    // Lets pending work finish first; otherwise a close already under way could be missed by the
    // check below.
    await act(async () => {});
    expect(navigatorState.stack).toHaveLength(2);
  });
});

describe("CarReportDialog", () => {
  function open() {
    const prices: string[] = [];
    act(
      () =>
        void showCarReportDialog({
          title: "检测报告已生成",
          hintText: "请输入评估价",
          onSubmit: (p) => prices.push(p),
        }),
    );
    return prices;
  }
  const field = () => screen.getByRole("textbox", { name: "请输入评估价" });
  // Replaces the whole value in one change event, as pasting does, instead of typing key by key.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  test("only digits and points are taken, at most 10 characters", async () => {
    open();
    await screen.findByText("检测报告已生成");
    type("12.5");
    expect(field()).toHaveValue("12.5");
    // The letter is dropped from this change and the minus sign from the next, so both leave 12.5.
    type("12.5a");
    type("-12.5");
    expect(field()).toHaveValue("12.5");
    // Characters are checked one by one, not the number as a whole, so a second point is accepted.
    type("1.2.3");
    expect(field()).toHaveValue("1.2.3");
    type("1234567890");
    type("12345678901");
    expect(field()).toHaveValue("1234567890");
  });

  // A keyboard's suggestion or dictation hands over several characters in one change.
  test.each([
    ["12.5a3", "12.53"],
    ["123456789012", "1234567890"],
  ])("a change of %s into the empty field keeps %s", async (change, kept) => {
    const prices = open();
    await screen.findByText("检测报告已生成");
    type(change);
    expect(field()).toHaveValue(kept);
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(prices).toEqual([kept]);
  });

  test("提交 hands over the text as typed, even empty, and the dialog stays; 取消 closes it", async () => {
    const prices = open();
    fireEvent.click(await screen.findByRole("button", { name: "提交" }));
    type("88.8");
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    // One entry per press: the first came from the untouched field, the second after typing.
    expect(prices).toEqual(["", "88.8"]);
    expect(navigatorState.stack).toHaveLength(2);
    fireEvent.click(mask());
    await act(async () => {});
    expect(navigatorState.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // Waits because the dialog may leave the stack later than the click returns.
    await waitFor(() => expect(navigatorState.stack).toHaveLength(1));
  });
});
