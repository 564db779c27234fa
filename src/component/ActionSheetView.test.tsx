/*
 * Opens the action sheet over a navigator that holds one plain page, closes it by a row or by a
 * pop, and checks what its promise completes with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { showActionSheetView } from "./ActionSheetView";

beforeEach(() => {
  navigatorState.reset([pageRoute(() => <p>page</p>, { name: "/" })]);
  render(<NavigatorView navigator={navigatorState} />);
});

test.each([
  ["相机", 0],
  ["图库", 1],
  ["取消", -1],
])("a tap on %s closes the sheet with %i", async (row, index) => {
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showActionSheetView();
  });
  fireEvent.click(await screen.findByText(row));
  expect(await result).toBe(index);
  // Only the page is left, so the tap took away the sheet's route and nothing else.
  expect(navigatorState.stack).toHaveLength(1);
});

test("closing it otherwise completes with nothing", async () => {
  // Starts at 0, so the undefined expected below can only come from the sheet.
  let result: Promise<number | undefined> = Promise.resolve(0);
  act(() => {
    result = showActionSheetView();
  });
  await screen.findByText("相机");
  act(() => navigatorState.pop());
  expect(await result).toBeUndefined();
});
