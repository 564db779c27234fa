/*
 * Checks what NavigatorView draws, hides and removes as routes come and go, and how the back
 * button and the edge swipe reach the navigator. Each test mounts the view over its own navigator,
 * changes it inside act or by simulated input, and looks at the DOM. Slides take time, so checks
 * made right after a change see the transition under way, and those inside waitFor see it settled.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { NavigatorView } from "./NavigatorView";
import { NavigatorState, pageRoute, popupRoute } from "./navigator";
import { useBackGuard, useRoute } from "./routeContext";

/**
 * The text lives in component state, so it would be lost if the page were unmounted while covered.
 */
function FormPage() {
  const [text, setText] = useState("");
  return (
    <div>
      <p>form page</p>
      <input aria-label="remark" value={text} onChange={(event) => setText(event.target.value)} />
    </div>
  );
}

/** A page that refuses back while its box is ticked. */
function GuardedPage() {
  // Starts locked, so the first back is refused until a test unticks the box.
  const [locked, setLocked] = useState(true);
  useBackGuard(() => !locked);
  return (
    <label>
      <input type="checkbox" checked={locked} onChange={(event) => setLocked(event.target.checked)} />
      locked
    </label>
  );
}

/**
 * Reads the name from the route context, which shows that each layer provides its own route.
 */
function NamedPage() {
  return <p>on {useRoute().name}</p>;
}

const named = (name: string) => pageRoute(() => <NamedPage />, { name });

let shell: RecordingAppShell;
beforeEach(() => {
  shell = new RecordingAppShell({ version: "1.0.0", leave: () => {} });
  appShellAdapter.set(shell);
});
afterEach(() => appShellAdapter.reset());

