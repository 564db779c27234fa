/*
 * Drives the network-error page through the shared navigator state and checks where its button
 * leads. A case resets the stack to the given routes with the error page on top and then renders
 * the navigator's view. The retry cases click the button and compare both the route names on the
 * stack and the page on screen.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { error404Route, preloadNetworkErrorPage } from "./accountRoutes";

// As start-up does, so that the page draws at once.
beforeAll(() => preloadNetworkErrorPage());

function named(name: string) {
  return pageRoute(() => createElement("p", null, `page ${name}`), { name });
}

beforeEach(() => {
  // The route table, as far as these cases need it: a page named after the text it was opened with.
  navigatorState.setRouteGenerator((settings) => named(settings.name ?? "/"));
});

function showErrorPage(below: string[], from?: string) {
  // With nothing below, the error page is the only route, so the last retry case cannot pop and
  // has to open home.
  navigatorState.reset([...below.map(named), error404Route(from)]);
  render(<NavigatorView navigator={navigatorState} />);
}

test("shows the message and its retry button", () => {
  showErrorPage(["/"], "/changePwd");
  expect(screen.getByText("网络异常，请检查您的网络设置")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "刷新" })).toBeInTheDocument();
});

test.each([
  [
    "reopens the calling route with its full query",
    ["/"],
    "/carList?listType=4&url=%2FcarList",
    ["/", "/carList?listType=4&url=%2FcarList"],
  ],
  ["with no calling route goes back", ["/", "/message"], undefined, ["/", "/message"]],
  ["with no calling route and nothing below opens home", [], undefined, ["/"]],
])("刷新 %s", async (_label, below, from, after) => {
  showErrorPage(below, from);
  fireEvent.click(screen.getByRole("button", { name: "刷新" }));
  // Compared straight after the click, because the stack changes at once; the drawn page may
  // follow later and is awaited below.
  expect(navigatorState.stack.map((route) => route.name)).toEqual(after);
  expect(await screen.findByText(`page ${after.at(-1)}`)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByText("网络异常，请检查您的网络设置")).not.toBeInTheDocument());
});
