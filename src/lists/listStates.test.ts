// @vitest-environment node

import { listsFeature } from "../../fixtures/backend/handlers/lists";
import { loadAssessList } from "../assessList/firstLoad";
import { loadAuctionList } from "../auctionList/firstLoad";
import { carListPageType } from "../carList/carListType";
import { loadStockList, loadTransferList } from "../carList/firstLoad";
import { loadProveList } from "../proveList/firstLoad";
import { navigatorState } from "../routers/navigator";
import { loadServiceList } from "../serviceList/firstLoad";
import { namedPage } from "../test/appKit";
import {
  AUCTION,
  app,
  backend,
  FIND,
  ids,
  installCarListStates,
  lastBody,
  PROVE,
  query,
  SERVICE,
  TRANSFER,
} from "./carListStatesTestKit";
import { PageNotLoaded } from "./listRequest";

// Called at the top level, outside any `describe`, so that the hooks it registers cover every
// block below.
installCarListStates();

describe("the first pages of the other lists", () => {
  // Each row gives a loader, the path it posts to and the whole body of its first page. The paging
  // keys differ by endpoint: certification counts with `pageIndex`, the other two with `pageNo`.
  test.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    ["awaiting transfer", loadTransferList, TRANSFER, { pageNo: 1, pageSize: 10, sortFlag: 1 }],
    [
      "auction",
      loadAuctionList,
      AUCTION,
      {
        orgId: 0,
        pageNo: 1,
        pageSize: 10,
        saleChannelList: [3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
        buttonKey: 228,
      },
    ],
    ["certification", loadProveList, PROVE, { orgId: 0, pageIndex: 1, pageSize: 10 }],
  ])("%s", async (_what, load, path, body) => {
    await load();
    // `toEqual` compares the whole body, so a key sent in addition to the listed ones fails the
    // test as well as a missing one.
    expect(lastBody(path)).toEqual(body);
  });

  // The status sent is not always the list type: type 6 asks for `reportStatus` 2 and type 7 for
  // 1, both with `jurisdictionFlag` 8. Only types 1 and 4 here carry `buttonKey` and `flag`.
  test.each<[number, Record<string, unknown>]>([
    [1, { reportStatus: 1, pageNo: 1, pageSize: 10, sortFlag: 3, buttonKey: 182, flag: 22 }],
    [4, { reportStatus: 4, pageNo: 1, pageSize: 10, sortFlag: 3, buttonKey: 182, flag: 22 }],
    [6, { reportStatus: 2, jurisdictionFlag: 8, pageNo: 1, pageSize: 10, sortFlag: 3 }],
    [7, { reportStatus: 1, jurisdictionFlag: 8, pageNo: 1, pageSize: 10, sortFlag: 3 }],
    [8, { reportStatus: 8, pageNo: 1, pageSize: 10, sortFlag: 3 }],
  ])("assessment list type %i, after the stores and entering persons", async (listType, body) => {
    await loadAssessList(listType, null);
    expect(lastBody(FIND)).toEqual({ orgId: 0, ...body });
    expect(app.assess.storeList).toHaveLength(2);
    expect(app.assess.inputPersion).toHaveLength(2);
    // No route was passed in (null), so the state must name one built from the list type, for
    // example "/assessList?listType=6".
    expect(app.assess.fromRoute).toBe(`/assessList?listType=${listType}`);
  });

  test("the dealer list starts with 全部 and then the user's dealers", async () => {
    await loadProveList();
    expect(app.dealers.distributorList.map((d) => d.organizationName)).toEqual([
      "全部",
      "上海奥维达浦东店",
      "上海奥维达闵行店",
    ]);
  });

  // The columns are the list type, then `workStates` and `oneOrAll` of the first page, then the
  // same two of the second page.
  test.each<[number, number[], number, number[], number]>([
    [2, [2], 1, [2], 1],
    [5, [5], 1, [5], 1],
    [9, [4], 1, [4], 1],
    [23, [2, 3], 1, [2, 3], 1],
    [1, [], 1, [], 1],
  ])(
    "reconditioning list %i: later pages repeat the first page's query",
    async (_type, statuses, one, later, all) => {
      // These are the statuses handed to the loader, which can differ from those it sends: type 9
      // passes [9], and both pages must ask for [4]. Type 1 has no entry and so passes an empty
      // list.
      const types = new Map([
        [2, [2]],
        [5, [5]],
        [9, [9]],
        [23, [2, 3]],
      ]);
      await loadServiceList(types.get(_type) ?? [], `/serviceList?listType=${_type}`);
      expect(lastBody(SERVICE)).toEqual({
        pageIndex: 1,
        pageSize: 10,
        requestBody: { workStates: statuses, oneOrAll: one },
      });
      // `getMoreList` gets no arguments, so the query must come from what the first load stored.
      // Only `pageIndex` may change, from 1 to 2.
      await app.service.getMoreList();
      expect(lastBody(SERVICE)).toEqual({
        pageIndex: 2,
        pageSize: 10,
        requestBody: { workStates: later, oneOrAll: all },
      });
    },
  );
});

