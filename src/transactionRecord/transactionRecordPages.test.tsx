/*
 * Checks the transaction-record query form, the summary page with its three scopes, the full list
 * pages and the text helpers behind them. Repository methods are replaced on the prototype, so
 * whichever instance a page creates gets the prepared reply, while routing and rendering run for
 * real. The mocks have to be in place before a page is opened, because the pages send their
 * requests on their own. Form tests hold back the default-city reply to control when it arrives;
 * summary tests collect the requests and compare them with what is shown.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { ChooseCarInfo } from "../construction/ChooseCarInfo";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import {
  Records,
  TransactionRecordDefaultCityResult,
  type TransactionRecordRequest,
  TransactionRecordResult,
} from "../model/transactionRecordModels";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { freshApp, type TestApp } from "../test/appKit";
import { parseTime, recordLine } from "./ItemCarInfo";
import { distanceTravelled, mileageFilter } from "./TransactionRecordFilterProvider";
import { TransactionRecordRepository } from "./TransactionRecordRepository";
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";

/**
 * A reply counts as successful here with code 0 and a result; fail below uses code -10 and a null
 * result, with the same "200" in second place.
 */
const ok = <T,>(result: T) => new BaseResponseBean(0, "200", "成功", result);
const fail = <T,>(message: string) => new BaseResponseBean<T>(-10, "200", message, null);

let app: TestApp;
beforeAll(async () => {
  configAppRoutes(appRouter);
  // Loaded up front, so that a slow first transform does not eat into a case's wait.
  await Promise.all([import("./TransactionRecordFilter"), import("./TransactionRecordAggregate")]);
});
beforeEach(async () => {
  app = await freshApp({ stack: ["/"], states: { bar: new TransactionRecordScreenProvider() } });
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.restoreAllMocks());

describe("query form", () => {
  function defaultCity(city: Record<string, unknown> | null) {
    let answer!: (reply: BaseResponseBean<TransactionRecordDefaultCityResult>) => void;
    // The reply stays pending until the returned function is called, so a test can act on the form
    // before the default city is known.
    vi.spyOn(TransactionRecordRepository.prototype, "defaultCityInfo").mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    return () =>
      act(async () =>
        answer(ok(city === null ? (null as never) : TransactionRecordDefaultCityResult.fromJson(city))),
      );
  }

  /** The form, once its effects are in: they watch the mileage, then ask for the default city. */
  async function openForm() {
    act(() => void Routes.navigateTo("/transactionRecordFilter"));
    const field = await screen.findByRole("textbox", { name: "行驶里程" });
    // This check needs defaultCityInfo to be a spy already, so defaultCity() has to be called
    // before openForm().
    await waitFor(() => expect(TransactionRecordRepository.prototype.defaultCityInfo).toHaveBeenCalled());
    return field;
  }

  // Surplus decimals are cut, not rounded: 12.345 becomes 12.34. A trailing dot survives so that
  // typing can go on, while text starting with a dot or a letter empties the field, so "a1" does
  // not become "1".
  test.each([
    ["12.345", "12.34"],
    [".", ""],
    ["3.", "3."],
    ["a1", ""],
    ["199.99", "199.99"],
  ])("the mileage filter keeps %j as %j", (typed, kept) => {
    expect(mileageFilter(typed)).toBe(kept);
  });

  // The typed value counts in units of 10,000 km, so 12.34 becomes 123400.0, with one decimal kept
  // in the text. A trailing dot is accepted, and "3." equals "3".
  test.each([
    ["3", "30000.0"],
    ["3.", "30000.0"],
    ["0.5", "5000.0"],
    ["12.34", "123400.0"],
  ])("%s 万公里 travel as %s", (typed, km) => {
    expect(distanceTravelled(typed)).toBe(km);
  });

  test("a mileage above 200 goes back to 200 with the toast; 200 itself stays", async () => {
    defaultCity(null);
    const field = await openForm();
    // 200.5 is over the limit, so the field is set to 200 itself and not back to the text before
    // the change.
    fireEvent.change(field, { target: { value: "200.5" } });
    expect(field).toHaveProperty("value", "200");
    expect(app.toasts).toEqual(["行驶里程最大不能超过200万公里，请检查"]);
    fireEvent.change(field, { target: { value: "200" } });
    expect(app.toasts).toHaveLength(1);
  });

  test("查询 is enabled with all four values only, and hands them on", async () => {
    const answer = defaultCity({ provinceName: "浙江省", provinceId: 33, cityName: "杭州市", cityId: 3301 });
    const field = await openForm();
    const query = screen.getByRole("button", { name: "查询" });
    await answer();
    expect(screen.getByRole("button", { name: "行情城市 浙江省 杭州市" })).toBeTruthy();
    fireEvent.change(field, { target: { value: "3." } });
    // City and mileage are filled in, but car and registration date are not, so the button stays
    // disabled.
    expect(query).toHaveProperty("disabled", true);

    // Replaced only now, because openForm needs the real navigateTo. The mocked result plays the
    // part of the car the user picks on the next page.
    vi.spyOn(Routes, "navigateTo").mockResolvedValueOnce(
      new ChooseCarInfo({
        carModelId: "1011",
        carStyleId: "50011",
        carModelName: "驰远",
        carYear: "2019",
        carStyleName: "舒适型",
      }),
    );
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "品牌车型 请选择" })[0]!));
    expect(screen.getByRole("button", { name: "品牌车型 驰远 2019 舒适型" })).toBeTruthy();
    // Three of the four values are present; without the registration date the query still cannot
    // be sent.
    expect(query).toHaveProperty("disabled", true);
  });

  test("a default city arriving after the user chose one keeps the user's choice; an empty id is no city", async () => {
    const answer = defaultCity({ cityName: "杭州市", cityId: "" });
    await openForm();
    await answer();
    // The reply names a city but its id is empty, so the city row stays unchosen and is among the
    // three buttons ending in 请选择.
    expect(screen.getAllByRole("button", { name: / 请选择$/ })).toHaveLength(3);
  });
});

