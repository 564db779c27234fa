// @vitest-environment node
import {
  app,
  CERTIFIED,
  FIND,
  installCarListStates,
  lastBody,
  query,
  WORK,
} from "../lists/carListStatesTestKit";
import { type CarListQuery, carListPageType } from "./carListType";
import { loadStockList } from "./firstLoad";

installCarListStates();

// One table pins, for each kind of stock list, both the title and the complete first request, so a
// changed filter, sort flag or button key shows up as a failing row.
describe("the stock list's first page", () => {
  // Spread into the expected bodies below: a first load asks for page 1 with ten rows.
  const page = { orgId: 0, pageNo: 1, pageSize: 10 };
  // A row holds its name, the query fields that differ from the defaults, the title (null where
  // the combination has none) and the exact body. List types don't map to statuses digit by digit:
  // 34 asks for 3 and 4, but 56 asks for 5, 6 and 7. When price and compile status are both 0, the
  // compile status decides the title while both go into the request. A sales report status of 8 is
  // sent as 8 and 11.
  test.each<[string, Partial<CarListQuery> & { listType: number }, string | null, Record<string, unknown>]>([
    [
      "2 to price",
      { listType: 2, priceStatus: 0 },
      "待定价列表",
      {
        carStatusList: [2],
        ...page,
        priceStatus: 0,
        workStatusList: WORK,
        certifiedStatusList: CERTIFIED,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    [
      "2 to edit, after to price",
      { listType: 2, priceStatus: 0, compileStatus: 0 },
      "待编辑列表",
      {
        carStatusList: [2],
        ...page,
        priceStatus: 0,
        workStatusList: WORK,
        certifiedStatusList: CERTIFIED,
        jurisdictionFlag: 6,
        compileStatus: 0,
        sortFlag: 1,
      },
    ],
    [
      "2 to put on sale",
      { listType: 2, putawayStatus: 1 },
      "待上架列表",
      {
        carStatusList: [2],
        ...page,
        putawayStatus: 1,
        workStatusList: WORK,
        certifiedStatusList: CERTIFIED,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    [
      "2 in stock",
      { listType: 2 },
      "在库车辆列表",
      { carStatusList: [2], ...page, sortFlag: 4, buttonKey: 183 },
    ],
    [
      "2 with another price status",
      { listType: 2, priceStatus: 1 },
      null,
      {
        carStatusList: [2],
        ...page,
        priceStatus: 1,
        workStatusList: WORK,
        certifiedStatusList: CERTIFIED,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    ["5", { listType: 5 }, "待过户车辆列表", { carStatusList: [5], ...page, sortFlag: 1 }],
    [
      "6 to report",
      { listType: 6, salesReportStatusList: [8] },
      "待汇报列表",
      {
        carStatusList: [6],
        ...page,
        salesReportStatusList: [8, 11],
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    [
      "6 to report for transfer",
      { listType: 6, auditResult: 1 },
      "待过户提报列表",
      {
        carStatusList: [6],
        ...page,
        auditResult: 1,
        carSource: 3,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    ["34", { listType: 34 }, "在售车辆列表", { carStatusList: [3, 4], ...page, sortFlag: 5, buttonKey: 179 }],
    [
      "56",
      { listType: 56 },
      "出库车辆列表",
      { carStatusList: [5, 6, 7], ...page, sortFlag: 2, buttonKey: 184 },
    ],
    [
      "56 with an audit result",
      { listType: 56, auditResult: 2 },
      null,
      {
        carStatusList: [5, 6, 7],
        ...page,
        auditResult: 2,
        carSource: 3,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    [
      "67",
      { listType: 67, auditResult: 1 },
      "待提报列表",
      {
        carStatusList: [6, 7],
        ...page,
        auditResult: 1,
        carSource: 3,
        jurisdictionFlag: 6,
        sortFlag: 1,
      },
    ],
    ["an unknown type", { listType: 99 }, "车辆列表", { carStatusList: [], ...page, sortFlag: 1 }],
  ])("list type %s", async (_what, fields, title, body) => {
    const type = carListPageType(query(fields));
    expect(type.title).toBe(title);
    // The route passed here names list type 9 on purpose unlike the rows: the body must follow the
    // query and its type, not the route text.
    await loadStockList(query(fields), type, "/carList?listType=9");
    // `toEqual` skips keys whose value is undefined, but a filter sent as null would fail.
    expect(lastBody(FIND)).toEqual(body);
    // The reply's rows must also have reached the shared state by the time the load resolves.
    expect(app.cars.carList.length).toBeGreaterThan(0);
    // The stored statuses are the ones the request carried.
    expect(app.cars.params.carStatusList).toBe(app.cars.carStatusList);
  });

  test("the 67 audit value written by the page is replaced by the query's own", async () => {
    // The table's 67 row uses audit result 1; a 4 here shows that the value sent comes from the
    // query and is not fixed.
    await loadStockList(
      query({ listType: 67, auditResult: 4 }),
      carListPageType(query({ listType: 67, auditResult: 4 })),
    );
    // Only these two fields matter here; the table already pins the rest of the body for 67.
    expect(lastBody(FIND)).toMatchObject({ auditResult: 4, carSource: 3 });
  });

  test("requests name the list's full route; without a url, the page's own", async () => {
    // No route argument is given, so the query's url is the only place the name can come from.
    await loadStockList(
      query({ listType: 2, url: "/carList?listType=2" }),
      carListPageType(query({ listType: 2 })),
    );
    expect(app.cars.fromRoute).toBe("/carList?listType=2");
    // Now the query has no url and the route argument must step in, replacing the name left by the
    // first load.
    await loadStockList(
      query({ listType: 34 }),
      carListPageType(query({ listType: 34 })),
      "/carList?listType=34&x=1",
    );
    // The extra `x=1` shows that the route is kept whole, parameters included, and not rebuilt
    // from the list type.
    expect(app.cars.fromRoute).toBe("/carList?listType=34&x=1");
  });
});