// The table is built while tests are collected, before any hook runs. Its entries are therefore
// functions that read `app` only when a test calls them. The last column says whether the list
// shows the end toast.
describe("loading more", () => {
  // Each list on a query of few rows, paged to its end.
  const lists: [string, () => Promise<void>, () => Promise<void>, () => unknown[], boolean][] = [
    [
      "stock",
      () => app.cars.getCarList({ params: { carStatusList: [4], orgId: 2001 } }),
      () => app.cars.getMoreList(),
      () => app.cars.carList,
      false,
    ],
    [
      "awaiting transfer",
      loadTransferList,
      () => app.cars.getMoreTransferList(),
      () => app.cars.carList,
      true,
    ],
    [
      "auction",
      () => app.auctions.getCarList({ params: { orgId: 2002 } }),
      () => app.auctions.getMoreList(),
      () => app.auctions.carList,
      true,
    ],
    [
      "certification",
      () => app.prove.getProveList({ params: { orgId: 2002 } }),
      () => app.prove.getMoreList(),
      () => app.prove.proveList,
      true,
    ],
    [
      "reconditioning",
      () => loadServiceList([6], "/serviceList?listType=6"),
      () => app.service.getMoreList(),
      () => app.service.serviceList,
      true,
    ],
    [
      "assessment",
      () => loadAssessList(3, null),
      () => app.assess.getMoreList(),
      () => app.assess.assessList,
      true,
    ],
  ];

  test.each(lists)(
    "%s: pages to the end without skipping or repeating rows",
    async (_what, first, more, rows, tells) => {
      await first();
      let pages = 1;
      // Paging stops at the first toast. The stock list shows none, so a load that adds no rows
      // ends it through the `break` below. The limit of 20 pages keeps a list that never ends from
      // hanging the test.
      while (app.toasts.length === 0 && pages < 20) {
        const before = rows().length;
        await more();
        pages += 1;
        if (rows().length === before) break;
      }
      // A repeated id makes the set smaller than the list: 25 rows with one id twice give a set of
      // 24.
      const shown = ids(rows() as { id: unknown }[]);
      expect(new Set(shown).size).toBe(shown.length);
      // The toast must have appeared exactly once, or not at all for the stock list. A list that
      // should tell but ran into the page limit fails here too, because its toasts are still
      // empty.
      expect(app.toasts).toEqual(tells ? ["已经到底啦"] : []);
    },
  );

  test("the stock list's empty page counts: the next load asks for the page after it", async () => {
    await app.cars.getCarList({ params: { carStatusList: [4], orgId: 2001 } });
    await app.cars.getMoreList();
    expect(app.cars.page).toBe(2);
    // After page 2 the list holds as many rows as the total, so the loads that follow can only
    // bring empty pages.
    expect(app.cars.carList).toHaveLength(app.cars.total as number);
    await app.cars.getMoreList();
    // Page 3 was empty and still moved the counter from 2 to 3, which is why the next request
    // names page 4.
    expect(app.cars.page).toBe(3);
    await app.cars.getMoreList();
    expect(lastBody(FIND)).toMatchObject({ pageNo: 4, pageSize: 10, sortFlag: 1 });
    expect(app.toasts).toEqual([]);
  });

  test("a failed load of more keeps the page counter; the list goes on where it stopped", async () => {
    await app.cars.getCarList({ params: { carStatusList: [2] } });
    expect(app.cars.page).toBe(1);
    // Only one request fails, so the same call made again further down gets a normal reply.
    backend.fail(FIND, { status: 500, times: 1 });
    const rows = ids(app.cars.carList);
    // The load must reject, not just resolve without rows, because the footer learns of the
    // failure from `PageNotLoaded`.
    await expect(app.cars.getMoreList()).rejects.toThrow(PageNotLoaded);
    expect(app.cars.page).toBe(1);
    expect(app.toasts).toEqual(["网络异常"]);
    // The loaded rows stay: no network-error page.
    expect(ids(app.cars.carList)).toEqual(rows);
    expect([...app.handlers.errorPages.values()]).toEqual([]);
    // The counter stayed at 1, so the repeated load asks for page 2 again. Had the failure
    // counted, it would ask for page 3 and leave a gap of one page.
    await app.cars.getMoreList();
    expect(app.cars.page).toBe(2);
    expect(lastBody(FIND)).toMatchObject({ pageNo: 2 });
    const shown = ids(app.cars.carList);
    // Two pages of ten are the first 20 cars with status 2 in the backend's own order. Comparing
    // the ids in order shows a skipped, repeated or misplaced row.
    const expected = listsFeature(backend.state)
      .stock.filter((car) => car.carStatus === 2)
      .slice(0, 20);
    expect(shown).toEqual(ids(expected));
  });

  test("a load of more that answers after a refresh started is dropped", async () => {
    await app.auctions.getCarList({ params: {} });
    // The delay applies to one request. The load of more is sent first and takes it, so the
    // refresh is answered while the older request is still waiting.
    backend.fail(AUCTION, { delayMs: 150, times: 1 });
    const more = app.auctions.getMoreList();
    const refresh = app.auctions.getCarList();
    // The dropped load must still resolve: a rejection would fail the test at this line.
    await Promise.all([more, refresh]);
    // If the late page were applied, the list would hold more than the refresh's ten rows and the
    // counter would stand at 2.
    expect(app.auctions.carList).toHaveLength(10);
    expect(app.auctions.page).toBe(1);
  });

  test("of two refreshes, the later one's rows stay, whichever answers last", async () => {
    backend.fail(TRANSFER, { delayMs: 150, times: 1 });
    // The older request is narrowed by `orFlag` and answers last, so the full page of ten expected
    // below is that of the newer, unfiltered one.
    const older = app.cars.getTransferCarList({ params: { pageNo: 1, pageSize: 10, orFlag: "R0000006" } });
    const newer = app.cars.getTransferCarList({ params: { pageNo: 1, pageSize: 10 } });
    await Promise.all([older, newer]);
    expect(app.cars.carList).toHaveLength(10);
  });

  test("an empty assessment page says nothing once another page lies over the list", async () => {
    await loadAssessList(3, null);
    backend.fail(FIND, { delayMs: 100, times: 1 });
    // Moving the counter to 99 makes the next load ask for page 100, far past the last one, so its
    // reply is empty.
    app.assess.page = 99;
    const more = app.assess.getMoreList();
    // Not awaited, since a push completes only when its page closes. The delay of 100 ms leaves
    // time for the page to be on top before the empty reply arrives.
    void navigatorState.push(namedPage("/webview"));
    await more;
    expect(app.assess.page).toBe(100);
    expect(app.toasts).toEqual([]);
  });
});

