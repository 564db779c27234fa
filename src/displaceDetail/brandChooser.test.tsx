/*
 * Drives the brand, series and model choosers from the wizard's first step through the real
 * navigator, with the repository's three calls answered by canned lists. Each test starts at the
 * brand row and checks what reaches disPro.carStyle, the state shared between wizard and test. One
 * test picks a car all the way through, the other backs out at the first chooser.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { CarBrandRepository } from "../construction/CarBrandRepository";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { BrandResult } from "../model/carBrandList_model";
import { CarModelResult } from "../model/carModelList_model";
import { CarSetResult } from "../model/carSetListModel";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { freshApp, stackNames } from "../test/appKit";
import { DisplaceDetail } from "./DisplaceDetail";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";

const ok = <T,>(result: T) => new BaseResponseBean(0, "200", "成功", result);
/**
 * Serves as both the route's name and the expected top of the stack after the choosers close; its
 * query repeats the props given to the page below.
 */
const WIZARD = "/displaceDetail?carId=93501&changeId=5501&isScrap=0&type=1&enable=1";
let disPro: DisplaceDetailMsg;

beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  disPro = new DisplaceDetailMsg();
  // Stubbed before the page mounts, so no load can replace the style under test.
  vi.spyOn(disPro, "getResult").mockResolvedValue();
  const wizard = () => <DisplaceDetail carId="93501" changeId="5501" isScrap="0" type="1" enable="1" />;
  await freshApp({ stack: ["/", pageRoute(wizard, { name: WIZARD })], states: { disPro } });
  // Spying on the prototype reaches whichever repository instance the choosers use.
  vi.spyOn(CarBrandRepository.prototype, "getAllCarBrand").mockResolvedValue(
    ok([BrandResult.fromJson({ groupName: "B", makeName: "北岳", makeId: "205" })]),
  );
  vi.spyOn(CarBrandRepository.prototype, "getCarSeries").mockResolvedValue(
    ok([CarSetResult.fromJson({ modelId: "2051", modelName: "北岳 X1" })]),
  );
  vi.spyOn(CarBrandRepository.prototype, "getCarTypes").mockResolvedValue(
    ok([CarModelResult.fromJson({ styleId: "40051", styleName: "1.5L 自动舒适型", styleYear: "2019" })]),
  );
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.restoreAllMocks());

const brandRow = () => screen.findByRole("button", { name: "品牌车型 请选择" });

test("the car picked in the three choosers becomes the licence's style and shows on the row", async () => {
  fireEvent.click(await brandRow());
  fireEvent.click(await screen.findByRole("button", { name: "北岳" }));
  fireEvent.click(await screen.findByRole("button", { name: "北岳 X1" }));
  fireEvent.click(await screen.findByRole("button", { name: "2019 1.5L 自动舒适型" }));
  expect(
    await screen.findByRole("button", { name: "品牌车型 北岳 北岳 X1 2019 1.5L 自动舒适型" }),
  ).toBeTruthy();
  // Picking the model must close all three choosers, not just the last.
  expect(stackNames()).toEqual(["/", WIZARD]);
  // The names are crossed: the style fields hold the chosen series, the model fields the chosen
  // style. Make and model ids become numbers ("205" to 205, "40051" to 40051), while the series id
  // stays the text "2051". The model name is the year and style name joined by a space.
  const style = disPro.carStyle;
  expect([style.makeId, style.styleId, style.modelId]).toEqual([205, "2051", 40051]);
  expect([style.makeName, style.styleName, style.modelName]).toEqual([
    "北岳",
    "北岳 X1",
    "2019 1.5L 自动舒适型",
  ]);
});

test("backing out of the brand chooser keeps the style", async () => {
  fireEvent.click(await brandRow());
  await screen.findByRole("button", { name: "北岳" });
  // Spied on only once the chooser is open, so notifications from opening it do not count.
  const notify = vi.spyOn(disPro, "notifyListeners");
  act(() => navigatorState.pop());
  expect(await brandRow()).toBeTruthy();
  expect(disPro.carStyle.makeName).toBeNull();
  expect(notify).not.toHaveBeenCalled();
});
