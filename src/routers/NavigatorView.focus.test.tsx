/*
 * Checks where the focus goes as routes open and close in NavigatorView, and that Escape acts as
 * the back key. Each test mounts the view over a navigator of its own, changes that navigator
 * directly or through simulated user input, and then reads document.activeElement. A recording app
 * shell is installed first, because the view subscribes to the shell's back button when it mounts.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { NavigatorView } from "./NavigatorView";
import { type AppRoute, NavigatorState, pageRoute, popupRoute } from "./navigator";
import { useBackGuard } from "./routeContext";

function TitledPage(props: { title: string; onOpen?: () => void }) {
  return (
    <div>
      <h1>{props.title}</h1>
      <button type="button" onClick={props.onOpen}>
        open
      </button>
      <button type="button">other</button>
    </div>
  );
}

/**
 * Draws nothing once it is no longer visible, so its buttons leave the document as soon as the
 * popup is popped and the focus has to move. The guard hook comes before the early return to keep
 * the hook order the same on every render.
 */
function Sheet(props: { visible: boolean; guarded?: boolean; withField?: boolean }) {
  useBackGuard(() => !props.guarded);
  if (!props.visible) return null;
  return (
    <section aria-label="chooser">
      {props.withField ? <input aria-label="price" /> : null}
      <button type="button">first</button>
      <button type="button">last</button>
    </section>
  );
}

const sheet = (options: { guarded?: boolean; withField?: boolean } = {}) =>
  popupRoute(({ visible }) => <Sheet visible={visible} {...options} />);

let shell: RecordingAppShell;
beforeEach(() => {
  shell = new RecordingAppShell({ version: "1.0.0", leave: () => {} });
  appShellAdapter.set(shell);
});
afterEach(() => appShellAdapter.reset());