describe("searches", () => {
  test("the stock search sends the list type's keys and sub-status companions, and changes nothing stored", async () => {
    await loadStockList(query({ listType: 34 }), carListPageType(query({ listType: 34 })));
    // Taken as text, because a reference to `params` would change along with it if the search
    // wrote into the map.
    const stored = JSON.stringify(app.cars.params);
    const rows = app.cars.carList;
    await app.cars.getSearchList("沪A");
    expect(lastBody(FIND)).toEqual({
      carStatusList: [3, 4],
      orFlag: "沪A",
      sortFlag: 5,
      pageSize: 20,
      pageNo: 1,
      buttonKey: 179,
    });
    expect(app.cars.searchList.length).toBeGreaterThan(0);
    expect(JSON.stringify(app.cars.params)).toBe(stored);
    // `toBe` asks for the very same array, so even replacing the list with an equal copy would
    // fail.
    expect(app.cars.carList).toBe(rows);
  });

  test("an all-lists search asks for every status and leaves the stored statuses alone", async () => {
    await loadStockList(query({ listType: 2 }), carListPageType(query({ listType: 2 })));
    // Repeated three times so that statuses added to the stored list, or results appended to
    // earlier ones, would show up as growth.
    for (let i = 0; i < 3; i++) await app.cars.getSearchList("LOVDA1234R0000001", { isAll: true });
    expect(lastBody(FIND)).toEqual({
      carStatusList: [2, 3, 4, 5, 6, 7],
      orFlag: "LOVDA1234R0000001",
      sortFlag: 4,
      pageSize: 20,
      pageNo: 1,
      buttonKey: 183,
    });
    expect(app.cars.carStatusList).toEqual([2]);
    expect(app.cars.params.carStatusList).toEqual([2]);
    // One id after three searches: each result replaces the one before.
    expect(ids(app.cars.searchList)).toEqual([70001]);
  });

  test("the stock search with a sub-status filter writes it with its companions", async () => {
    // The filter `auditResult` 1 brings `carSource` 3 and `jurisdictionFlag` 6 into the search
    // body.
    await loadStockList(
      query({ listType: 67, auditResult: 1 }),
      carListPageType(query({ listType: 67, auditResult: 1 })),
    );
    await app.cars.getSearchList("x");
    expect(lastBody(FIND)).toEqual({
      carStatusList: [6, 7],
      orFlag: "x",
      sortFlag: 1,
      pageSize: 20,
      pageNo: 1,
      auditResult: 1,
      carSource: 3,
      jurisdictionFlag: 6,
    });
  });

  // Each endpoint takes the search text under its own key: `orFlag`, `vin` or `complicated`. The
  // searches run without a list having been loaded in the test, so the bodies show the states'
  // starting values.
  test.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      "awaiting transfer",
      () => app.cars.getTransferSearchList("R00"),
      TRANSFER,
      { orFlag: "R00", pageSize: 20, pageNo: 1 },
    ],
    [
      "auction",
      () => app.auctions.getSearchList("R00"),
      AUCTION,
      { carStatusList: [], orFlag: "R00", sortFlag: 1, pageSize: 20, pageNo: 1 },
    ],
    [
      "certification",
      () => app.prove.getSearchList("R00"),
      PROVE,
      { vin: "R00", pageSize: 20, pageIndex: 1 },
    ],
    [
      "assessment, list type 2 before any list opened",
      () => app.assess.getSearchList("王"),
      FIND,
      {
        complicated: "王",
        reportStatus: 2,
        pageSize: 20,
        pageNo: 1,
        buttonKey: 182,
        flag: 22,
      },
    ],
  ])("%s", async (_what, search, path, body) => {
    await search();
    expect(lastBody(path)).toEqual(body);
  });

  // With list 7 loaded, the search sends status 1 and `jurisdictionFlag` 8 in place of the
  // starting status 2 with `buttonKey` and `flag`.
  test("the assessment search of list 7 asks for status 1 with the jurisdiction flag, and keeps the stored map", async () => {
    await loadAssessList(7, "/assessList?listType=7");
    const stored = JSON.stringify(app.assess.params);
    await app.assess.getSearchList("沪A");
    expect(lastBody(FIND)).toEqual({
      complicated: "沪A",
      reportStatus: 1,
      pageSize: 20,
      pageNo: 1,
      jurisdictionFlag: 8,
    });
    expect(JSON.stringify(app.assess.params)).toBe(stored);
  });
});

