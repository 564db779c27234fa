// @vitest-environment node

import { lists2Feature } from "../../fixtures/backend/handlers/lists2";
import { PageNotLoaded } from "../lists/listRequest";
import {
  app,
  backend,
  CUSTOMERS,
  ids,
  installListStates,
  lastBody,
  pageToEnd,
  reopened,
} from "../lists/listStatesTestKit";
import { loadCustomerList } from "./firstLoad";

installListStates();

describe("the customer list", () => {
  // The rows cover the two optional keys: "type" is left out for list type 0 and "isFlow" for
  // null, so the third row sends just the paging keys and the button key.
  test.each<[number, number | null, Record<string, unknown>]>([
    [1, null, { page: 1, size: 10, buttonKey: 180, type: 1 }],
    [1, 2, { page: 1, size: 10, buttonKey: 180, type: 1, isFlow: 2 }],
    [0, null, { page: 1, size: 10, buttonKey: 180 }],
    [3, null, { page: 1, size: 10, buttonKey: 180, type: 3 }],
  ])("list type %s, isFlow %s: the first page asks for %j", async (listType, isFlow, body) => {
    // This one call fills the rows and also the stores and advisers for the filter panel, which is
    // why all three are checked after it.
    await loadCustomerList(listType, isFlow);
    expect(lastBody(CUSTOMERS)).toEqual(body);
    expect(app.customers.customerList.length).toBeGreaterThan(0);
    expect(app.customers.storeList).toHaveLength(2);
    expect(app.customers.salePersionList).toHaveLength(2);
    expect(lastBody("/app/dealer/querySystemUserInfoDealersList")).toEqual({ roleTypes: 5 });
  });

  test("the panel's keys stay for a pull-down and are gone when the page opens again", async () => {
    await loadCustomerList(1, null);
    // Replaces the stored map with this one, into which the state then writes the paging keys. The
    // refresh below passes no map and so reuses it, levelId included.
    await app.customers.screenCustomerList({ levelId: 3 });
    await app.customers.getCustomerList();
    expect(lastBody(CUSTOMERS)).toEqual({ levelId: 3, page: 1, size: 10, buttonKey: 180, type: 1 });
    // Opening the page again starts from a fresh map, so levelId must be missing from the next
    // body.
    await loadCustomerList(1, null);
    expect(lastBody(CUSTOMERS)).toEqual({ page: 1, size: 10, buttonKey: 180, type: 1 });
  });

  test("pages to the end; a failed page is asked for again, and the requests name the page's own route", async () => {
    await loadCustomerList(2, null);
    backend.fail(CUSTOMERS, { status: 500, times: 1 });
    // The loaded rows stay on screen: no network-error page, the footer says the page failed.
    await expect(app.customers.getMoreList()).rejects.toThrow(PageNotLoaded);
    // The page number moves only when a page's result is applied. After the failed request for
    // page 2 it is still 1, so the next call asks for page 2 again and no rows are skipped.
    expect(app.customers.page).toBe(1);
    expect(reopened()).toEqual([]);
    expect(app.toasts).toEqual(["网络异常"]);
    app.toasts.length = 0;
    await pageToEnd(
      () => app.customers.getMoreList(),
      () => app.customers.customerList,
    );
    // Taken from the fixture and compared id by id in order, which would show a page that was lost
    // or added twice around the failure.
    const expected = lists2Feature(backend.state).customers.filter((row) => row.type === 2);
    expect(ids(app.customers.customerList)).toEqual(ids(expected));
    const end = app.customers.page;
    // An empty page moves the number on too, so a call past the end asks for the next page and
    // does not repeat the last one.
    await app.customers.getMoreList();
    expect(lastBody(CUSTOMERS).page).toBe(end + 1);
  });

  test("a refused first page shows the emptied list", async () => {
    await loadCustomerList(1, 1);
    // Added after the first load, so the single call counted below belongs to the refused reload.
    const listener = vi.fn();
    app.customers.addListener(listener);
    backend.fail(CUSTOMERS, { status: 502, times: 1 });
    await app.customers.getCustomerList();
    expect(app.customers.customerList).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
    // Unlike a failed further page, a failed first page opens the network-error page, and the
    // route it gets carries both filters so that the same list can be opened again.
    expect(reopened()).toEqual(["/customerList?listType=1&isFlow=1"]);
  });

  test("the search asks for a name or phone and leaves the stored map and rows alone", async () => {
    await loadCustomerList(1, 2);
    // Compared as text because the state writes paging keys into this map in place; comparing
    // references would miss such a change.
    const stored = JSON.stringify(app.customers.params);
    const rows = app.customers.customerList;
    await app.customers.getSearchList("李娜");
    // The search builds a body of its own with size 20, yet it still carries the page's type and
    // isFlow.
    expect(lastBody(CUSTOMERS)).toEqual({
      nameOrPhone: "李娜",
      buttonKey: 180,
      size: 20,
      page: 1,
      type: 1,
      isFlow: 2,
    });
    expect(app.customers.searchList.every((row) => row.name === "李娜")).toBe(true);
    expect(app.customers.searchList.length).toBeGreaterThan(0);
    expect(JSON.stringify(app.customers.params)).toBe(stored);
    // Checks identity, not just equal content: the search must not even replace the array.
    expect(app.customers.customerList).toBe(rows);
  });

  test("panel 1 and 2 are never open together", () => {
    app.customers.changeScreenClick(1);
    app.customers.changeScreenClick(2);
    expect([app.customers.isFollowTypeClick, app.customers.isHighScreenCkick]).toEqual([false, true]);
    // Any number other than 1 stands for panel 2, so 5 toggles the panel that 2 opened and closes
    // it, while screenIndex still records the 5.
    app.customers.changeScreenClick(5);
    expect(app.customers.anyScreenOpen).toBe(false);
    expect(app.customers.screenIndex).toBe(5);
  });
});
