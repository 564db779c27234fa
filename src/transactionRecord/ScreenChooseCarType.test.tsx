/*
 * Drives the car-type panel through the real group list page, with only the two repository calls
 * replaced. Each test first sets the style reply, then opens the list and its panel, and makes
 * choices by clicking. `sent` collects the record requests and `styleRequests` the series ids
 * asked for, so a test can compare what the panel shows with what a choice sends. Both arrays, the
 * app and the bar's state are made anew before each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { CarBrandRepository } from "../construction/CarBrandRepository";
import { ChooseCarInfo } from "../construction/ChooseCarInfo";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import { CarModelResult } from "../model/carModelList_model";
import { type TransactionRecordRequest, TransactionRecordResult } from "../model/transactionRecordModels";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { freshApp, type TestApp } from "../test/appKit";
import { TransactionRecordRepository } from "./TransactionRecordRepository";
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";

/**
 * A reply with the codes of success around `result`; the refused reply further down differs in its
 * first code and has null as its result.
 */
const ok = <T,>(result: T) => new BaseResponseBean(0, "200", "成功", result);

/**
 * The query the list is opened with. `carModelId` is the series the styles are asked for, while
 * `carStyleId` is what goes out as `modelID`. Month 2 is March, as JavaScript counts months from
 * 0.
 */
const args = {
  chooseCarInfo: new ChooseCarInfo({
    carModelId: "1011",
    carStyleId: "50011",
    carModelName: "奥维达 S5",
    carYear: "2024",
    carStyleName: "1.5T 自动舒适型",
  }),
  chooseCity: new ChooseCityAttributeBean({ provinceName: "浙江省", cityName: "杭州市", cityId: "3301" }),
  registeredData: new Date(2019, 2, 1),
  distanceTravelled: "30000.0",
};

/**
 * The full name holds the series and year as well, so a list row (full name) can be told from the
 * bar (short name) by its label alone.
 */
const style = (styleYear: string, styleId: string, name: string) =>
  CarModelResult.fromJson({
    styleYear,
    styleId,
    styleName: name,
    styleFullName: `奥维达 S5 ${styleYear}款 ${name}`,
  });

// Five styles of the series, the reported one among them; 2024 comes back after 2023.
const STYLES = [
  style("2024", "50011", "1.5T 自动舒适型"),
  style("2024", "50012", "1.5T 自动豪华型"),
  style("2023", "49001", "1.5T 手动精英型"),
  style("2023", "49002", "1.5T 手动进取型"),
  style("2024", "50013", "1.5T 自动旗舰型"),
];

let app: TestApp & { bar: TransactionRecordScreenProvider };
let sent: TransactionRecordRequest[];
let styleRequests: string[];

// The routes are set up once for the whole file; the app around them is renewed before each test.
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  app = await freshApp({ stack: ["/"], states: { bar: new TransactionRecordScreenProvider() } });
  sent = [];
  styleRequests = [];
  // The spy sits on the prototype, as the page makes its own repository and the test has no
  // instance to replace. It must be in place before the list is opened, since opening sends the
  // first request.
  vi.spyOn(TransactionRecordRepository.prototype, "groupTransactionRecord").mockImplementation(
    async (request) => {
      sent.push(request);
      return ok(TransactionRecordResult.fromJson({ total: 1, records: [{ id: 1, modelName: "车" }] }));
    },
  );
  render(<NavigatorView navigator={navigatorState} />);
});
// Puts the real methods back on both prototypes, so one test's style reply can't reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Has to be called before `openPanel`, because the panel asks for its styles as soon as it is
 * drawn. Every call gets the same `reply`.
 */
function styleReply(reply: BaseResponseBean<CarModelResult[]>) {
  vi.spyOn(CarBrandRepository.prototype, "getCarTypes").mockImplementation(async (seriesId) => {
    styleRequests.push(seriesId);
    return reply;
  });
}

/**
 * Waits for the button with the count, which appears only once the style reply has replaced the
 * spinner. The opening bracket in the pattern matters: the bar's own button can read "全部车型" too,
 * but without a count.
 */
