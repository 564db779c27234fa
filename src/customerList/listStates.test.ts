// @vitest-environment node
import { lists2Feature } from "../../fixtures/backend/handlers/lists2";
import { PageStatus } from "../base/pageStatus";
import { DisplaceListMsg } from "../displaceList/DisplaceListMsg";
import { loadDisplaceList } from "../displaceList/firstLoad";
import { EvaluationListMsg } from "../evaluationList/EvaluationListMsg";
import { DistributorListMsg } from "../lists/DistributorListMsg";
import { loadOrderListNew } from "../orderList/firstLoad";
import { OrderListMsg } from "../orderList/OrderListMsg";
import { loadPurchaseList } from "../purchaseList/firstLoad";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { CustomerListMsg } from "./CustomerListMsg";
import { loadCustomerList } from "./firstLoad";

/**
 * These paths serve both to make the backend fail and to find the bodies it received, so they must
 * match what the states request.
 */
const CUSTOMERS = "/app/customer/findCustomerListAppByPage";
const ORDERS = "/app/order/queryCarOrderPage";
const TRADE_INS = "/app/carV1/queryChangePage";
const PURCHASES = "/app/car/ver1/queryPurchaseAddListByCondition";
const DEALS = "/app/car/queryTransactionRecordPage";

/**
 * The states handed to freshApp are reached through app under these same keys, such as
 * app.customers.
 */
type States = {
  customers: CustomerListMsg;
  orders: OrderListMsg;
  tradeIns: DisplaceListMsg;
  purchases: PurchaseListMsg;
  deals: EvaluationListMsg;
  dealers: DistributorListMsg;
};
/**
 * The backend is shared by the whole run, while app is replaced before every test.
 */
let backend: Backend;
let app: TestApp & States;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // New state objects for each test keep rows, page counters and stored filter maps from leaking
  // into the next one. The load functions must find these same instances, or the checks on app
  // would see nothing change.
  app = await freshApp(backend, {
    signedIn: true,
    stack: ["/", "/list"],
    states: {
      customers: new CustomerListMsg(),
      orders: new OrderListMsg(),
      tradeIns: new DisplaceListMsg(),
      purchases: new PurchaseListMsg(),
      deals: new EvaluationListMsg(),
      dealers: new DistributorListMsg(),
    },
  });
});

/**
 * Reads just the latest request to a path, so it has to be checked before another call to the same
 * path. Without a request the result is undefined, in spite of the cast.
 */
const lastBody = (path: string) => bodiesFor(backend, path).at(-1) as Record<string, unknown>;
const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);
/** The routes the network-error pages opened so far would reopen. */
const reopened = () => [...app.handlers.errorPages.values()];

/** Loads more until `rows` stops growing or a toast shows; the rows must never repeat. */
async function pageToEnd(more: () => Promise<void>, rows: () => readonly { id?: unknown }[]) {
  // The toast list must be empty on entry, or no page is loaded at all. The limit of 20 ends the
  // loop when the end is never announced.
  for (let pages = 0; app.toasts.length === 0 && pages < 20; pages++) await more();
  const shown = ids(rows());
  // A set drops duplicates, so a smaller size means that some id was loaded twice.
  expect(new Set(shown).size).toBe(shown.length);
  // Exactly one end message is expected; a network error toast or a loop stopped by its limit
  // fails here.
  expect(app.toasts).toEqual(["已经到底啦"]);
}

