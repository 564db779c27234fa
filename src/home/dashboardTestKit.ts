// The dashboard as a signed-in start finds it: the lists the last session
// stored, and every start-up request still out. The test file mocks
// "./indexChecks" itself (`vi.mock` applies only in the file that calls it).
import { screen } from "@testing-library/react";
import { createElement } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { UserMenuButton } from "../model/pageResources_model";
import { pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { preferences } from "../util/preferences";
import { Home1Page } from "./Home1Page";
import { MessageListMsg } from "./MessageListMsg";

/** The lists a session before this one stored: the menu's nav and task buttons and the data board. */
async function storeLastSession() {
  const nav = new UserMenuButton({ id: 11, parentId: 1, buttonKey: 300, name: "库存车辆" }).toJson();
  const task = new UserMenuButton({ id: 12, parentId: 2, buttonKey: 301, name: "待办任务" }).toJson();
  await preferences.setString("navList", JSON.stringify([nav]));
  await preferences.setString("taskList", JSON.stringify([task]));
  await preferences.setString("dataBoardList", JSON.stringify({ code: 0, result: { dataBoardList: [] } }));
  await preferences.setBool("isFirstOpen", true);
}

/** A fresh app with the dashboard on its stack, not yet drawn; returns its state. */
export async function pendingDashboard(): Promise<HomeMsg> {
  const home = new HomeMsg();
  const pending = () => new Promise<void>(() => {});
  vi.spyOn(home, "getResourcesList").mockImplementation(pending);
  vi.spyOn(home, "getDataBoard").mockImplementation(pending);
  vi.spyOn(home, "getUserInfo").mockImplementation(pending);
  vi.spyOn(home, "changeUserMsg").mockImplementation(pending);
  const messages = new MessageListMsg();
  vi.spyOn(messages, "getLastMessage").mockImplementation(pending);
  await freshApp({
    states: { home, messages },
    stack: [pageRoute(() => createElement(Home1Page), { name: "/" })],
  });
  await storeLastSession();
  return home;
}

/** The stored nav tile, once drawn. */
export const storedTile = () => screen.queryByRole("button", { name: "库存车辆" });
