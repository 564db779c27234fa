/*
 * Runs the three chooser pages through the real routes and navigator, with the repository's three
 * catalogue calls replaced by fixed replies. Each test opens the brand page from "/" and works it
 * by its accessible names, as a user would. The checks cover the headings and the letter jump, the
 * car handed back to the opener, and the retry after a failed load.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { BrandResult } from "../model/carBrandList_model";
import { CarModelResult } from "../model/carModelList_model";
import { CarSetResult } from "../model/carSetListModel";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { freshApp, stackNames, type TestApp } from "../test/appKit";
import { h } from "../util/designUnits";
import { CarBrandRepository } from "./CarBrandRepository";
import type { ChooseCarInfo } from "./ChooseCarInfo";

const ok = <T,>(result: T) => new BaseResponseBean(0, "200", "成功", result);
/**
 * Group A comes back after B on purpose: a heading belongs to a run of equal letters, so A, A, B,
 * A must give three headings, not two.
 */
const brands = [
  ["A", "甲一", "1"],
  ["A", "甲二", "2"],
  ["B", "乙三", "3"],
  ["A", "甲四", "4"],
].map(([groupName, makeName, makeId]) => BrandResult.fromJson({ groupName, makeName, makeId }));

let app: TestApp;
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  app = await freshApp({ stack: ["/"] });
  vi.spyOn(CarBrandRepository.prototype, "getAllCarBrand").mockResolvedValue(ok(brands));
  vi.spyOn(CarBrandRepository.prototype, "getCarSeries").mockResolvedValue(
    ok([CarSetResult.fromJson({ modelId: "11", modelName: "甲一 S5" })]),
  );
  vi.spyOn(CarBrandRepository.prototype, "getCarTypes").mockResolvedValue(
    ok([CarModelResult.fromJson({ styleId: "501", styleName: "X", styleYear: "2021" })]),
  );
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the brand page and returns the promise that settles once that page closes. act runs its
 * callback at once, so result is set before the return.
 */
function openChoosers(): Promise<ChooseCarInfo | undefined> {
  let result!: Promise<ChooseCarInfo | undefined>;
  act(() => {
    result = Routes.navigateTo<ChooseCarInfo>("/chooseCarBrand");
  });
  return result;
}

test("a heading starts each run of a group; a letter jumps to its first brand", async () => {
  void openChoosers();
  await screen.findByRole("button", { name: "甲一" });
  expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual([
    "A",
    "B",
    "A",
  ]);
  const list = screen.getByRole("list", { name: "品牌" }).parentElement!;
  const scrollTo = vi.fn();
  // Set on the element itself, so the page's scroll call lands in the stub and its argument can be
  // read.
  list.scrollTo = scrollTo;
  fireEvent.click(screen.getByRole("button", { name: "字母B" }));
  expect(app.toast.shown).toEqual(["B"]);
  // B is the second letter and its first brand has index 2: one heading and two rows lie above it.
  expect(scrollTo).toHaveBeenCalledWith({ top: h(60) * 1 + h(101) * 2 });
});

test("the style tap closes all three pages and hands the opener the car", async () => {
  const result = openChoosers();
  fireEvent.click(await screen.findByRole("button", { name: "甲二" }));
  expect(await screen.findByText("——请选择车系")).toBeTruthy();
  expect(CarBrandRepository.prototype.getCarSeries).toHaveBeenCalledWith("2");
  fireEvent.click(await screen.findByRole("button", { name: "甲一 S5" }));
  fireEvent.click(await screen.findByRole("button", { name: "2021 X" }));
  const info = await result;
  expect(info).toMatchObject({
    carBrandId: "2",
    carBrandName: "甲二",
    carModelId: "11",
    carModelName: "甲一 S5",
    carStyleId: "501",
    carStyleName: "X",
    carYear: "2021",
  });
  expect(info?.showName).toBe("甲一 S5 2021 X");
  // Only the opener's page is left, so exactly the three choosers were popped.
  expect(stackNames()).toEqual(["/"]);
});

test("a failed brand load shows the error view, whose 刷新 loads again", async () => {
  // Only the first call fails; the retry falls back to the reply set in beforeEach.
  vi.mocked(CarBrandRepository.prototype.getAllCarBrand).mockResolvedValueOnce(
    new BaseResponseBean<BrandResult[]>(1, "200", "品牌查询失败", null),
  );
  void openChoosers();
  fireEvent.click(await screen.findByRole("button", { name: "刷新" }));
  expect(await screen.findByRole("button", { name: "甲一" })).toBeTruthy();
  expect(app.toast.shown).toEqual(["品牌查询失败"]);
});
