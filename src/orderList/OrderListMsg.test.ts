// @vitest-environment node
import { PageNotLoaded } from "../lists/listRequest";
import {
  app,
  backend,
  installListStates,
  lastBody,
  ORDERS,
  pageToEnd,
  reopened,
} from "../lists/listStatesTestKit";
import { loadOrderListNew } from "./firstLoad";

installListStates();

describe("the order lists", () => {
  // Type 5 has no entry in the button key table, so its body carries no buttonKey.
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
    // This map has no paging or button key; the request writes them into it. The call after it
    // passes no map and so reuses the stored one, which is how salesType survives.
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
    // Both tabs send button key 181, unlike the four-type page, whose key depends on its type.
    expect(lastBody(ORDERS)).toEqual({
      carOrder: { orderStatus: 2 },
      buttonKey: 181,
      pageNum: 1,
      pageSize: 10,
    });
    await app.orders.getMoreList(2);
    // Only the second tab has loaded a further page; typed still has its starting value.
    expect(app.orders.pages).toEqual({ typed: 1, booked: 1, closed: 2 });
    await pageToEnd(
      () => app.orders.getMoreList(1),
      () => app.orders.orderList1,
    );
    expect(app.orders.orderList1).toHaveLength(23);
    // Two pages of ten, unchanged while the first tab was paged to its end.
    expect(app.orders.orderList2).toHaveLength(20);
    expect(app.orders.pages.closed).toBe(2);
    expect(app.orders.orderList1.every((row) => row.orderStatus === 1)).toBe(true);
  });

  test("a tab names the tabbed list's route with its own tab, whatever the four-type page named", async () => {
    await loadOrderListNew(3);
    // Two failures: one for the tab's first page, one for the four-type page's next page.
    backend.fail(ORDERS, { status: 500, times: 2 });
    await app.orders.getOrderList(2);
    // A later page that fails leaves the rows in place instead of opening the error page.
    await expect(app.orders.getMoreListNew()).rejects.toThrow(PageNotLoaded);
    // Status 2 is the second tab, so its index in the route is 1. The four-type route stored by
    // the load above is not used.
    expect(reopened()).toEqual(["/orderList?listType=1"]);
    // The counter moves only when a page is applied, so another try asks for page 2 again.
    expect(app.orders.pages.typed).toBe(1);
  });
});