describe("the customer list", () => {
  // List type 0 sends no type key and a null isFlow sends no isFlow key, rather than sending 0 or
  // null.
  test.each<[number, number | null, Record<string, unknown>]>([
    [1, null, { page: 1, size: 10, buttonKey: 180, type: 1 }],
    [1, 2, { page: 1, size: 10, buttonKey: 180, type: 1, isFlow: 2 }],
    [0, null, { page: 1, size: 10, buttonKey: 180 }],
    [3, null, { page: 1, size: 10, buttonKey: 180, type: 3 }],
  ])("list type %s, isFlow %s: the first page asks for %j", async (listType, isFlow, body) => {
    await loadCustomerList(listType, isFlow);
    expect(lastBody(CUSTOMERS)).toEqual(body);
    expect(app.customers.customerList.length).toBeGreaterThan(0);
    // Opening the page also has to fill the two option lists of the advanced panel, not just the
    // customer rows.
    expect(app.customers.storeList).toHaveLength(2);
    expect(app.customers.salePersionList).toHaveLength(2);
    expect(lastBody("/app/dealer/querySystemUserInfoDealersList")).toEqual({ roleTypes: 5 });
  });

  test("the panel's keys stay for a pull-down and are gone when the page opens again", async () => {
    await loadCustomerList(1, null);
    // This map is stored by the state, so the next call without arguments sends levelId 3 again.
    // Opening the page passes an empty map, which removes it.
    await app.customers.screenCustomerList({ levelId: 3 });
    await app.customers.getCustomerList();
    expect(lastBody(CUSTOMERS)).toEqual({ levelId: 3, page: 1, size: 10, buttonKey: 180, type: 1 });
    await loadCustomerList(1, null);
    expect(lastBody(CUSTOMERS)).toEqual({ page: 1, size: 10, buttonKey: 180, type: 1 });
  });

  test("pages to the end; a failed page is asked for again, and the requests name the page's own route", async () => {
    await loadCustomerList(2, null);
    // One failure is enough: the next request to this path succeeds.
    backend.fail(CUSTOMERS, { status: 500, times: 1 });
    await app.customers.getMoreList();
    // The counter stays at 1 after the failure, so the next attempt asks for page 2 again and no
    // rows are skipped.
    expect(app.customers.page).toBe(1);
    expect(reopened()).toEqual(["/customerList?listType=2"]);
    // pageToEnd takes any toast as its signal to stop, so one left by the failed page would end it
    // at once.
    app.toasts.length = 0;
    await pageToEnd(
      () => app.customers.getMoreList(),
      () => app.customers.customerList,
    );
    // The expected rows come from the backend's own data, which checks completeness and order
    // together.
    const expected = lists2Feature(backend.state).customers.filter((row) => row.type === 2);
    expect(ids(app.customers.customerList)).toEqual(ids(expected));
    const end = app.customers.page;
    // Loading past the end still sends a request, for the number after the counter.
    await app.customers.getMoreList();
    expect(lastBody(CUSTOMERS).page).toBe(end + 1);
  });

  test("a refused first page shows the emptied list", async () => {
    await loadCustomerList(1, 1);
    // Added after the first load, so the count covers the refused reload alone.
    const listener = vi.fn();
    app.customers.addListener(listener);
    backend.fail(CUSTOMERS, { status: 502, times: 1 });
    await app.customers.getCustomerList();
    // Unlike the trade-in list, this list drops its old rows when the first page is refused, and
    // tells its listeners once.
    expect(app.customers.customerList).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(reopened()).toEqual(["/customerList?listType=1&isFlow=1"]);
  });

  test("the search asks for a name or phone and leaves the stored map and rows alone", async () => {
    await loadCustomerList(1, 2);
    // Kept as text, since a map changed in place would still be equal to itself by reference.
    const stored = JSON.stringify(app.customers.params);
    // Kept by reference: toBe below fails even if the search puts an equal copy in its place.
    const rows = app.customers.customerList;
    await app.customers.getSearchList("李娜");
    // The search uses its own page size of 20 but still carries the list's type and isFlow.
    expect(lastBody(CUSTOMERS)).toEqual({
      nameOrPhone: "李娜",
      buttonKey: 180,
      size: 20,
      page: 1,
      type: 1,
      isFlow: 2,
    });
    expect(app.customers.searchList.every((row) => row.name === "李娜")).toBe(true);
    // every is true for an empty list, so the check above needs at least one hit to mean anything.
    expect(app.customers.searchList.length).toBeGreaterThan(0);
    expect(JSON.stringify(app.customers.params)).toBe(stored);
    expect(app.customers.customerList).toBe(rows);
  });

  test("panel 1 and 2 are never open together", () => {
    app.customers.changeScreenClick(1);
    app.customers.changeScreenClick(2);
    expect([app.customers.isFollowTypeClick, app.customers.isHighScreenCkick]).toEqual([false, true]);
    // A number that belongs to neither panel closes both, yet screenIndex still records it.
    app.customers.changeScreenClick(5);
    expect(app.customers.anyScreenOpen).toBe(false);
    expect(app.customers.screenIndex).toBe(5);
  });
});