function show(...routes: ReturnType<typeof pageRoute>[]) {
  const nav = new NavigatorState();
  // Routes present before the render count as entered, so they neither slide in nor need waiting
  // for.
  nav.reset(routes);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

test("a covered page keeps its state and is hidden until the page above is popped", async () => {
  const nav = show(pageRoute(() => <FormPage />));
  await userEvent.type(screen.getByLabelText("remark"), "blue car");

  act(() => void nav.push(named("/detail")));
  expect(screen.getByText("on /detail")).toBeVisible();
  // Screen readers leave the page under it at once, while it still shows beside the slide.
  expect(screen.queryByRole("textbox", { name: "remark" })).toBeNull();
  // The page below is hidden only once the page above has finished its entrance, so that both show
  // during the slide.
  await waitFor(() => expect(screen.getByText("form page")).not.toBeVisible());
  expect(screen.getByDisplayValue("blue car")).toBeInTheDocument();

  act(() => nav.pop());
  // Still drawn while it slides out, but only the page under it is read.
  expect(screen.getByText("on /detail").closest("[aria-hidden]")).not.toBeNull();
  expect(screen.getByRole("textbox", { name: "remark" })).toHaveValue("blue car");
  await waitFor(() => expect(screen.queryByText("on /detail")).not.toBeInTheDocument());
  expect(screen.getByText("form page")).toBeVisible();
  expect(screen.getByLabelText("remark")).toHaveValue("blue car");
});

test("a popped popup stays drawn, not visible, until it reports its close animation ended", async () => {
  const nav = show(pageRoute(() => <FormPage />));
  const popup = popupRoute(({ visible, afterClose }) => (
    <div>
      <p>sheet {visible ? "open" : "closing"}</p>
      <button onClick={afterClose}>animation ended</button>
    </div>
  ));
  act(() => void nav.push(popup));
  // The popup gets visible as true while it is in the stack; after the pop it is drawn again with
  // false.
  expect(screen.getByText("sheet open")).toBeInTheDocument();
  expect(screen.getByText("form page")).toBeVisible();

  act(() => nav.pop());
  expect(screen.getByText("sheet closing")).toBeInTheDocument();
  // Calls afterClose, which tells the navigator that the popup has finished leaving; only then is
  // its layer dropped.
  await userEvent.click(screen.getByText("animation ended"));
  expect(screen.queryByText(/^sheet/)).not.toBeInTheDocument();
  expect(nav.leaving).toEqual([]);
});

test("a page pushed above a popup covers it; popping the page shows the popup again, still open", async () => {
  const nav = show(pageRoute(() => <FormPage />));
  const dialog = popupRoute(({ visible }) => (
    // Fixed with a high z-index, as antd-mobile's popups are.
    <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <p>dialog {visible ? "open" : "closing"}</p>
    </div>
  ));
  act(() => void nav.push(dialog));
  act(() => void nav.push(named("/webview")));
  expect(screen.getByText("on /webview")).toBeVisible();
  await waitFor(() => expect(screen.getByText("dialog open")).not.toBeVisible());

  const popupLayer = screen.getByText("dialog open").closest("[aria-hidden]") as HTMLElement;
  // The paragraph is the outermost element the page draws and the context providers add none, so
  // its parent is the layer.
  const pageLayer = screen.getByText("on /webview").parentElement as HTMLElement;
  // Drawn in stack order: the page comes later, and the popup's z-index stays inside its layer.
  expect(popupLayer.compareDocumentPosition(pageLayer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(popupLayer.contains(pageLayer)).toBe(false);
  expect(popupLayer).toHaveStyle({ position: "absolute", zIndex: "0" });

  act(() => nav.pop());
  await waitFor(() => expect(screen.queryByText("on /webview")).not.toBeInTheDocument());
  // The popup was never popped, so it still says "open"; only its layer had been hidden.
  expect(screen.getByText("dialog open")).toBeVisible();
  expect(screen.getByText("dialog open").closest("[aria-hidden]")).toBeNull();
  expect(nav.stack).toHaveLength(2);
});

test("the back button pops the top route, asks its guard first and leaves the last route alone", async () => {
  const nav = show(
    named("/"),
    pageRoute(() => <GuardedPage />),
  );

  act(() => shell.pressBack());
  // The guard is asked asynchronously. Flushing that work first matters here, because a check that
  // nothing changed would otherwise pass before the answer came.
  await act(async () => {});
  expect(nav.stack).toHaveLength(2);
  expect(screen.getByText("locked")).toBeVisible();

  await userEvent.click(screen.getByRole("checkbox"));
  act(() => shell.pressBack());
  await waitFor(() => expect(screen.queryByText("locked")).not.toBeInTheDocument());
  expect(nav.stack).toHaveLength(1);

  act(() => shell.pressBack());
  await act(async () => {});
  expect(screen.getByText("on /")).toBeVisible();
  // Back on the last route does nothing: it neither pops the page nor leaves the app.
  expect(shell.exitCount).toBe(0);
});

type Point = [x: number, y: number];

/** Drags over `target` with a mouse-like pointer or a finger, waiting `restMs` before lifting. */
async function drag(target: Element, kind: "pointer" | "touch", points: Point[], restMs = 0) {
  const [first, ...rest] = points;
  const last = points[points.length - 1];
  const at = ([clientX, clientY]: Point) => ({ clientX, clientY });
  if (kind === "pointer") {
    fireEvent.pointerDown(target, at(first));
    // Fired on the page, these events bubble to the window, where the view listens for moves once
    // a drag has begun.
    for (const point of rest) fireEvent.pointerMove(target, at(point));
  } else {
    fireEvent.touchStart(target, { touches: [at(first)] });
    for (const point of rest) fireEvent.touchMove(target, { touches: [at(point)] });
  }
  // A real pause, because the view compares event time stamps: after more than 100 ms without a
  // move the release speed counts as 0.
  if (restMs) await new Promise((resolve) => setTimeout(resolve, restMs));
  // Lifts at the point of the last move, so the release adds no distance.
  if (kind === "pointer") fireEvent.pointerUp(target, at(last));
  else fireEvent.touchEnd(target, { changedTouches: [at(last)] });
}

// jsdom's window is 1024 wide, so a third is about 341.
test.each([
  {
    gesture: "a long drag from the edge",
    kind: "pointer",
    points: [
      [5, 300],
      [200, 302],
      [500, 305],
    ],
    pops: true,
  },
  {
    gesture: "a long drag from the edge",
    kind: "touch",
    points: [
      [5, 300],
      [200, 302],
      [500, 305],
    ],
    pops: true,
  },
  {
    gesture: "a short fling from the edge",
    kind: "touch",
    points: [
      [5, 300],
      [40, 300],
      [160, 300],
    ],
    pops: true,
  },
  {
    gesture: "a short drag that rests",
    kind: "touch",
    points: [
      [5, 300],
      [60, 300],
      [120, 300],
    ],
    rest: 150,
    pops: false,
  },
  {
    gesture: "a long drag away from the edge",
    kind: "pointer",
    points: [
      [60, 300],
      [300, 300],
      [700, 300],
    ],
    pops: false,
  },
  {
    gesture: "a vertical drag from the edge",
    kind: "touch",
    points: [
      [5, 300],
      [8, 400],
      [500, 700],
    ],
    pops: false,
  },
] as const)("$gesture by $kind pops: $pops", async ({ kind, points, pops, ...options }) => {
  const nav = show(named("/"), named("/detail"));
  const page = screen.getByText("on /detail");
  // The long drags travel 495 px, past the third of 341. The fling covers only 155 px and pops by
  // its speed, while the resting drag covers 115 px and its 150 ms pause cancels the speed. A
  // start at x = 60 lies outside the 20 px edge. The vertical drag is dropped at its first move, 3
  // px across against 100 down, so its later 495 px do not count.
  await act(() => drag(page, kind, points as unknown as Point[], "rest" in options ? options.rest : 0));

  // A popped page is removed after sliding out; one that stays must spring back to 0%.
  if (pops) await waitFor(() => expect(screen.queryByText("on /detail")).not.toBeInTheDocument());
  else await waitFor(() => expect(page.parentElement?.style.transform).toBe("translate3d(0%, 0, 0)"));
  expect(nav.stack).toHaveLength(pops ? 1 : 2);
});

test("the page follows the finger and uncovers the page below while dragged", async () => {
  show(named("/"), named("/detail"));
  const page = screen.getByText("on /detail");
  fireEvent.touchStart(page, { touches: [{ clientX: 5, clientY: 300 }] });
  // The finger has moved 261 - 5 = 256 px, a quarter of the 1024 px width, so the page stands at
  // 25%.
  fireEvent.touchMove(page, { touches: [{ clientX: 261, clientY: 300 }] });
  await waitFor(() => expect(page.parentElement?.style.transform).toBe("translate3d(25%, 0, 0)"));
  // A page being dragged no longer counts as covering, so the one below is shown although the
  // stack has not changed.
  expect(screen.getByText("on /")).toBeVisible();
});

test("an edge swipe asks the page's guard and springs back when refused", async () => {
  const nav = show(
    named("/"),
    pageRoute(() => <GuardedPage />),
  );
  const page = screen.getByText("locked");
  await act(() =>
    drag(page, "pointer", [
      [5, 300],
      [300, 300],
      [600, 300],
    ]),
  );
  // The page below is hidden again only when the spring back has ended and the drag is cleared.
  await waitFor(() => expect(screen.getByText("on /")).not.toBeVisible());
  expect(page.closest("[style*=translate3d]")).toHaveStyle({ transform: "translate3d(0%, 0, 0)" });
  expect(nav.stack).toHaveLength(2);
});
