// @vitest-environment node
import {
  app,
  backend,
  DEALS,
  installListStates,
  lastBody,
  pageToEnd,
  reopened,
} from "../lists/listStatesTestKit";
import { bodiesFor } from "../test/appKit";

installListStates();

describe("the transaction-record list", () => {
  test("a pull-down sends only the sales type and page keys; the bar keeps the values it showed", async () => {
    await app.deals.getEvaluationList(1);
    // An exact match: the bar shows 1, 3 and 3, yet none of these values is in the body, because
    // the stored map has no filter keys.
    expect(lastBody(DEALS)).toEqual({ salesType: 1, pageIndex: 1, pageSize: 10 });
    expect([app.deals.orderBy, app.deals.contrastType, app.deals.timeGrade]).toEqual([1, 3, 3]);
    expect(app.deals.evaluationList1).toHaveLength(10);
    expect(app.deals.evaluationList2).toEqual([]);
    app.deals.orderBy = 2;
    await app.deals.getEvaluationList(4);
    // The map still lacks `orderBy`, so the load has nothing to read back and the 2 set by hand
    // stays.
    expect(app.deals.orderBy).toBe(2);
  });

  test("each tab pages on its own; the end is announced and counted", async () => {
    const params = { orderBy: 2, contrastType: 1, timeGrade: 2, styleId: null, modelID: null, cityId: null };
    await app.deals.getEvaluationList(1, { params });
    // Sent without a map of its own, this load reuses the one stored by the line before, filters
    // included.
    await app.deals.getEvaluationList(4);
    expect([app.deals.orderBy, app.deals.contrastType, app.deals.timeGrade]).toEqual([2, 1, 2]);
    await pageToEnd(
      () => app.deals.getMoreList(4),
      () => app.deals.evaluationList2,
    );
    // With ten rows a page, 24 rows take pages 1 to 3; page 4 is the empty one that ends the
    // paging and leaves the counter at 4.
    expect(app.deals.evaluationList2).toHaveLength(24);
    // The empty page counts: the next load asks for the page after it.
    expect(app.deals.pages).toEqual({ retail: 1, auctions: 4 });
    await app.deals.getMoreList(4);
    expect(lastBody(DEALS)).toMatchObject({ salesType: 4, pageIndex: 5, orderBy: 2 });
  });

  test("overlapping loads of the two tabs each keep their own sales type and rows", async () => {
    // Only the first request is delayed, so the answer for type 1 comes after the shared map has
    // been rewritten for type 4.
    backend.fail(DEALS, { delayMs: 100, times: 1 });
    await Promise.all([app.deals.getEvaluationList(1), app.deals.getEvaluationList(4)]);
    expect(bodiesFor(backend, DEALS).map((body) => (body as { salesType: number }).salesType)).toEqual([
      1, 4,
    ]);
    expect(app.deals.evaluationList1.map((row) => row.id)).toContain(8801);
    expect(app.deals.evaluationList2.map((row) => row.id)).toContain(8802);
  });

  test("after a tab tap the requests name the list's own route", async () => {
    // No url is given, so the route becomes null and the request falls back to
    // EVALUATION_LIST_ROUTE.
    app.deals.changeListType(2);
    backend.fail(DEALS, { status: 500, times: 1 });
    await app.deals.getEvaluationList(4);
    expect(reopened()).toEqual(["/evaluationList?listType=0"]);
  });
});