describe("drop-downs and the trade-in check", () => {
  test("at most one drop-down is open; 3 and any other number toggle the dealer's", () => {
    const listener = vi.fn();
    app.cars.addListener(listener);
    app.cars.changeScreenClick(1);
    app.cars.changeScreenClick(2);
    expect([app.cars.isCarTypeClick, app.cars.isHighScreenCkick, app.cars.isDistributorCkick]).toEqual([
      false,
      true,
      false,
    ]);
    app.cars.changeScreenClick(2);
    expect(app.cars.anyScreenOpen).toBe(false);
    // 7 is neither 1 nor 2, so it falls to the dealer's drop-down.
    app.cars.changeScreenClick(7);
    expect(app.cars.isDistributorCkick).toBe(true);
    app.cars.initScreenClick();
    app.cars.initScreenClick();
    expect(app.cars.anyScreenOpen).toBe(false);
    expect(app.cars.screenIndex).toBe(7);
    // Four clicks and two resets make six calls, so the second reset notifies although nothing was
    // open. `screenIndex` keeps the last number clicked, 7, through both resets.
    expect(listener).toHaveBeenCalledTimes(6);
  });

  test("submissionApp is true only for code 0, false after a failure", async () => {
    expect(await app.cars.submissionApp({ vin: "v", carId: 70001 })).toBe(true);
    expect(await app.cars.submissionApp({ vin: "v", carId: 70002 })).toBe(false);
    // A transport failure must come back as false, not as a rejection. The car is the one accepted
    // above, so only the failure can change the answer.
    backend.fail("/app/car/submissionApp", { status: 502, times: 1 });
    expect(await app.cars.submissionApp({ vin: "v", carId: 70001 })).toBe(false);
  });

  test("an expired login changes no rows and notifies nobody", async () => {
    await app.prove.getProveList({ params: {} });
    const listener = vi.fn();
    app.auctions.addListener(listener);
    backend.fail(AUCTION, { loginExpired: true, times: 1 });
    await app.auctions.getCarList({ params: {} });
    // An expired login gives the outcome "expired", for which the load reports that there is
    // nothing to notify.
    expect(listener).not.toHaveBeenCalled();
    expect(navigatorState.top?.name).toBe("/login");
  });
});
