/*
 * Checks the app bars inside a real navigator, since the back arrow depends on where the page sits
 * in the route stack. show mounts a bar on a page with or without a home page beneath it, and a
 * recording status bar stands in for the platform's, so that the tests can read whether dark icons
 * were asked for.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { RecordingStatusBar, statusBarAdapter } from "../platform/statusBar";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { closeAppBar, generalAppBar, listAppBar } from "./appBars";

let statusBar: RecordingStatusBar;
// A new recorder for each test keeps one bar's dark-content request from showing up in the next
// test.
beforeEach(() => {
  statusBar = new RecordingStatusBar();
  statusBarAdapter.set(statusBar);
});

/**
 * With below true the page is at index 1 and can go back; with false it is at index 0 and BackBar
 * leaves the arrow out.
 */
function show(bar: () => React.ReactNode, below: boolean) {
  const home = pageRoute(() => <p>home</p>, { name: "/" });
  const page = pageRoute(() => <div>{bar()}</div>, { name: "/changePwd" });
  navigatorState.reset(below ? [home, page] : [page]);
  render(<NavigatorView navigator={navigatorState} />);
}

describe.each([
  ["listAppBar", () => listAppBar("修改密码"), true],
  ["generalAppBar", () => generalAppBar("修改密码"), false],
])("%s", (_name, bar, darkStatusBar) => {
  test("shows the title and a back arrow that goes back", async () => {
    show(bar, true);
    expect(screen.getByText("修改密码")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("返回"));
    // The arrow goes through maybePop, which is asynchronous, so the home page is awaited before
    // the stack is read.
    expect(await screen.findByText("home")).toBeInTheDocument();
    expect(navigatorState.stack.map((route) => route.name)).toEqual(["/"]);
    // generalAppBar passes lightStatusBar as false, so its effect skips setDarkContent and the
    // recorder is expected to stay false.
    expect(statusBar.darkContent).toBe(darkStatusBar);
  });

  test("has no back arrow on the only page, and no control left empty in its place", () => {
    show(bar, false);
    expect(screen.getByText("修改密码")).toBeInTheDocument();
    expect(screen.queryByLabelText("返回")).not.toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

test("generalAppBar draws its title bold", () => {
  show(() => generalAppBar("选择品牌"), false);
  expect(screen.getByText("选择品牌")).toHaveStyle({ fontWeight: "700" });
});

test("closeAppBar has no title and its close icon closes the page", async () => {
  show(() => closeAppBar(), true);
  expect(document.querySelector(".adm-nav-bar-title")).toHaveTextContent("");
  fireEvent.click(screen.getByLabelText("关闭"));
  expect(await screen.findByText("home")).toBeInTheDocument();
  expect(statusBar.darkContent).toBe(true);
});