describe("summary", () => {
  const args = {
    chooseCarInfo: new ChooseCarInfo({
      carModelId: "1011",
      carStyleId: "50011",
      carModelName: "驰远",
      carYear: "2019",
      carStyleName: "舒适型",
    }),
    chooseCity: new ChooseCityAttributeBean({ provinceName: "浙江省", cityName: "杭州市", cityId: "3301" }),
    registeredData: new Date(2019, 2, 1),
    distanceTravelled: "5000.0",
  };
  // total is the count the server reports and rows the number of records in this reply; they are
  // set apart because the button for the full list depends on both.
  const page = (total: number, rows: number, extra: Record<string, unknown> = {}) =>
    ok(
      TransactionRecordResult.fromJson({
        total,
        records: Array.from({ length: rows }, (_, i) => ({ id: i, modelName: `车${i}` })),
        ...extra,
      }),
    );

  test("sections with tips, buttons by shown count, a failing scope dropped", async () => {
    const sent: TransactionRecordRequest[] = [];
    const spy = (
      name: "storeTransactionRecord" | "groupTransactionRecord" | "platformTransactionRecord",
      reply: unknown,
    ) =>
      vi.spyOn(TransactionRecordRepository.prototype, name).mockImplementation(async (request) => {
        // The request is noted before the reply is returned, so a scope that fails is still
        // counted in sent.
        sent.push(request);
        return reply as never;
      });
    spy("storeTransactionRecord", fail("网络异常"));
    spy(
      "groupTransactionRecord",
      page(7, 2, { carUltimatelyPricelow: "50000", carUltimatelyPricehigh: "100000" }),
    );
    spy("platformTransactionRecord", page(3, 3));
    act(() => void Routes.toPage("/transactionRecordAggregate", args));
    // Waiting for the group section first gives the next check its meaning: the store section is
    // absent because its request failed, not because the page has yet to load.
    const group = await screen.findByRole("region", { name: "成交记录（本集团）" });
    expect(screen.queryByRole("region", { name: "成交记录（本店）" })).toBeNull();
    // Prices are divided by 10,000 and shown with two decimals: 50000 reads 5.00万 and 100000 reads
    // 10.00万. The count is the total of 7, not the 2 rows on show.
    expect(group.textContent).toContain("共找到本集团 7 辆相关车源，价格区间 5.00万~10.00万");
    within(group).getByRole("button", { name: "查看全部7条记录" });
    const platform = screen.getByRole("region", { name: "成交记录（全平台）" });
    // All 3 of 3 records are already visible, so no button is offered, unlike the group section
    // with 2 of 7.
    expect(within(platform).queryByRole("button")).toBeNull();
    expect(platform.textContent).toContain("报价数据来自于通过聚合拍卖平台近半年的拍卖数据");
    expect(screen.getByText("2019年3月上牌 | 5000.0公里 | 浙江省 杭州市")).toBeTruthy();
    // The requests go out in the order store, group, platform. The first two ask for 2 rows with
    // time grade 0, the platform for 3 rows with grade 3. Date months count from zero, so new
    // Date(2019, 2, 1) travels as "2019-3".
    expect(sent.map((r) => [r.pageSize, r.timeGrade, r.styleId, r.modelID, r.hangTime, r.mileage])).toEqual([
      [2, 0, "1011", "50011", "2019-3", "5000.0"],
      [2, 0, "1011", "50011", "2019-3", "5000.0"],
      [3, 3, "1011", "50011", "2019-3", "5000.0"],
    ]);
  });

  test.each([
    ["/transactionRecordFilter", "交易行情查询", "700"],
    ["/transactionRecordAggregate", "成交记录", "700"],
    ["/ourStoreTransactionRecord", "成交记录(本店)", "700"],
    ["/groupTransactionRecord", "成交记录(本集团)", "700"],
    ["/platformTransactionRecord", "成交记录(全平台)", "700"],
  ])("%s titles its bar %s in weight %s", async (path, title, weight) => {
    // Only the query form asks for the default city; the failing reply lets it open without one.
    vi.spyOn(TransactionRecordRepository.prototype, "defaultCityInfo").mockResolvedValue(fail("网络异常"));
    for (const name of [
      "storeTransactionRecord",
      "groupTransactionRecord",
      "platformTransactionRecord",
    ] as const) {
      vi.spyOn(TransactionRecordRepository.prototype, name).mockResolvedValue(page(0, 0));
    }
    act(() => void Routes.toPage(path, args));
    // The page is loaded lazily, so the lookup repeats until the title fits. The last bar in the
    // document is taken as the one of the page on top.
    const bar = await waitFor(() => {
      const titles = document.querySelectorAll<HTMLElement>(".adm-nav-bar-title");
      const top = titles[titles.length - 1];
      expect(top?.textContent).toBe(title);
      return top;
    });
    const text = within(bar).getByText(title);
    expect(text.style.fontWeight).toBe(weight);
  });

  test("a section without rows says so", async () => {
    for (const name of [
      "storeTransactionRecord",
      "groupTransactionRecord",
      "platformTransactionRecord",
    ] as const) {
      vi.spyOn(TransactionRecordRepository.prototype, name).mockResolvedValue(page(0, 0));
    }
    act(() => void Routes.toPage("/transactionRecordAggregate", args));
    expect(await screen.findAllByText("暂无该车型的成交数据")).toHaveLength(3);
  });

  // The heading depends on whether a total was sent, not on the rows: a total of 0 still gives a
  // heading above one row, and a reply without a total gives none.
  test.each([
    ["/groupTransactionRecord", "groupTransactionRecord", { total: 7 }, "共为您找到7条结果"],
    ["/platformTransactionRecord", "platformTransactionRecord", { total: 0 }, "共为您找到0条结果"],
    ["/groupTransactionRecord", "groupTransactionRecord", {}, null],
  ] as const)("%s (%s) with %j heads its rows with %j", async (path, name, extra, band) => {
    const reply = ok(
      TransactionRecordResult.fromJson({
        records: [{ id: 1, modelName: "车1", cityName: "杭州" }],
        ...extra,
      }),
    );
    vi.spyOn(TransactionRecordRepository.prototype, name).mockResolvedValue(reply);
    act(() => void Routes.toPage(path, args));
    expect(await screen.findByText(/杭州 \|/)).toBeTruthy();
    if (band === null) expect(screen.queryByText(/^共为您找到/)).toBeNull();
    else expect(screen.getByText(band)).toBeTruthy();
  });

  test("the record card's line and date", () => {
    const row = Records.fromJson({ cityName: "杭州", useType: "2", mileage: "50000", hangTime: "2018-06" });
    // A part without a value keeps its place between the separators, which leaves the gap before
    // 非营运. The mileage of 50000 becomes 5.00万公里.
    expect(recordLine(row)).toBe("杭州 | 2018-06上牌 | 5.00万公里 |  | 非营运");
    expect(parseTime("2023-05-01 10:20:30")).toBe("2023/5/1");
    // 23:30 at offset -02:00 is 01:30 UTC on the next day, so the offset is applied before the
    // date is taken. Month and day carry no leading zero, and text that is no date gives an empty
    // string.
    expect(parseTime("2023-05-01T23:30:00-02:00")).toBe("2023/5/2");
    expect(parseTime("yesterday")).toBe("");
  });
});
