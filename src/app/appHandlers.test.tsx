import { act, fireEvent, render, screen } from "@testing-library/react";
import { installProviders, ProviderRegistry } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { DisplaceDetailMsg } from "../displaceDetail/DisplaceDetailMsg";
import { requestHandlers } from "../http/requestHandlers";
import { carModelTarget, installCarModelTargets } from "../lists/carModelTargets";
import { installSearchPage, searchPage } from "../lists/searchPage";
import { cropperAdapter } from "../platform/cropper";
import { blobFile } from "../platform/localFile";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { Http } from "../service/httpService";
import { WebUrl } from "../service/WebUrl";
import { freshApp } from "../test/appKit";
import { PushHelper } from "../util/PushHelper";
import { installAppHandlers } from "./appHandlers";
import { configAppRoutes } from "./appRoutes";

vi.mock("../account/LoginPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("LoginPage"),
);

// What the lower layers call back into, as the root installs it: the real pages and states.

const CAR_LIST = "/carList?listType=4&url=%2FcarList";
const stackNames = () => navigatorState.stack.map((route) => route.name);

beforeAll(async () => {
  configAppRoutes(appRouter);
  // Loaded once up front, so that a slow first transform does not eat into a case's wait.
  await Promise.all([import("../account/LoginPage"), import("../component/CropPage")]);
});
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await freshApp({ stack: ["/", CAR_LIST] });
  await installAppHandlers();
  // Reopened pages are named after the text they were opened with.
  navigatorState.setRouteGenerator((settings) => pageRoute(() => <p>page {settings.name}</p>, settings));
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => {
  vi.restoreAllMocks();
});

test("an expired login leaves the login page alone on the stack", async () => {
  act(() => requestHandlers().loginExpired());
  expect(stackNames()).toEqual(["/login"]);
  expect(await screen.findByText("LoginPage")).toBeInTheDocument();
});

test("a failed request puts the network-error page in place of the page, and 刷新 reopens it", async () => {
  // Nothing listens on port 9.
  await act(() => Http.instance.post("http://127.0.0.1:9/app/car/list", {}, { fromRoute: "/carList" }));
  expect(navigatorState.stack).toHaveLength(2);
  fireEvent.click(await screen.findByRole("button", { name: "刷新" }));
  expect(stackNames()).toEqual(["/", CAR_LIST]);
  expect(await screen.findByText(`page ${CAR_LIST}`)).toBeInTheDocument();
});

test("the key of a recognition upload is the one the trade-in state holds", () => {
  const registry = new ProviderRegistry();
  const tradeIn = new DisplaceDetailMsg();
  registry.register(DisplaceDetailMsg, tradeIn);
  installProviders(registry);
  tradeIn.mainKey = "CAR-7";
  expect(requestHandlers().tradeInKey()).toBe("CAR-7");
});

test("a tapped notification opens its web page through the route table", () => {
  act(() => new PushHelper("ios").handleTap('{"type":"addPurchase","data":{"purchaseId":5}}'));
  const url = appRouter.match(navigatorState.top!.name!).params.get("url");
  expect(url).toEqual([`${WebUrl.purchaseManage}?purchaseId=5`, "/webview"]);
});

test("the cropper opens the crop page above the current one; 取消 closes it with nothing", async () => {
  const cropped = cropperAdapter.get().crop(blobFile("a.jpg", new Blob(["1"])), { title: "图片裁剪" });
  expect(await screen.findByText("图片裁剪")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: "取消" }));
  await expect(cropped).resolves.toBeNull();
  expect(stackNames()).toEqual(["/", CAR_LIST]);
});

test("the root installs the search page and the lists the car-model panel filters", async () => {
  const standIn = () => null;
  installSearchPage(standIn);
  installCarModelTargets(new Map());
  await installAppHandlers();
  expect(await searchPage()).not.toBe(standIn);
  const keys = (type: SearchType) => {
    const target = carModelTarget(type);
    return target && [target.brandKey, target.seriesKey];
  };
  expect(
    [
      SearchType.assess,
      SearchType.car,
      SearchType.transfercar,
      SearchType.auction,
      SearchType.prove,
      SearchType.displace,
      SearchType.purchase,
      SearchType.customer,
      SearchType.all,
    ].map(keys),
  ).toEqual([
    ...Array(5).fill(["brandId", "seriesIdList"]),
    ["oldMakeId", "oldStyleIdlist"],
    ["newMakeName", "newStyleNameList"],
    null,
    null,
  ]);
});

// Last in the file: it starts a fresh registry, which later imports would share.
test("a search asked for before the root installs the page opens once it is in", async () => {
  vi.resetModules();
  const registry = await import("../lists/searchPage");
  const asked = registry.searchPage();
  const page = () => null;
  registry.installSearchPage(page);
  expect(await asked).toBe(page);
});
