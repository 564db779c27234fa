/*
 * Drives the header's plus button through a rendered navigator and checks the three outcomes of a
 * tap: nothing, a form opened directly, or a chooser dialog. The tests put button keys into the
 * preferences, tap, and then read the navigator's stack and the name of its top route. The
 * navigator is shared module state, so before each test the app is set up again with the header
 * page alone on the stack.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { configAppRoutes } from "../app/appRoutes";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { Environment } from "../service/Environment";
import { freshApp } from "../test/appKit";
import { preferences } from "../util/preferences";
import { Home1Header } from "./Home1Header";

const WEB = "http://web.example/insetH5/index.html#/basepage";

beforeAll(() => {
  Environment.configure({ VITE_APP_ENV: "dev", VITE_WEB_HOST_DEV: "http://web.example" });
  configAppRoutes(appRouter);
});
afterAll(() => {
  Environment.reset();
});
beforeEach(async () => {
  await freshApp({ stack: [pageRoute(() => <Home1Header />, { name: "/" })] });
  render(<NavigatorView navigator={navigatorState} />);
});

// Found by its mark rather than its name: a covered page is hidden, and hidden names are not computed.
const plus = () => {
  // Matches the attribute alone, so the button is found even while a dialog lies over it. Throwing
  // on a miss lets the tests read `dataset` without a null check.
  const button = document.querySelector<HTMLElement>("[aria-label='新建']");
  if (!button) throw new Error("no + button");
  return button;
};
/**
 * Route names carry an encoded address; decoding lets the expected values be written plainly. An
 * empty stack gives an empty string.
 */
const topName = () => decodeURIComponent(navigatorState.top?.name ?? "");
/**
 * Stores a map of each key to its number: ["57", "243"] becomes {"57":57,"243":243}. Integer-like
 * keys are listed in ascending order by JavaScript, so the order passed in is not kept.
 */
const storeKeys = (keys: string[]) =>
  preferences.setString(
    "buttonKeyList",
    JSON.stringify(Object.fromEntries(keys.map((key) => [key, Number(key)]))),
  );

// The third row stores two keys yet expects a form at once: 34 adds no entry, which leaves 243 as
// the single choice.
test.each([
  [["199"], `/webview?url=${WEB}/buildCard`],
  [["57"], `/webview?url=${WEB}/createCustomerInfo`],
  [["243", "34"], "/checkWebview?editType=1&isDisable=1&readType=2&id=&url=/checkWebview"],
])("only %j opens its form at once, without the dialog", async (keys, opened) => {
  await storeKeys(keys);
  await userEvent.click(plus());
  // The tap's handler reads the keys asynchronously, so the new page may arrive after the click
  // has resolved.
  await waitFor(() => expect(navigatorState.stack).toHaveLength(2));
  expect(topName().startsWith(opened)).toBe(true);
  expect(navigatorState.top?.kind).toBe("page");
  expect(screen.queryByText("选择新建类型")).toBeNull();
});

test("without stored keys, or without a create right, the tap does nothing", async () => {
  await userEvent.click(plus());
  await storeKeys(["34"]);
  await userEvent.click(plus());
  // There is no change to wait for when nothing should happen, so 20 ms gives a page the time to
  // appear if one were opened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(navigatorState.stack).toHaveLength(1);
});

test("two rights: the dialog offers exactly those, in order, and an entry opens its form", async () => {
  await storeKeys(["57", "243"]);
  await userEvent.click(plus());
  await screen.findByText("选择新建类型");
  expect(plus().dataset.turned).toBe("true");
  // The pattern covers all three labels, so an unwanted 车辆建卡 would show up in the list. Matches
  // come in document order, which makes the comparison check the order too.
  const labels = screen.getAllByText(/^(车辆建卡|新建检测|新建客户)$/).map((node) => node.textContent);
  expect(labels).toEqual(["新建检测", "新建客户"]);

  await userEvent.click(screen.getByText("新建检测"));
  await waitFor(() =>
    expect(topName()).toMatch(/^\/constructionHome\?constructionId=&editType=2&reportType=1&/),
  );
  // Header and form: the dialog had an entry on the stack as well and must have left it.
  expect(navigatorState.stack).toHaveLength(2);
  expect(plus().dataset.turned).toBe("false");
});

test("back closes the dialog and leaves the + turned; the close icon turns it back", async () => {
  await storeKeys(["57", "199", "243"]);
  await userEvent.click(plus());
  await screen.findByText("车辆建卡");
  await act(() => navigatorState.maybePop());
  expect(navigatorState.stack).toHaveLength(1);
  expect(plus().dataset.turned).toBe("true");

  // The plus is already turned here; a tap still opens the dialog again.
  await userEvent.click(plus());
  await userEvent.click(await screen.findByLabelText("关闭"));
  expect(navigatorState.stack).toHaveLength(1);
  expect(plus().dataset.turned).toBe("false");
});
