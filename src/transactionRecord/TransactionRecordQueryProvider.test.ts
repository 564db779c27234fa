// @vitest-environment node

import { transactionRecordFeature } from "../../fixtures/backend/handlers/transactionRecord";
import { PageStatus } from "../base/pageStatus";
import { Records, TransactionRecordRequest, TransactionRecordResult } from "../model/transactionRecordModels";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { RecordType } from "./recordType";
import { type RecordListController, TransactionRecordQueryProvider } from "./TransactionRecordQueryProvider";

/**
 * The three paths are written out again instead of imported from the repository, so a changed
 * endpoint there makes the request-body checks below fail.
 */
const STORE = "/app/car/ver/queryTransactionRecord";
const GROUP = "/app/car/ver/queryTransactionRecordVer1";
const PLATFORM = "/app/car/ver/queryTransactionRecordPage";

let backend: Backend;
let app: TestApp;
// One backend serves all the cases, while each case gets its own signed-in app. Cases that compare
// whole lists of sent bodies need no request from an earlier case to be counted.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true });
});

/**
 * `init` is spread last, so a case's own values win over these. The keys left out here, such as
 * `pageIndex` 1 and `timeGrade` 0, come from `create`.
 */
function request(init: Partial<Parameters<typeof TransactionRecordRequest.create>[0]> = {}) {
  return TransactionRecordRequest.create({
    styleId: "1011",
    modelID: "50011",
    cityId: "3301",
    mileage: "30000.0",
    hangTime: "2019-3",
    ...init,
  });
}

/**
 * Both endings go into one list, so a case can check their order as well as their number. A load
 * that ends the list reads "ok:end", a failed one "failed".
 */
class Controller implements RecordListController {
  calls: string[] = [];
  finishRefresh() {
    this.calls.push("refresh");
  }
  finishLoad(success: boolean, noMore: boolean) {
    this.calls.push(`${success ? "ok" : "failed"}${noMore ? ":end" : ""}`);
  }
}

describe("records", () => {
  test("a request encodes its eleven keys in order, integers as numbers", () => {
    // The text is compared rather than the object, so a moved key or a number turned into a string
    // fails the case.
    const json = JSON.stringify(request({ pageSize: 2 }).toJson());
    expect(json).toBe(
      '{"pageIndex":1,"pageSize":2,"orderBy":1,"styleId":"1011","modelID":"50011","contrastType":1,' +
        '"timeGrade":0,"salesType":0,"cityId":"3301","mileage":"30000.0","hangTime":"2019-3"}',
    );
    // The page number goes 1, 2, 3 and back to 1: `secondPage` sets it to 2, `nextPage` adds one,
    // and `firstPage` returns to the start.
    const copy = TransactionRecordRequest.fromJson(JSON.parse(json));
    copy.secondPage();
    copy.nextPage();
    expect(copy.pageIndex).toBe(3);
    copy.firstPage();
    expect(copy.pageIndex).toBe(1);
  });

  test.each([
    ["1", "营运"],
    ["7", "教练"],
    ["8", ""],
    ["", ""],
    [" 1", ""],
    [null, ""],
  ])("useType %j reads %j", (useType, text) => {
    // Only an exact code finds its text: " 1" is not trimmed to "1", and an unknown, empty or null
    // code reads as an empty string.
    expect(Records.fromJson({ useType }).useTypeStr).toBe(text);
  });

  // The paged list starts its empty result from a null row list, so null and an empty array must
  // not be merged on decoding.
  test("an absent row list stays absent, an empty one empty; the owner's name is never written", () => {
    expect(TransactionRecordResult.fromJson({}).records).toBeNull();
    expect(TransactionRecordResult.fromJson({ records: [] }).records).toEqual([]);
    expect(Records.fromJson({ customerName: "王", modelName: "x" }).toJson()).not.toHaveProperty(
      "customerName",
    );
  });
});