describe("the order lists", () => {
  // Each list type is sent as the order status, and the buttonKey changes with it; type 5 sends
  // none.
  test.each<[number, Record<string, unknown>]>([
    [1, { carOrder: { orderStatus: 1 }, pageNum: 1, pageSize: 10, buttonKey: 31 }],
    [2, { carOrder: { orderStatus: 2 }, pageNum: 1, pageSize: 10, buttonKey: 32 }],
    [3, { carOrder: { orderStatus: 3 }, pageNum: 1, pageSize: 10, buttonKey: 221 }],
    [4, { carOrder: { orderStatus: 4 }, pageNum: 1, pageSize: 10, buttonKey: 222 }],
    [5, { carOrder: { orderStatus: 5 }, pageNum: 1, pageSize: 10 }],
  ])("four-type list %s asks for %j", async (listType, body) => {
    await loadOrderListNew(listType);
    expect(lastBody(ORDERS)).toEqual(body);
    expect(app.orders.nowListType).toBe(listType);
  });

  test("the panel's map keeps its keys through a pull-down and the next page", async () => {
    await loadOrderListNew(2);
    // The map given here has no buttonKey or page keys. The body below shows that the state adds
    // them itself and remembers the map for the call without arguments.
    await app.orders.getOrderListNew({ params: { carOrder: { orderStatus: 2, salesType: 1 } } });
    await app.orders.getOrderListNew();
    expect(lastBody(ORDERS)).toEqual({
      carOrder: { orderStatus: 2, salesType: 1 },
      pageNum: 1,
      pageSize: 10,
      buttonKey: 32,
    });
    await app.orders.getMoreListNew();
    expect(lastBody(ORDERS)).toMatchObject({ carOrder: { orderStatus: 2, salesType: 1 }, pageNum: 2 });
    expect(app.orders.orderList.every((row) => row.orderStatus === 2 && row.salesType === 1)).toBe(true);
  });

  test("each tab keeps its own rows and page counter", async () => {
    await app.orders.getOrderList(1);
    await app.orders.getOrderList(2);
    expect(lastBody(ORDERS)).toEqual({
      carOrder: { orderStatus: 2 },
      buttonKey: 181,
      pageNum: 1,
      pageSize: 10,
    });
    await app.orders.getMoreList(2);
    // typed counts the four-type list, booked tab 1 and closed tab 2. Loading more on tab 2 moves
    // closed alone.
    expect(app.orders.pages).toEqual({ typed: 1, booked: 1, closed: 2 });
    await pageToEnd(
      () => app.orders.getMoreList(1),
      () => app.orders.orderList1,
    );
    // 23 rows take three pages of 10, so tab 1 is paged well beyond the point where tab 2 stopped.
    expect(app.orders.orderList1).toHaveLength(23);
    // Two pages of 10, unchanged by the paging of tab 1.
    expect(app.orders.orderList2).toHaveLength(20);
    expect(app.orders.pages.closed).toBe(2);
    expect(app.orders.orderList1.every((row) => row.orderStatus === 1)).toBe(true);
  });

  test("a tab names the tabbed list's route with its own tab, whatever the four-type page named", async () => {
    await loadOrderListNew(3);
    // Two failures, one for each of the calls that follow.
    backend.fail(ORDERS, { status: 500, times: 2 });
    await app.orders.getOrderList(2);
    await app.orders.getMoreListNew();
    // Tab 2 is named as listType=1 on the tabbed route, while the four-type page keeps its own
    // listType=3.
    expect(reopened()).toEqual(["/orderList?listType=1", "/orderListNew?listType=3"]);
    expect(app.orders.pages.typed).toBe(1);
  });
});

