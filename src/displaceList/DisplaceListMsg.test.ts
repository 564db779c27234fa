// @vitest-environment node

import { lists2Feature } from "../../fixtures/backend/handlers/lists2";
import { PageStatus } from "../base/pageStatus";
import { PageNotLoaded } from "../lists/listRequest";
import {
  app,
  backend,
  ids,
  installListStates,
  lastBody,
  pageToEnd,
  reopened,
  TRADE_INS,
} from "../lists/listStatesTestKit";
import { bodiesFor } from "../test/appKit";
import { loadDisplaceList } from "./firstLoad";

installListStates();

describe("the trade-in list", () => {
  // Shared by the three cases; 410 adds the states [4, 10], 1 adds [1], and 7 adds no `stateArray`
  // key at all.
  const page = { pageIndex: 1, pageSize: 10, orgId: 0 };
  test.each<[number, Record<string, unknown>]>([
    [410, { ...page, stateArray: [4, 10] }],
    [1, { ...page, stateArray: [1] }],
    [7, page],
  ])("stateArray %s asks for %j", async (stateArray, body) => {
    await loadDisplaceList(stateArray);
    expect(lastBody(TRADE_INS)).toEqual(body);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    // The route keeps the number as it was given, 410 and not [4, 10], so opening it again repeats
    // the same first load.
    expect(app.tradeIns.fromRoute).toBe(`/displaceList?stateArray=${stateArray}`);
  });

  test("an empty first page is content with the total 0", async () => {
    await app.tradeIns.getCarList({ params: { newCarVin: "NONE" } });
    expect(app.tradeIns.carList).toEqual([]);
    expect(app.tradeIns.total).toBe(0);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
  });

  test("a refused first page shows the error view even over rows; a failure keeps shown rows", async () => {
    await loadDisplaceList(7);
    // Used further down, where the number of notifications before and after a retry is compared.
    const listener = vi.fn();
    app.tradeIns.addListener(listener);
    // With ten rows on screen a failed reload is told by a toast, and the page status stays
    // CONTENT.
    backend.fail(TRADE_INS, { status: 500, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    expect(app.tradeIns.carList).toHaveLength(10);
    expect(app.toasts).toEqual(["网络异常"]);
    // The request layer's own error page stays closed.
    expect(reopened()).toEqual([]);

    backend.fail(TRADE_INS, { loginExpired: true, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    expect(app.toasts).toEqual(["网络异常", "网络异常"]);

    // Emptied by hand, since the error view needs a list without rows; the same kind of failure
    // over rows would leave CONTENT. The toast count stays at two because the view itself now
    // reports the failure.
    app.tradeIns.carList = [];
    backend.fail(TRADE_INS, { malformed: true, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.NET_ERROR);
    expect(app.toasts).toHaveLength(2);
    // Leaving the error view is heard at once, before the reply.
    const calls = listener.mock.calls.length;
    // Deliberately not awaited yet: the notification and the LOADING status must be there in the
    // same turn, before the reply can arrive.
    const retry = app.tradeIns.getCarList();
    expect(listener).toHaveBeenCalledTimes(calls + 1);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.LOADING);
    await retry;
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
  });

  test("loads more to the end; a failed page is asked for again and says 网络异常", async () => {
    await loadDisplaceList(7);
    backend.fail(TRADE_INS, { status: 503, times: 1 });
    // The rejection tells the caller the page was not loaded, and `page` stays 1, so the next call
    // asks for page 2 again instead of skipping it.
    await expect(app.tradeIns.getMoreList()).rejects.toThrow(PageNotLoaded);
    expect(app.toasts).toEqual(["网络异常"]);
    expect(app.tradeIns.page).toBe(1);
    app.toasts.length = 0;
    await pageToEnd(
      () => app.tradeIns.getMoreList(),
      () => app.tradeIns.carList,
    );
    expect(ids(app.tradeIns.carList)).toEqual(ids(lists2Feature(backend.state).tradeIns));
    const end = app.tradeIns.page;
    await app.tradeIns.getMoreList();
    // Asking past the end still sends a request, for the page after the last one counted.
    expect(lastBody(TRADE_INS).pageIndex).toBe(end + 1);
  });

  test("a VIN search sets the hits and their count, names the list's route, and gets no next page", async () => {
    await loadDisplaceList(7);
    await app.tradeIns.getSearchList("LOVDA5678N0000004");
    // A search uses its own page size of 20 and drops the list's `orgId` and `stateArray`.
    expect(lastBody(TRADE_INS)).toEqual({ newCarVin: "LOVDA5678N0000004", pageSize: 20, pageIndex: 1 });
    expect(ids(app.tradeIns.searchList)).toEqual([5504]);
    expect(app.tradeIns.total).toBe(1);
    // Moves the hits into `carList`; from here on loading more must send nothing, which the
    // unchanged request count shows.
    app.tradeIns.showSearchList();
    const asked = bodiesFor(backend, TRADE_INS).length;
    await app.tradeIns.getMoreList();
    expect(bodiesFor(backend, TRADE_INS)).toHaveLength(asked);
    expect(ids(app.tradeIns.carList)).toEqual([5504]);

    // A failed search keeps the list on screen and says so.
    backend.fail(TRADE_INS, { status: 500, times: 1 });
    await app.tradeIns.getSearchList("X");
    expect(reopened()).toEqual([]);
    expect(app.toasts).toContain("网络异常");
    expect(ids(app.tradeIns.carList)).toEqual([5504]);
    // A pull-down brings the list back, and its pages again.
    await app.tradeIns.getCarList();
    await app.tradeIns.getMoreList();
    // Ten rows from the reload and ten from the next page.
    expect(app.tradeIns.carList).toHaveLength(20);
  });

  test("of two first pages, the later one's rows stay", async () => {
    // The 150 ms delay makes the older request answer last, so its rows would win if replies were
    // applied in order of arrival.
    backend.fail(TRADE_INS, { delayMs: 150, times: 1 });
    const older = app.tradeIns.getCarList({ params: { stateArray: [1] } });
    const newer = app.tradeIns.getCarList({ params: {} });
    await Promise.all([older, newer]);
    expect(app.tradeIns.carList).toHaveLength(10);
    // The older request asked for state 1 alone; a row with another state proves the rows are from
    // the newer one.
    expect(app.tradeIns.carList.some((row) => row.auditResult !== 1)).toBe(true);
  });

  test("the submission check replaces the car and says why it refuses", async () => {
    await loadDisplaceList(1);
    const [allowed, refused] = app.tradeIns.carList;
    expect(await app.tradeIns.submissionCheck(allowed)).toBe(true);
    // The test backend derives the new id from the row's, so a row with id 12 would get 88012; the
    // row object itself is changed.
    expect(allowed.carId).toBe(88000 + (allowed.id as number));
    expect(lastBody("/app/car/submissionCheck")).toEqual({ id: allowed.id });
    expect(await app.tradeIns.submissionCheck(refused)).toBe(false);
    expect(app.toasts).toEqual(["该置换单暂不能提报"]);
    backend.fail("/app/car/submissionCheck", { status: 500, times: 1 });
    expect(await app.tradeIns.submissionCheck(allowed)).toBe(false);
    // Unlike a failed list request, a failed check does open the request layer's error page, with
    // the list's route to return to.
    expect(reopened()).toEqual(["/displaceList?stateArray=1"]);
  });
});