async function openPanel() {
  act(() => void Routes.toPage("/groupTransactionRecord", args));
  const bar = await screen.findByRole("button", { name: app.bar.carModelName });
  fireEvent.click(bar);
  return screen.findByRole("button", { name: /^全部车型（/ });
}

/**
 * Looks only inside the panel, since the bar may show the same label as the selected choice.
 * `getByRole` throws unless exactly one button matches.
 */
const pressed = (name: string | RegExp) =>
  within(screen.getByRole("region", { name: "车型筛选" }))
    .getByRole("button", { name })
    .getAttribute("aria-pressed");

test("all styles counted, the reported one taken out of the list, and each choice re-posts", async () => {
  styleReply(ok(STYLES));
  const all = await openPanel();
  expect(all.textContent).toBe("全部车型（5）");
  expect(styleRequests).toEqual(["1011"]);
  const rows = within(screen.getByRole("list", { name: "车型" })).getAllByRole("listitem");
  // A row's text is its year heading, if it has one, followed by the label with two leading
  // spaces. With 50011 taken out, the years run 2024, 2023, 2023, 2024: the third row repeats its
  // predecessor's year and gets no heading, and the last gets 2024 again because rows are not
  // grouped.
  expect(rows.map((row) => row.textContent)).toEqual([
    "2024  奥维达 S5 2024款 1.5T 自动豪华型",
    "2023  奥维达 S5 2023款 1.5T 手动精英型",
    "  奥维达 S5 2023款 1.5T 手动进取型",
    "2024  奥维达 S5 2024款 1.5T 自动旗舰型",
  ]);
  // A freshly opened list: all types selected, the reported style's id in the bar.
  expect([pressed(/^全部车型（/), pressed("1.5T 自动舒适型")]).toEqual(["true", "false"]);

  // A list style hands back its short name and its id.
  await act(async () =>
    fireEvent.click(screen.getByRole("button", { name: "奥维达 S5 2023款 1.5T 手动精英型" })),
  );
  expect(sent.at(-1)).toMatchObject({ modelID: "49001", orderBy: 1, cityId: "3301", pageIndex: 1 });
  const bar = screen.getByRole("button", { name: "1.5T 手动精英型" });
  expect(bar.getAttribute("aria-expanded")).toBe("false");

  fireEvent.click(bar);
  await screen.findByRole("button", { name: /^全部车型（/ });
  expect(pressed("奥维达 S5 2023款 1.5T 手动精英型")).toBe("true");
  expect(pressed(/^全部车型（/)).toBe("false");

  // The reported type and all types send the same id; they differ in the label and the selection.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "1.5T 自动舒适型" })));
  fireEvent.click(screen.getAllByRole("button", { name: "1.5T 自动舒适型" })[0]!);
  await screen.findByRole("button", { name: /^全部车型（/ });
  expect([pressed(/^全部车型（/), pressed("1.5T 自动舒适型")]).toEqual(["false", "true"]);
  await act(async () => fireEvent.click(screen.getByRole("button", { name: /^全部车型（/ })));
  expect(screen.getByRole("button", { name: "全部车型" }).getAttribute("aria-expanded")).toBe("false");
  // The first id belongs to the opening of the list, the other three to the choices in order: a
  // list style, the reported type, all types.
  expect(sent.map((request) => request.modelID)).toEqual(["50011", "49001", "50011", "50011"]);
  // The styles are asked for each time the panel is drawn anew: when it opens, and on every change of the bar.
  expect(styleRequests).toEqual(Array(6).fill("1011"));
});

// The null result becomes an empty style list, which is no longer loading, so the panel is drawn
// with a count of 0 and the message goes to a toast.
test("a refused style request leaves no styles: a count of 0, the reported type still offered", async () => {
  styleReply(new BaseResponseBean<CarModelResult[]>(1, "200", "车型加载失败", null));
  const all = await openPanel();
  expect(all.textContent).toBe("全部车型（0）");
  expect(app.toasts).toEqual(["车型加载失败"]);
  expect(within(screen.getByRole("list", { name: "车型" })).queryAllByRole("listitem")).toEqual([]);
  // This choice still works because its name and id come from the query arguments and not from the
  // style reply.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "1.5T 自动舒适型" })));
  expect(sent.at(-1)?.modelID).toBe("50011");
});
