import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { carLabels } from "../lists/cardFormat";
import { DistributorListMsg } from "../lists/DistributorListMsg";
import { fakePaging } from "../lists/pagingTestKit";
import { Records as CarRow } from "../model/carList_model";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { CarList } from "./CarList";
import { CarListMsg } from "./CarListMsg";

// Counts how often a stock card is drawn: each drawing works out its labels once.
vi.mock("../lists/cardFormat", async (original) => {
  const actual = await original<typeof import("../lists/cardFormat")>();
  return { ...actual, carLabels: vi.fn(actual.carLabels) };
});

const page = (from: number) =>
  Array.from({ length: 10 }, (_, i) =>
    CarRow.fromJson({ id: from + i, vin: `VIN${from + i}`, carStatus: 2 }),
  );

let cars: CarListMsg;

beforeEach(async () => {
  cars = new CarListMsg();
  const dealers = new DistributorListMsg();
  vi.spyOn(dealers, "getDistributorList").mockResolvedValue();
  fakePaging(cars, page);
  const query = {
    listType: 2,
    priceStatus: null,
    compileStatus: null,
    putawayStatus: null,
    salesReportStatusList: null,
    auditResult: null,
    url: "/carList?listType=2",
  };
  await freshApp({
    stack: [pageRoute(() => <CarList {...query} />, { name: "/carList?listType=2" })],
    states: { cars, dealers, scale: new CurrentIndexProvide() },
  });
  vi.mocked(carLabels).mockClear();
  render(<NavigatorView navigator={navigatorState} />);
});

test("appending a page draws only the new cards", async () => {
  await waitFor(() => expect(screen.getAllByTestId("car-card")).toHaveLength(10));
  expect(screen.getByText("在库车辆列表")).toBeTruthy();
  expect(screen.getByText("-- 共30条 --")).toBeTruthy();
  const drawn = vi.mocked(carLabels).mock.calls.length;
  expect(drawn).toBe(10);

  const scroller = screen.getAllByTestId("car-card")[0].closest<HTMLElement>("[style*='overflow-y']")!;
  fireEvent.wheel(scroller, { deltaY: 120 });
  await waitFor(() => expect(screen.getAllByTestId("car-card")).toHaveLength(20));
  expect(vi.mocked(carLabels).mock.calls.length).toBe(drawn + 10);
});

test("back closes an open drop-down first, then the page", async () => {
  await waitFor(() => expect(screen.getAllByTestId("car-card")).toHaveLength(10));
  fireEvent.click(screen.getByRole("button", { name: "高级筛选" }));
  expect(cars.isHighScreenCkick).toBe(true);
  await navigatorState.maybePop();
  expect(cars.anyScreenOpen).toBe(false);
  expect(navigatorState.stack).toHaveLength(1);
});