describe("summary", () => {
  // The two requests differ in page size and `timeGrade`, so sending the wrong one to a scope
  // shows up in the bodies.
  test("store and group ask two rows of the first request, the platform three of the second", async () => {
    const provider = new TransactionRecordQueryProvider();
    await provider.getAggregatedData(request({ pageSize: 2 }), request({ pageSize: 3, timeGrade: 3 }));
    expect(bodiesFor(backend, STORE)).toEqual([request({ pageSize: 2 }).toJson()]);
    expect(bodiesFor(backend, GROUP)).toEqual([request({ pageSize: 2 }).toJson()]);
    expect(bodiesFor(backend, PLATFORM)).toEqual([request({ pageSize: 3, timeGrade: 3 }).toJson()]);
    // `shownCount` comes from SECTIONS and the last column from the reply. They agree here because
    // the page sizes asked are 2 and 3; the provider itself cuts no rows.
    const sections = provider.aggregatedPageData.data ?? [];
    expect(provider.aggregatedPageData.pageStatus).toBe(PageStatus.CONTENT);
    expect(
      sections.map((s) => [s.title, s.moreRoute, s.shownCount, s.recordKind, s.records?.length]),
    ).toEqual([
      [" 成交记录（本店）", "/ourStoreTransactionRecord", 2, 1, 2],
      [" 成交记录（本集团）", "/groupTransactionRecord", 2, 2, 2],
      [" 成交记录（全平台）", "/platformTransactionRecord", 3, 3, 3],
    ]);
  });

  test("a refusing scope is dropped without a message", async () => {
    transactionRecordFeature(backend.state).refusals.store = { code: -10, message: "网络异常" };
    const provider = new TransactionRecordQueryProvider();
    await provider.getAggregatedData(request({ pageSize: 2 }), request({ pageSize: 3, timeGrade: 3 }));
    // The remaining kinds are 2 and 3, not 1 and 2, because a section is matched by the position
    // of its reply and not by its place in the output.
    expect(provider.aggregatedPageData.data?.map((s) => s.recordKind)).toEqual([2, 3]);
    expect(app.toasts).toEqual([]);
  });

  test("an error while waiting gives the error view", async () => {
    const provider = new TransactionRecordQueryProvider();
    // No request reaches the stand-in, so none lands in the next case.
    const none = { code: 0, status: "200", message: null, result: null } as never;
    vi.spyOn(provider.repository, "storeTransactionRecord").mockResolvedValue(none);
    vi.spyOn(provider.repository, "platformTransactionRecord").mockResolvedValue(none);
    // One rejected call is enough: `Promise.all` rejects as a whole, so the two scopes that did
    // answer give no sections either.
    vi.spyOn(provider.repository, "groupTransactionRecord").mockRejectedValue(new Error("boom"));
    await provider.getAggregatedData(request(), request());
    expect(provider.aggregatedPageData.pageStatus).toBe(PageStatus.NET_ERROR);
  });
});

