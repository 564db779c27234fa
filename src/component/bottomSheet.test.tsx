/*
 * Drives the bottom sheet through the navigator and checks what its promise completes with for
 * each way of closing it. openSheet puts one page on the stack and opens the sheet above it, so a
 * stack of one route afterwards shows that the sheet alone was closed.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { actionItem, showCustomBottomSheet } from "./bottomSheet";

/**
 * Not async on purpose of its callers' use: they need the pending promise in hand to tap first and
 * await afterwards. An async function would adopt that promise, and awaiting the call would then
 * wait for the sheet to close.
 */
function openSheet(
  items = [
    actionItem({ value: 1, text: "相机", isFirstOne: true }),
    actionItem({ value: 2, text: "图库", isLastOne: true }),
  ],
) {
  navigatorState.reset([pageRoute(() => <p>my page</p>, { name: "/myInformation" })]);
  render(<NavigatorView navigator={navigatorState} />);
  let result!: Promise<number | undefined>;
  act(() => {
    result = showCustomBottomSheet(items);
  });
  return result;
}

describe("showCustomBottomSheet", () => {
  test.each([
    ["相机", 1],
    ["图库", 2],
    ["取消", 0],
  ])("tapping %s completes with %i and closes only the sheet", async (text, value) => {
    const result = openSheet();
    fireEvent.click(await screen.findByText(text));
    expect(await result).toBe(value);
    expect(navigatorState.stack.map((route) => route.name)).toEqual(["/myInformation"]);
  });

  // The rows and 取消 stop their clicks from bubbling, so -1 comes from clicks that land on the
  // surrounding area itself.
  test("a tap on the sheet beside the rows completes with -1", async () => {
    const result = openSheet();
    fireEvent.click(await screen.findByTestId("sheet-area"));
    expect(await result).toBe(-1);
  });

  // The mask closes the sheet without a value, which keeps undefined distinct from the 0 of 取消 and
  // the -1 of the area.
  test("a tap on the dimmed area completes with nothing", async () => {
    const result = openSheet();
    await screen.findByText("相机");
    fireEvent.click(document.querySelector(".adm-mask-aria-button, .adm-mask")!);
    expect(await result).toBeUndefined();
    expect(navigatorState.stack).toHaveLength(1);
  });

  test("with no rows only 取消 is shown", async () => {
    const result = openSheet([]);
    fireEvent.click(await screen.findByText("取消"));
    expect(await result).toBe(0);
    await waitFor(() => expect(screen.queryByText("取消")).not.toBeInTheDocument());
  });
});

// actionItem tests isFirstOne before isLastOne, so the top radius wins when both are set. The
// divider depends on isLastOne alone, which leaves the button without a sibling.
test("a row that is both first and last rounds only its top corners and has no divider", () => {
  render(actionItem({ value: 3, text: "唯一", isFirstOne: true, isLastOne: true }));
  const row = screen.getByText("唯一");
  expect(row).toHaveStyle({ borderRadius: "5px 5px 0 0" });
  expect(row.nextSibling).toBeNull();
});