describe("the trade-in list", () => {
  const page = { pageIndex: 1, pageSize: 10, orgId: 0 };
  // The number 410 goes out as the two states 4 and 10, and 1 as a single state. For 7 the key is
  // left out altogether.
  test.each<[number, Record<string, unknown>]>([
    [410, { ...page, stateArray: [4, 10] }],
    [1, { ...page, stateArray: [1] }],
    [7, page],
  ])("stateArray %s asks for %j", async (stateArray, body) => {
    await loadDisplaceList(stateArray);
    expect(lastBody(TRADE_INS)).toEqual(body);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    // The route keeps the number the page was opened with, 410 for instance, not the array made
    // from it.
    expect(app.tradeIns.fromRoute).toBe(`/displaceList?stateArray=${stateArray}`);
  });

  test("an empty first page is content with the total 0", async () => {
    // No car has this VIN, so the reply succeeds with no rows. That must not be mistaken for a
    // failed load.
    await app.tradeIns.getCarList({ params: { newCarVin: "NONE" } });
    expect(app.tradeIns.carList).toEqual([]);
    expect(app.tradeIns.total).toBe(0);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
  });

  test("a refused first page shows the error view even over rows; a failure keeps shown rows", async () => {
    await loadDisplaceList(7);
    const listener = vi.fn();
    app.tradeIns.addListener(listener);
    // With ten rows on screen a failed reload leaves both the rows and the CONTENT status, and a
    // toast reports it.
    backend.fail(TRADE_INS, { status: 500, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    expect(app.tradeIns.carList).toHaveLength(10);
    expect(app.toasts).toEqual(["网络异常"]);
    // The request layer's own error page stays closed.
    expect(reopened()).toEqual([]);

    // An expired login during a reload is treated like the server error above: the rows stay and a
    // second toast appears.
    backend.fail(TRADE_INS, { loginExpired: true, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
    expect(app.toasts).toEqual(["网络异常", "网络异常"]);

    // Emptied by hand so that the next failure finds nothing to keep. The status then becomes
    // NET_ERROR, and the toast count stays at 2 because the error view takes its place.
    app.tradeIns.carList = [];
    backend.fail(TRADE_INS, { malformed: true, times: 1 });
    await app.tradeIns.getCarList();
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.NET_ERROR);
    expect(app.toasts).toHaveLength(2);
    // Leaving the error view is heard at once, before the reply.
    const calls = listener.mock.calls.length;
    // Not awaited yet: the LOADING status and its one notification must come synchronously, before
    // the reply can change them.
    const retry = app.tradeIns.getCarList();
    expect(listener).toHaveBeenCalledTimes(calls + 1);
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.LOADING);
    await retry;
    expect(app.tradeIns.pageStatusData?.pageStatus).toBe(PageStatus.CONTENT);
  });

  test("loads more to the end; a failed page is asked for again and says 网络异常", async () => {
    await loadDisplaceList(7);
    backend.fail(TRADE_INS, { status: 503, times: 1 });
    await app.tradeIns.getMoreList();
    expect(app.toasts).toEqual(["网络异常"]);
    expect(app.tradeIns.page).toBe(1);
    // Removes the network error so that pageToEnd starts with no toasts.
    app.toasts.length = 0;
    await pageToEnd(
      () => app.tradeIns.getMoreList(),
      () => app.tradeIns.carList,
    );
    // Type 7 sends no state filter, so paging to the end must give every trade-in the backend
    // holds, in its order.
    expect(ids(app.tradeIns.carList)).toEqual(ids(lists2Feature(backend.state).tradeIns));
    const end = app.tradeIns.page;
    await app.tradeIns.getMoreList();
    expect(lastBody(TRADE_INS).pageIndex).toBe(end + 1);
  });

  test("a VIN search sets the hits and their count, names the list's route, and gets no next page", async () => {
    await loadDisplaceList(7);
    await app.tradeIns.getSearchList("LOVDA5678N0000004");
    // The search body stands alone: neither orgId nor the list's stateArray goes with it.
    expect(lastBody(TRADE_INS)).toEqual({ newCarVin: "LOVDA5678N0000004", pageSize: 20, pageIndex: 1 });
    expect(ids(app.tradeIns.searchList)).toEqual([5504]);
    expect(app.tradeIns.total).toBe(1);
    // Puts the hits in carList. From then on getMoreList sends nothing, which the unchanged
    // request count proves.
    app.tradeIns.showSearchList();
    const asked = bodiesFor(backend, TRADE_INS).length;
    await app.tradeIns.getMoreList();
    expect(bodiesFor(backend, TRADE_INS)).toHaveLength(asked);
    expect(ids(app.tradeIns.carList)).toEqual([5504]);

    backend.fail(TRADE_INS, { status: 500, times: 1 });
    await app.tradeIns.getSearchList("X");
    expect(reopened()).toEqual(["/displaceList?stateArray=7"]);
    // A pull-down brings the list back, and its pages again.
    await app.tradeIns.getCarList();
    await app.tradeIns.getMoreList();
    // Ten rows from the reload and ten from the next page, so getCarList has lifted the block on
    // paging.
    expect(app.tradeIns.carList).toHaveLength(20);
  });

  test("of two first pages, the later one's rows stay", async () => {
    // The delay hits only the first of the two requests, so the older reply arrives after the
    // newer one.
    backend.fail(TRADE_INS, { delayMs: 150, times: 1 });
    const older = app.tradeIns.getCarList({ params: { stateArray: [1] } });
    const newer = app.tradeIns.getCarList({ params: {} });
    await Promise.all([older, newer]);
    expect(app.tradeIns.carList).toHaveLength(10);
    // The older request asked for state 1 alone. A row with another auditResult therefore shows
    // that its late reply did not overwrite the newer rows.
    expect(app.tradeIns.carList.some((row) => row.auditResult !== 1)).toBe(true);
  });

  test("the submission check replaces the car and says why it refuses", async () => {
    await loadDisplaceList(1);
    // The backend allows the first car of this list and refuses the second.
    const [allowed, refused] = app.tradeIns.carList;
    expect(await app.tradeIns.submissionCheck(allowed)).toBe(true);
    // The check writes the new carId into the row object it was given; an id of 5504 would get
    // 93504.
    expect(allowed.carId).toBe(88000 + (allowed.id as number));
    expect(lastBody("/app/car/submissionCheck")).toEqual({ id: allowed.id });
    expect(await app.tradeIns.submissionCheck(refused)).toBe(false);
    expect(app.toasts).toEqual(["该置换单暂不能提报"]);
    backend.fail("/app/car/submissionCheck", { status: 500, times: 1 });
    // A failed request gives false just like a refusal, so the caller needs to handle only one
    // negative answer.
    expect(await app.tradeIns.submissionCheck(allowed)).toBe(false);
    expect(reopened()).toEqual(["/displaceList?stateArray=1"]);
  });
});

describe("the additional-purchase list", () => {
  test("opens from a fresh map; its search leaves the total of the first page", async () => {
    await loadPurchaseList();
    expect(lastBody(PURCHASES)).toEqual({ pageIndex: 1, pageSize: 10, orgId: 0 });
    expect(app.purchases.total).toBe(44);
    await app.purchases.getSearchList("LOVDA2468Q0000001");
    expect(lastBody(PURCHASES)).toEqual({ newCarVin: "LOVDA2468Q0000001", pageSize: 20, pageIndex: 1 });
    expect(ids(app.purchases.searchList)).toEqual([7701]);
    // The one hit leaves the total at 44, unlike the trade-in search, which sets it to its own
    // count.
    expect(app.purchases.total).toBe(44);
  });

  test("pages to the end without repeating a case", async () => {
    await loadPurchaseList();
    await pageToEnd(
      () => app.purchases.getMoreList(),
      () => app.purchases.carList,
    );
    // Four full pages of 10 and a last one of 4.
    expect(app.purchases.carList).toHaveLength(44);
  });

  test("the five purchase types", () => {
    // The codes are strings, and the order of the pairs is checked too.
    expect(app.purchases.getCarReplaceType().map((type) => [type.code, type.label])).toEqual([
      ["1", "本人"],
      ["2", "夫妻"],
      ["3", "父母子女"],
      ["4", "公司法人"],
      ["5", "其他"],
    ]);
  });
});

describe("the transaction-record list", () => {
  test("a pull-down sends only the sales type and page keys; the bar keeps the values it showed", async () => {
    await app.deals.getEvaluationList(1);
    expect(lastBody(DEALS)).toEqual({ salesType: 1, pageIndex: 1, pageSize: 10 });
    // These are the values the bar shows at the start, although the body above did not contain
    // them.
    expect([app.deals.orderBy, app.deals.contrastType, app.deals.timeGrade]).toEqual([1, 3, 3]);
    expect(app.deals.evaluationList1).toHaveLength(10);
    expect(app.deals.evaluationList2).toEqual([]);
    // Changed directly, as a choice on the bar; the next load without params must not put it back
    // to 1.
    app.deals.orderBy = 2;
    await app.deals.getEvaluationList(4);
    expect(app.deals.orderBy).toBe(2);
  });

  test("each tab pages on its own; the end is announced and counted", async () => {
    const params = { orderBy: 2, contrastType: 1, timeGrade: 2, styleId: null, modelID: null, cityId: null };
    await app.deals.getEvaluationList(1, { params });
    // This tab is loaded without params, and the values set by the load before it must survive.
    await app.deals.getEvaluationList(4);
    expect([app.deals.orderBy, app.deals.contrastType, app.deals.timeGrade]).toEqual([2, 1, 2]);
    await pageToEnd(
      () => app.deals.getMoreList(4),
      () => app.deals.evaluationList2,
    );
    // The 24 rows come as 10, 10 and 4. The fourth page is empty and announces the end.
    expect(app.deals.evaluationList2).toHaveLength(24);
    // The empty page counts: the next load asks for the page after it.
    expect(app.deals.pages).toEqual({ retail: 1, auctions: 4 });
    await app.deals.getMoreList(4);
    // Page 5 follows the counted empty page 4, and orderBy 2, given with the load of tab 1, goes
    // out for tab 4 as well.
    expect(lastBody(DEALS)).toMatchObject({ salesType: 4, pageIndex: 5, orderBy: 2 });
  });

  test("overlapping loads of the two tabs each keep their own sales type and rows", async () => {
    // Holds back the reply for sales type 1, so it comes in after the other tab has loaded. Its
    // rows must still land in evaluationList1.
    backend.fail(DEALS, { delayMs: 100, times: 1 });
    await Promise.all([app.deals.getEvaluationList(1), app.deals.getEvaluationList(4)]);
    expect(bodiesFor(backend, DEALS).map((body) => (body as { salesType: number }).salesType)).toEqual([
      1, 4,
    ]);
    expect(app.deals.evaluationList1.map((row) => row.id)).toContain(8801);
    expect(app.deals.evaluationList2.map((row) => row.id)).toContain(8802);
  });

  test("after a tab tap the requests name the list's own route", async () => {
    // The tapped tab must not leak into the route, which still names listType=0 when the request
    // fails.
    app.deals.changeListType(2);
    backend.fail(DEALS, { status: 500, times: 1 });
    await app.deals.getEvaluationList(4);
    expect(reopened()).toEqual(["/evaluationList?listType=0"]);
  });
});