function show(route: AppRoute) {
  const nav = new NavigatorState();
  // Set before the render, so the view counts the route as already entered and does not slide it
  // in.
  nav.reset([route]);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const focused = () => document.activeElement;
/**
 * Climbs from a text to the layer of its route. The top layer has no inert attribute, so the
 * absolute position is accepted as well.
 */
const layerOf = (text: string) => screen.getByText(text).closest("[inert], div[style*='position: absolute']");

test("a popup takes the focus, marks itself modal, keeps Tab inside and hands the focus back on close", async () => {
  const user = userEvent.setup();
  const nav = show(pageRoute(() => <TitledPage title="车源" onOpen={() => void nav.push(sheet())} />));
  await user.click(screen.getByRole("button", { name: "open" }));

  const dialog = screen.getByRole("dialog", { name: "chooser" });
  expect(dialog).toHaveAttribute("aria-modal", "true");
  expect(focused()).toBe(screen.getByRole("button", { name: "first" }));
  expect(layerOf("车源")).toHaveAttribute("inert");

  await user.tab();
  expect(focused()).toBe(screen.getByRole("button", { name: "last" }));
  // The sheet has two buttons, so Tab on the last wraps to the first, and Shift+Tab on the first
  // wraps back to the last.
  await user.tab();
  expect(focused()).toBe(screen.getByRole("button", { name: "first" }));
  await user.tab({ shift: true });
  expect(focused()).toBe(screen.getByRole("button", { name: "last" }));

  act(() => nav.pop());
  // Needs no waiting: the view moves the focus in a layout effect, which has run by the time act
  // returns.
  expect(focused()).toBe(screen.getByRole("button", { name: "open" }));
  expect(layerOf("车源")).not.toHaveAttribute("inert");
});

test("a popup whose first control is a text field takes the focus on itself, not on the field", async () => {
  const nav = show(pageRoute(() => <TitledPage title="车源" />));
  act(() => void nav.push(sheet({ withField: true })));
  expect(focused()).toBe(screen.getByRole("dialog", { name: "chooser" }));
});

/**
 * Counts over the whole module, so a test sets it to 0 before it relies on the number.
 */
let asked = 0;
/** A page whose guard counts the backs it refuses. */
function Guarded() {
  useBackGuard(() => {
    asked++;
    return false;
  });
  return <TitledPage title="首页" />;
}

describe("Escape is the back key", () => {
  test("it closes a popup, and a popup that refuses back stays", async () => {
    const user = userEvent.setup();
    const nav = show(pageRoute(() => <TitledPage title="车源" />));
    act(() => void nav.push(sheet({ guarded: true })));
    await user.keyboard("{Escape}");
    expect(nav.stack).toHaveLength(2);

    // pop() does not ask the guard, so it clears the refusing popup away before the next one is
    // pushed.
    act(() => nav.pop());
    act(() => void nav.push(sheet()));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });

  test("on a page it asks the page's guard, as the hardware key does", async () => {
    const user = userEvent.setup();
    asked = 0;
    const nav = show(pageRoute(() => <TitledPage title="登录" />));
    act(() => void nav.push(pageRoute(() => <Guarded />)));
    await user.keyboard("{Escape}");
    await user.keyboard("{Escape}");
    // One question for each Escape; both are refused, so the stack keeps its two pages.
    expect(asked).toBe(2);
    expect(nav.stack).toHaveLength(2);
  });
});

test("a pushed page gives the focus to its title; going back returns it to the control that opened the page", async () => {
  const user = userEvent.setup();
  const nav = show(
    pageRoute(() => (
      <TitledPage title="车源" onOpen={() => void nav.push(pageRoute(() => <TitledPage title="详情" />))} />
    )),
  );
  await user.click(screen.getByRole("button", { name: "open" }));
  expect(focused()).toBe(screen.getByRole("heading", { name: "详情" }));
  // With -1 the heading can take the focus from code but is not a Tab stop.
  expect(focused()).toHaveAttribute("tabindex", "-1");

  act(() => nav.pop());
  // The popped page stays drawn while it slides out. Waiting for its removal shows that the focus
  // survives the unmounting too.
  await waitFor(() => expect(screen.queryByText("详情")).toBeNull());
  expect(focused()).toHaveTextContent("open");
});

let reveal = () => {};
function Late() {
  const [ready, setReady] = useState(false);
  // Reassigned on each render, so the test can flip the state from outside the component.
  reveal = () => setReady(true);
  return ready ? <TitledPage title="消息中心" /> : <p>loading</p>;
}

test("a page drawn late (a lazy page) takes the focus once its title is there", async () => {
  const nav = show(pageRoute(() => <TitledPage title="首页" />));
  act(() => void nav.push(pageRoute(() => <Late />)));
  act(() => reveal());
  // The loading text offers no title to focus, so the view watches the layer for changes and tries
  // again. The watcher reports asynchronously, hence the wait.
  await waitFor(() => expect(focused()).toBe(screen.getByRole("heading", { name: "消息中心" })));
});

function FieldPage(props: { onOpen: () => void }) {
  return (
    <div>
      <h1>表单</h1>
      <input aria-label="remark" />
      <button type="button" onClick={props.onOpen}>
        open
      </button>
    </div>
  );
}

describe("what a closed popup hands the focus back to", () => {
  test.each([
    ["the button that opened it, though it put the keyboard away first", "open", "open"],
    ["not a text field the app had blurred: that would bring the keyboard back", "remark", "表单"],
  ])("%s", async (_, last, expected) => {
    const user = userEvent.setup();
    const nav = show(pageRoute(() => <FieldPage onOpen={() => {}} />));
    await user.click(
      last === "open" ? screen.getByRole("button", { name: "open" }) : screen.getByLabelText("remark"),
    );
    // Moves the focus to the body while the view still remembers the control. On the push the view
    // forgets a text field that has lost the focus, but keeps a button.
    act(() => (document.activeElement as HTMLElement).blur());
    act(() => void nav.push(sheet()));
    act(() => nav.pop());
    expect(focused()).toHaveTextContent(expected === "open" ? "open" : "表单");
    // An ancestor's text would also contain "open", so the button itself is compared.
    if (expected === "open") expect(focused()).toBe(screen.getByRole("button", { name: "open" }));
  });
});