describe("paged list", () => {
  test("45 store deals page 20, 40, 45 to the end state; a pull-down goes back to the first 20", async () => {
    const provider = new TransactionRecordQueryProvider();
    const controller = new Controller();
    // The same request object goes through every call below, because the position in the list is
    // kept in its `pageIndex`.
    const params = request({ pageSize: 20 });
    await provider.refresh(params, controller, RecordType.store);
    expect(provider.recordPageData?.data?.records?.length).toBe(20);
    expect(params.pageIndex).toBe(2);
    await provider.loadMore(params, controller, RecordType.store);
    expect(provider.recordPageData?.data?.records?.length).toBe(40);
    // The third page brings the last 5 rows, and 40 + 5 equals the total of 45, so the end is
    // known without asking for an empty fourth page.
    await provider.loadMore(params, controller, RecordType.store);
    expect(provider.recordPageData?.data?.records?.length).toBe(45);
    // The first "ok" belongs to the refresh, which also ends a load when it brings rows; the other
    // two come from `loadMore`.
    expect(controller.calls).toEqual(["refresh", "ok", "ok", "ok:end"]);
    expect(bodiesFor(backend, STORE).map((b) => (b as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);

    // The request stands at page 4 by now. The refresh asks for page 1 through a copy and then
    // sets the request itself to 2.
    await provider.refresh(params, controller, RecordType.store);
    expect(provider.recordPageData?.data?.records?.length).toBe(20);
    expect(params.pageIndex).toBe(2);
  });

  test("a reply without a total ends only on an empty page", async () => {
    const provider = new TransactionRecordQueryProvider();
    const controller = new Controller();
    const params = request({ pageSize: 20 });
    await provider.refresh(params, controller, RecordType.store);
    const page = TransactionRecordResult.fromJson({ records: [{ id: 1 }] });
    // The spy goes in after the refresh, so the first 20 rows come from the backend and only the
    // next two replies are replaced, one each.
    const spy = vi.spyOn(provider.repository, "storeTransactionRecord");
    spy.mockResolvedValueOnce({ code: 0, status: "200", message: null, result: page } as never);
    await provider.loadMore(params, controller, RecordType.store);
    spy.mockResolvedValueOnce({ code: 0, status: "200", message: null, result: null } as never);
    await provider.loadMore(params, controller, RecordType.store);
    // With no total to compare, 21 rows do not count as the end. Only the following reply, which
    // has no rows, puts the footer in its end state.
    expect(controller.calls.slice(-2)).toEqual(["ok", "ok:end"]);
    expect(provider.recordPageData?.data?.records?.length).toBe(21);
  });

  test("failures: error view with nothing shown, rows kept and a toast otherwise; the indicator always ends", async () => {
    const provider = new TransactionRecordQueryProvider();
    const controller = new Controller();
    const params = request({ pageSize: 20 });
    const feature = transactionRecordFeature(backend.state);
    feature.refusals.store = { code: 1, message: "查询失败" };
    await provider.refresh(params, controller, RecordType.store);
    // Nothing was shown before, so the failure takes the whole view and no toast is raised, which
    // is why the toast list at the end holds two messages and not three.
    expect(provider.recordPageData?.pageStatus).toBe(PageStatus.NET_ERROR);
    expect(controller.calls).toEqual(["refresh"]);

    delete feature.refusals.store;
    const statuses: PageStatus[] = [];
    // The listener is added after the first failure, so the list starts with the retry. LOADING is
    // announced there only because the error view was up; a refresh over shown rows would skip it.
    provider.addListener(() => statuses.push(provider.recordPageData?.pageStatus as PageStatus));
    await provider.refresh(params, controller, RecordType.store);
    await provider.loadMore(params, controller, RecordType.store);
    expect(statuses).toEqual([PageStatus.LOADING, PageStatus.CONTENT, PageStatus.CONTENT]);

    feature.refusals.store = { code: 1, message: "查询失败" };
    // This refresh fails with 40 rows shown, so they stay and the request keeps page 3. The
    // `loadMore` after it asks for page 3 again and fails too, leaving both unchanged.
    await provider.refresh(params, controller, RecordType.store);
    await provider.loadMore(params, controller, RecordType.store);
    expect(provider.recordPageData?.pageStatus).toBe(PageStatus.CONTENT);
    expect(provider.recordPageData?.data?.records?.length).toBe(40);
    expect(params.pageIndex).toBe(3);
    expect(app.toasts).toEqual(["查询失败", "查询失败"]);
    expect(controller.calls.slice(-2)).toEqual(["refresh", "failed"]);
  });

  test("an empty first page toasts once, keeps the page number and ends the indicator", async () => {
    const provider = new TransactionRecordQueryProvider();
    const controller = new Controller();
    const params = request({ pageSize: 20, styleId: "9999" });
    // A page number other than 1 or 2 makes it visible that an empty reply leaves the caller's
    // request alone.
    params.pageIndex = 4;
    await provider.refresh(params, controller, RecordType.group);
    expect(app.toasts).toEqual(["暂无数据"]);
    expect(params.pageIndex).toBe(4);
    expect(provider.recordPageData?.data?.records).toBeNull();
    // There is no "ok" here, since `finishLoad` is called by a refresh only when rows arrive.
    expect(controller.calls).toEqual(["refresh"]);
  });
});
