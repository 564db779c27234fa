/*
 * Checks how the route history follows pushes, pops and replacements on the shared navigator.
 * Before each test the app is set up afresh with an observer and the page "/", and console.log is
 * captured so that its lines can be compared.
 */
import { createElement } from "react";
import { freshApp } from "../test/appKit";
import { MyNavigatorObserver } from "./MyNavigatorObserver";
import { type AppRoute, navigatorState, pageRoute, popupRoute } from "./navigator";
import { appRouter, Routes } from "./routes";

let history: AppRoute[];
let consoleLines: string[];

const page = (name?: string) => pageRoute(() => null, name === undefined ? undefined : { name });

beforeAll(() => appRouter.define("/carList", () => createElement("div")));

beforeEach(async () => {
  await freshApp({ stack: [] });
  // Read after freshApp because the list belongs to the app context. The observer edits this array
  // in place, so the reference sees later changes.
  history = MyNavigatorObserver.routeHistory;
  navigatorState.addObserver(new MyNavigatorObserver());
  consoleLines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    consoleLines.push(line);
  });
  // Pushed after the observer is added, so "/" becomes entry 0 of the history.
  void navigatorState.push(page("/"));
});

afterEach(() => {
  vi.restoreAllMocks();
});

test("opening the stock list appends the route itself, named with the whole navigated text", () => {
  void Routes.navigateTo("/carList", { listType: "4" });
  expect(history).toHaveLength(2);
  expect(history[1]).toBe(navigatorState.top);
  expect(history[1].name).toBe("/carList?listType=4&url=%2FcarList");
  expect(consoleLines).toContain("Pushed to route: /carList?listType=4&url=%2FcarList");
});

test("a dialog opened and closed over a page leaves the history unchanged", () => {
  void Routes.navigateTo("/carList", { listType: "4" });
  // A copy, since comparing the live array with itself would prove nothing.
  const before = [...history];
  void navigatorState.push(popupRoute(() => null));
  expect(history).toEqual(before);
  // The page below has a name, so didPop looks the popup up, finds index -1 and removes nothing.
  navigatorState.pop();
  expect(history).toEqual(before);
});

test("going back to a named route removes the popped one and says where it is now", () => {
  const list = page("/carList?listType=4&url=%2FcarList");
  void navigatorState.push(list);
  void navigatorState.push(page("/displaceDetail?carId=1&url=%2FdisplaceDetail"));
  navigatorState.pop();
  expect(history.map((route) => route.name)).toEqual(["/", list.name]);
  expect(consoleLines.slice(-2)).toEqual([
    "Popped from route: /displaceDetail?carId=1&url=%2FdisplaceDetail",
    `Now on route: ${list.name}`,
  ]);
});

test("going back to a route without a name keeps the popped route", () => {
  void navigatorState.push(popupRoute(() => null));
  const above = page("/help");
  void navigatorState.push(above);
  // The route below is a popup without a name, so didPop returns before it touches the history.
  navigatorState.pop();
  expect(history).toContain(above);
});

test("a replaced route stays in the history", () => {
  const replaced = page("/displaceDetail?carId=1");
  void navigatorState.push(replaced);
  // The observer acts on pushes and pops only, so a replacement removes no entry.
  void navigatorState.pushReplacement(page("/disPaymentPage?carId=1"));
  expect(navigatorState.stack).not.toContain(replaced);
  expect(history).toContain(replaced);
});
