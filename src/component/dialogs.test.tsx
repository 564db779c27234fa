/*
 * Runs the same checks against the centre dialog and the sheet, which share their route wiring:
 * closing with a value, taps on the mask, back guards and the place in the route stack. Every test
 * starts from a navigator holding just a home page, so a stack length of 2 means the popup is
 * still up and 1 means it has gone.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { type PopupHandle, showCenterDialog, showSheet } from "./dialogs";

/**
 * Closes through the handle it is given, as real popup content does, so the value travels through
 * removeRoute to the promise.
 */
function Choice(props: { popup: PopupHandle<string> }) {
  return (
    <button type="button" onClick={() => props.popup.close("chosen")}>
      choose
    </button>
  );
}

const helpers = [
  ["showCenterDialog", showCenterDialog],
  ["showSheet", showSheet],
] as const;

let view: ReturnType<typeof render>;
beforeEach(() => {
  navigatorState.reset([pageRoute(() => <p>home</p>, { name: "/" })]);
  view = render(<NavigatorView navigator={navigatorState} />);
});

/**
 * Looked up at each call, because the mask isn't in the document until a popup is shown.
 */
const mask = () => document.querySelector<HTMLElement>(".adm-mask")!;

describe.each(helpers)("%s", (_name, show) => {
  test("closes with the value its content hands over, and is gone once its animation ended", async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = show<string>((popup) => <Choice popup={popup} />);
    });
    fireEvent.click(await screen.findByText("choose"));
    expect(await result).toBe("chosen");
    expect(navigatorState.stack).toHaveLength(1);
    // The promise can complete while the closing animation still runs, so the content's removal is
    // waited for before the leaving list is checked.
    await waitFor(() => expect(screen.queryByText("choose")).not.toBeInTheDocument());
    expect(navigatorState.leaving).toEqual([]);
  });

  test.each([true, false])("a tap beside it closes it: %s", async (closeOnMaskClick) => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = show<string>((popup) => <Choice popup={popup} />, { closeOnMaskClick });
    });
    await screen.findByText("choose");
    fireEvent.click(mask());
    // Lets pending work finish first; otherwise the false case could pass simply because a close
    // had not taken effect yet.
    await act(async () => {});
    expect(navigatorState.stack).toHaveLength(closeOnMaskClick ? 1 : 2);
    // When the mask tap is ignored the promise is still pending, and awaiting it would hang the
    // test.
    if (closeOnMaskClick) expect(await result).toBeUndefined();
  });

  // The guard is stored on the route, where maybePop consults it; a refusal gives false and leaves
  // the popup showing.
  test("a back guard keeps it up against back", async () => {
    act(() => {
      void show(() => <p>kept</p>, { backGuard: () => false });
    });
    expect(await navigatorState.maybePop()).toBe(false);
    expect(screen.getByText("kept")).toBeVisible();
  });

  test("is drawn inside the navigator, so a page pushed above it covers it", async () => {
    act(() => {
      void show(() => <p>under</p>);
    });
    // getContainer is null in both helpers, so the popup renders in place instead of in a portal
    // on the body. That is what lets a later page hide it.
    expect(view.container.contains(screen.getByText("under"))).toBe(true);
    act(() => void navigatorState.push(pageRoute(() => <p>above</p>, { name: "/webview" })));
    await waitFor(() => expect(screen.getByText("under")).not.toBeVisible());
    expect(screen.getByText("above")).toBeVisible();
  });
});

// The label becomes aria-label on an element with the dialog role, which is how the query by name
// finds it.
test("a centre dialog is named by its label", async () => {
  act(() => {
    void showCenterDialog(() => <p>body</p>, { label: "选择新建类型", width: 300 });
  });
  expect(await screen.findByRole("dialog", { name: "选择新建类型" })).toContainElement(
    screen.getByText("body"),
  );
});
