import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { loginHandler } from "../account/loginRoute";
import { type AppRoute, navigatorState, pageRoute } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Environment } from "../service/Environment";
import { configAppRoutes } from "./appRoutes";

// Built pages are stood in by stubs: these tests are about which page a route builds.
vi.mock("../account/LoginPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("LoginPage"),
);
vi.mock("../account/ForgetPasswordPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ForgetPasswordPage"),
);
vi.mock("../account/ChangePwd", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ChangePwd"),
);
vi.mock("../account/MyInformation", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("MyInformation"),
);
vi.mock("../account/Version", async () => (await import("../test/routeTestStubs")).stubPageModule("Version"));
vi.mock("../account/HelpPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("HelpPage"),
);
vi.mock("../account/CheckVersion", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("CheckVersion"),
);
vi.mock("../account/GetVersionList", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("GetVersionList"),
);
vi.mock("../account/UpdateContent", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("UpdateContent"),
);
vi.mock("../webview/WebViewPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("WebViewPage"),
);
vi.mock("../webview/WebViewPageHorizontal", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("WebViewPageHorizontal"),
);
vi.mock("../webview/FlutterWebview", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("FlutterWebview"),
);
vi.mock("../home/IndexPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("IndexPage"),
);
vi.mock("../home/MessageList", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("MessageList"),
);
vi.mock("../home/ListNavPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ListNavPage"),
);
for (const [folder, page] of [
  ["carList", "CarList"],
  ["carList", "TransferList"],
  ["auctionList", "AuctionList"],
  ["assessList", "AssessList"],
  ["proveList", "ProveList"],
  ["serviceList", "ServiceList"],
  ["customerList", "CustomerList"],
  ["orderList", "OrderList"],
  ["orderList", "OrderListNew"],
  ["displaceList", "DisplaceList"],
  ["purchaseList", "PurchaseList"],
  ["evaluationList", "EvaluationList"],
]) {
  vi.doMock(`../${folder}/${page}`, async () =>
    (await import("../test/routeTestStubs")).stubPageModule(page),
  );
}
for (const page of [
  "DisplaceDetail",
  "DisSubmitPreview",
  "DisPaymentPage",
  "DisplaceResultPage",
  "DisplaceResultErrorPage",
]) {
  vi.doMock(`../displaceDetail/${page}`, async () =>
    (await import("../test/routeTestStubs")).stubPageModule(page),
  );
}
for (const page of ["PurchaseDetail", "PurchaseResult", "PurchaseResultError"]) {
  vi.doMock(`../PurchaseDetail/${page}`, async () =>
    (await import("../test/routeTestStubs")).stubPageModule(page),
  );
}
for (const page of [
  "TransactionRecordFilter",
  "TransactionRecordAggregate",
  "OurStoreTransactionRecord",
  "PlatformGroupTransactionRecord",
  "AssessEntry",
  "EvaluationTool",
]) {
  vi.doMock(`../transactionRecord/${page}`, async () =>
    (await import("../test/routeTestStubs")).stubPageModule(page),
  );
}
vi.mock("../lists/CarModelPageView", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("CarModelPageView"),
);
vi.mock("../debug/DebugPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("DebugPage"),
);
vi.mock("../cameraAndImage/ImgAndCamera", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ImgAndCamera"),
);
vi.mock("../cameraAndImage/ShowImage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ShowImage"),
);
vi.mock("../cameraAndImage/CustomCameraPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("CustomCameraPage"),
);
vi.mock("../cameraAndImage/DisCustomCameraPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("DisCustomCameraPage"),
);
vi.mock("../cameraAndImage/ImageSurePage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ImageSurePage"),
);
vi.mock("../cameraAndImage/CarBrandCameraPage", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("CarBrandCameraPage"),
);
vi.mock("../construction/ConstructionHome", async () =>
  (await import("../test/routeTestStubs")).stubPageModule("ConstructionHome"),
);
vi.mock("../construction/ChooseCarPages", async () => {
  const { stubPageModule } = await import("../test/routeTestStubs");
  return {
    ...stubPageModule("ChooseCarBrand"),
    ...stubPageModule("ChooseCarSeries"),
    ...stubPageModule("ChooseCarType"),
  };
});

type Shown =
  | { kind: "page"; page: string; path: string; inputs: Record<string, string> }
  | { kind: "invalid" }
  | { kind: "empty" };

/** Draws `route` and reads what the user sees: a page with its inputs, the invalid-link page, or nothing. */
async function shown(route: AppRoute): Promise<Shown> {
  cleanup();
  const { container } = render(route.builder({ route, visible: true, afterClose() {} }));
  await waitFor(() => expect(container.querySelector(".adm-nav-bar, .adm-result, div:empty")).not.toBeNull());
  if (container.querySelector(".adm-result")) return { kind: "invalid" };
  const title = container.querySelector(".adm-nav-bar-title");
  if (!title) return { kind: "empty" };
  const inputs: Record<string, string> = {};
  for (const dt of container.querySelectorAll("dt")) {
    inputs[dt.textContent ?? ""] = dt.nextElementSibling?.textContent ?? "";
  }
  return {
    kind: "page",
    page: title.textContent ?? "",
    path: container.querySelector("p")?.textContent ?? "",
    inputs,
  };
}

function opened(path: string, params?: Record<string, string>): AppRoute {
  void Routes.navigateTo(path, params);
  return navigatorState.top!;
}

const named = (name: string, args?: unknown) => appRouter.routeFor({ name, arguments: args }, "platform");

let consoleLines: string[];

beforeAll(async () => {
  configAppRoutes(appRouter);
  // Loaded once up front, so that a slow first transform does not eat into a case's wait.
  await Promise.all([import("../test/routeTestStubs"), import("../routers/InvalidLinkPage")]);
});

beforeEach(() => {
  navigatorState.reset([pageRoute(() => null, { name: "/" })]);
  consoleLines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    consoleLines.push(line);
  });
});

afterEach(() => vi.restoreAllMocks());

const PAGE_ADDRESS = "https://web.example/insetH5/index.html#/basepage/carDetail?carId=7&from=a b";

describe("Routes.navigateTo", () => {
  test.each<{
    what: string;
    path: string;
    params: Record<string, string> | undefined;
    name: string;
    page: string;
    inputs: Record<string, string>;
  }>([
    {
      what: "a web page keeps its address as the first url, the path as the second",
      path: "/webview",
      params: { url: PAGE_ADDRESS },
      name: `/webview?url=${encodeURIComponent(PAGE_ADDRESS)}&url=%2Fwebview`,
      page: "WebViewPage",
      inputs: { url: PAGE_ADDRESS },
    },
    {
      what: "the stock list gets its list type and the path it was opened with",
      path: "/carList",
      params: { listType: "4" },
      name: "/carList?listType=4&url=%2FcarList",
      page: "CarList",
      inputs: { listType: "4", url: "/carList" },
    },
    {
      what: "a query written into the path is kept, and url carries it too",
      path: "/displaceList?stateArray=3",
      params: undefined,
      name: "/displaceList?stateArray=3&url=%2FdisplaceList%3FstateArray%3D3",
      page: "DisplaceList",
      inputs: { stateArray: "3" },
    },
    {
      what: "without parameters url is the first query parameter",
      path: "/proveList",
      params: undefined,
      name: "/proveList?url=%2FproveList",
      page: "ProveList",
      inputs: { title: "认证车辆列表" },
    },
    {
      what: "a bare path drops its parameters",
      path: "/chooseCarBrand",
      params: { carBrandId: "1" },
      name: "/chooseCarBrand",
      page: "ChooseCarBrand",
      inputs: {},
    },
    {
      what: "a bare path with its own query is not bare",
      path: "/listNavPage?type=2",
      params: undefined,
      name: "/listNavPage?type=2&url=%2FlistNavPage%3Ftype%3D2",
      page: "ListNavPage",
      inputs: { type: "2" },
    },
  ])("$what", async ({ path, params, name, page, inputs }) => {
    const route = opened(path, params);
    expect(route.name).toBe(name);
    expect(route.transition).toBe("slide");
    expect(await shown(route)).toMatchObject({ kind: "page", page, inputs });
  });

  test("the full path reaches a list page as url", () => {
    const route = opened("/displaceList?stateArray=3");
    expect(appRouter.match(route.name!).params.get("url")).toEqual(["/displaceList?stateArray=3"]);
  });

  test("a bare path whose page needs a parameter loses it, and the link is invalid", async () => {
    const route = opened("/listNavPage", { type: "2" });
    expect(route.name).toBe("/listNavPage");
    expect(await shown(route)).toEqual({ kind: "invalid" });
  });

  test("an undefined path prints the not-found line and opens an empty page under its name", async () => {
    const route = opened("/nowhere", { a: "1" });
    expect(consoleLines).toContain("ERROR====>ROUTE WAS NOT FONUND!!!");
    expect(route.name).toBe("/nowhere?a=1&url=%2Fnowhere");
    expect(navigatorState.stack).toHaveLength(2);
    expect(await shown(route)).toEqual({ kind: "empty" });
  });

  test.each(["中文 车辆", "a&b=c", "x?y=z&url=/evil", "/p/q", "a+b %20 100%", "🚗 ~*'()!"])(
    "the value %j arrives unchanged",
    (value) => {
      const route = opened("/chooseCarSeries", { carBrandId: value, carBrandName: "x" });
      const { params } = appRouter.match(route.name!);
      expect(params.get("carBrandId")).toEqual([value]);
      expect(params.get("carBrandName")).toEqual(["x"]);
    },
  );

  test.each<[string, string, Record<string, string> | undefined, string, Shown["kind"]]>([
    // Valid JSON ("\ud800") that plain percent-encoding throws URIError on.
    [
      "a parameter",
      "/carList",
      { listType: "\ud800" },
      "/carList?listType=%EF%BF%BD&url=%2FcarList",
      "invalid",
    ],
    ["the path itself", "/\ud800", undefined, "/\ud800?url=%2F%EF%BF%BD", "empty"],
  ])(
    "a lone surrogate in %s opens with U+FFFD in its place, never throwing",
    async (_what, path, params, name, kind) => {
      const route = opened(path, params);
      expect(route.name).toBe(name);
      expect((await shown(route)).kind).toBe(kind);
    },
  );

  test("a page shows such a value as it was given", async () => {
    const value = "上海 A&B=1?x/y";
    expect(await shown(opened("/chooseCarSeries", { carBrandId: value }))).toMatchObject({
      inputs: { carBrandId: value },
    });
  });

  test("completes with the value the page hands back when it closes", async () => {
    const result = Routes.navigateTo("/chooseCarBrand");
    navigatorState.pop({ brand: "Orvanta" });
    await expect(result).resolves.toEqual({ brand: "Orvanta" });
  });

  test("printing the address of a web page", () => {
    opened("/flutterWebview", { url: "https://web.example/a" });
    expect(consoleLines).toContain("https://web.example/a<<<<<<<");
  });
});

describe("Routes.toPage", () => {
  const args = {
    chooseCarInfo: { brandName: "Orvanta" },
    chooseCity: { cityName: "上海" },
    registeredData: new Date("2020-05-01T00:00:00Z"),
    distanceTravelled: "3.5",
  };

  test("hands the parameters over as route arguments under the bare path", async () => {
    void Routes.toPage("/platformTransactionRecord", args);
    const route = navigatorState.top!;
    expect(route.name).toBe("/platformTransactionRecord");
    expect(route.settings.arguments).toBe(args);
    expect(route.transition).toBe("slide");
    expect(await shown(route)).toMatchObject({
      page: "PlatformGroupTransactionRecord",
      inputs: {
        chooseCity: '{"cityName":"上海"}',
        registeredData: "2020-05-01T00:00:00.000Z",
        distanceTravelled: "3.5",
        recordType: "platform",
      },
    });
  });

  test.each(["/transactionRecordAggregate", "/ourStoreTransactionRecord", "/groupTransactionRecord"])(
    "%s without route arguments is an invalid link",
    async (path) => {
      void Routes.toPage(path);
      expect(await shown(navigatorState.top!)).toEqual({ kind: "invalid" });
    },
  );
});

describe("resolving a navigated text", () => {
  test.each([
    ["+ is a space", "/webview?url=a+b", ["a b"]],
    ["%XX is UTF-8", "/webview?url=%E4%B8%AD%E6%96%87", ["中文"]],
    ["a malformed escape is kept as written", "/webview?url=100%&x", ["100%"]],
    ["a bad byte sequence does not throw", "/webview?url=%zz%E4", ["%zz\uFFFD"]],
    ["a repeated name keeps every value in order", "/webview?url=a&url=b", ["a", "b"]],
    ["a name without = has an empty value", "/webview?url", [""]],
  ])("%s", (_what, text, values) => {
    expect(appRouter.match(text).params.get("url")).toEqual(values);
  });

  test("a handler takes the first value of a repeated name", async () => {
    expect(await shown(named("/orderList?listType=2&listType=5"))).toMatchObject({
      inputs: { listType: "2" },
    });
  });

  test("one leading / is dropped: //login is a path of its own and / the default route", async () => {
    expect(appRouter.match("//login").handler).toBe(loginHandler);
    expect(appRouter.match("//carList").handler).toBeNull();
    expect(appRouter.match("/carList/more").handler).toBeNull();
    expect(await shown(named("/"))).toMatchObject({ page: "IndexPage" });
  });

  test("a route pushed by name through the navigator uses the platform transition", () => {
    navigatorState.setRouteGenerator(appRouter.generator);
    void navigatorState.pushNamed("/orderList?listType=1");
    expect(navigatorState.top!.transition).toBe("platform");
    expect(navigatorState.top!.name).toBe("/orderList?listType=1");
    navigatorState.setRouteGenerator(null);
  });
});

describe("handlers", () => {
  const json = encodeURIComponent('{"id":12345678901234567890,"list":[1]}');

  test.each([
    [
      "/carList?listType=4&priceStatus=1&salesReportStatusList=7&url=%2FcarList",
      {
        listType: "4",
        priceStatus: "1",
        compileStatus: "null",
        putawayStatus: "null",
        auditResult: "null",
        salesReportStatusList: "[7]",
        url: "/carList",
      },
    ],
    ["/customerList?listType=-1&isFlow=0", { listType: "-1", isFlow: "0" }],
    ["/customCameraPage", { typeFile: "", typeFileIndex: "" }],
    ["/disCustomCameraPage?bgImg=front.png", { bgImg: "front.png" }],
    ["/imageSurePage?imageUrl=a.jpg&index=2", { imageUrl: "a.jpg", index: "2" }],
    [`/showImagePage?imageMsg=${json}`, { imageMsg: '{"id":12345678901234567890,"list":[1]}' }],
    [
      `/updateContentPage?item=${encodeURIComponent('{"id":12345678901234567890,"versionNumber":"1.10.0"}')}`,
      { item: expect.stringContaining('"id":12345678901234567890,"upgrade":null') },
    ],
    [
      "/checkWebview?editType=1&isDisable=1&readType=2",
      { constructionId: "（无）", editType: "2", reportType: "1" },
    ],
    [
      "/constructionHome?constructionId=9&editType=1&reportType=2",
      { constructionId: "9", editType: "1", reportType: "2" },
    ],
    ["/purchaseList?stateArray=1", {}],
  ])("%s", async (name, inputs) => {
    expect(await shown(named(name))).toMatchObject({ kind: "page", inputs });
  });

  test.each([
    ["a required integer is missing", "/carList"],
    ["a required integer is not a number", "/carList?listType=four"],
    ["an optional integer is not a number", "/carList?listType=4&isFlow=1&priceStatus=1.5"],
    ["a parsed-but-unused integer is missing", "/purchaseList"],
    ["the index is missing", "/imageSurePage?imageUrl=a.jpg"],
    ["the guide image is missing", "/disCustomCameraPage"],
    ["a trade-in case has no ids", "/displaceDetail?type=1&enable=1"],
    ["an additional purchase has no id", "/purchaseDetail?type=1&enable=1"],
    ["a voucher page's case id is not a number", "/disPaymentPage?carId=1&changeId=x"],
    ["the JSON is malformed", "/showImagePage?imageMsg=%7Bnope"],
    ["the JSON is not an object", "/showImagePage?imageMsg=%5B1%5D"],
    ["the version record is not JSON", "/updateContentPage?item=x"],
  ])("an invalid link when %s", async (_what, name) => {
    expect(await shown(named(name))).toEqual({ kind: "invalid" });
  });

  test("the invalid-link page goes back", async () => {
    void Routes.navigateTo("/evaluationList");
    expect(navigatorState.stack).toHaveLength(2);
    await shown(navigatorState.top!);
    fireEvent.click(screen.getByText("返回"));
    expect(navigatorState.stack).toHaveLength(1);
  });
});

test("/error404 builds the network-error page, which reopens the decoded calling route", async () => {
  cleanup();
  const route = named("/error404?from=%2FcarList%3FlistType%3D1");
  navigatorState.reset([pageRoute(() => null, { name: "/" }), route]);
  navigatorState.setRouteGenerator(appRouter.generator);
  render(route.builder({ route, visible: true, afterClose() {} }));
  fireEvent.click(await screen.findByText("刷新"));
  expect(navigatorState.top!.name).toBe("/carList?listType=1");
  navigatorState.setRouteGenerator(null);
});

test.each([
  ["/", "IndexPage"],
  ["/webview", "WebViewPage"],
  ["/flutterWebview", "FlutterWebview"],
  ["/webviewHorizontal", "WebViewPageHorizontal"],
  ["/imgCamera", "ImgAndCamera"],
  ["/carList?listType=1", "CarList"],
  ["/displaceList?stateArray=1", "DisplaceList"],
  ["/purchaseList?stateArray=1", "PurchaseList"],
  ["/transferCarList", "TransferList"],
  ["/orderList?listType=1", "OrderList"],
  ["/orderListNew?listType=1", "OrderListNew"],
  ["/serviceList?listType=1", "ServiceList"],
  ["/proveList", "ProveList"],
  ["/assessList?listType=1", "AssessList"],
  ["/myInformation", "MyInformation"],
  ["/customerList?listType=1", "CustomerList"],
  ["/changePwd", "ChangePwd"],
  ["/version", "Version"],
  ["/help", "HelpPage"],
  ["/message", "MessageList"],
  ["/searchPage", "SearchAssess"],
  ["/carmodelSwiper", "CarModelPageView"],
  ["/login", "LoginPage"],
  ["//login", "LoginPage"],
  ["/showImagePage?imageMsg=%7B%7D", "ShowImage"],
  ["/auctionList", "AuctionList"],
  ["/forgetPasswordPage", "ForgetPasswordPage"],
  ["/customCameraPage", "CustomCameraPage"],
  ["/disCustomCameraPage?bgImg=a", "DisCustomCameraPage"],
  ["/imageSurePage?index=1", "ImageSurePage"],
  ["/checkWebview", "ConstructionHome"],
  ["/listNavPage?type=1", "ListNavPage"],
  ["/checkVersionPage", "CheckVersion"],
  ["/getVersionListPage", "GetVersionList"],
  ["/updateContentPage?item=%7B%7D", "UpdateContent"],
  ["/debugPage", "DebugPage"],
  ["/evaluationTool", "EvaluationTool"],
  ["/evaluationList?listType=1", "EvaluationList"],
  ["/constructionHome", "ConstructionHome"],
  ["/chooseCarBrand", "ChooseCarBrand"],
  ["/chooseCarSeries", "ChooseCarSeries"],
  ["/chooseCarTypes", "ChooseCarType"],
  ["/carBrandCameraPage", "CarBrandCameraPage"],
  ["/transactionRecordFilter", "TransactionRecordFilter"],
  ["/transactionRecordAggregate", "TransactionRecordAggregate"],
  ["/ourStoreTransactionRecord", "OurStoreTransactionRecord"],
  ["/platformTransactionRecord", "PlatformGroupTransactionRecord"],
  ["/groupTransactionRecord", "PlatformGroupTransactionRecord"],
  ["/assessEntry", "AssessEntry"],
  ["/displaceResultPage", "DisplaceResultPage"],
  ["/displaceResultErrorPage", "DisplaceResultErrorPage"],
  ["/displaceDetail?carId=1&changeId=2&isScrap=0&type=1&enable=1", "DisplaceDetail"],
  ["/disSubmitPreview", "DisSubmitPreview"],
  ["/disPaymentPage?carId=1&changeId=2", "DisPaymentPage"],
  ["/purchaseDetail?changeId=7701&type=1&enable=1", "PurchaseDetail"],
  ["/purchaseResult", "PurchaseResult"],
  ["/purchaseResultErrorPage", "PurchaseResultError"],
])("%s builds %s", async (name, page) => {
  expect(await shown(named(name, {}))).toMatchObject({ kind: "page", page });
});

test("in production the debug tools are refused whoever opens them: the invalid-link page", async () => {
  Environment.configure({ VITE_APP_ENV: "prod" });
  try {
    expect(await shown(opened("/debugPage"))).toEqual({ kind: "invalid" });
    void Routes.toPage("/debugPage");
    expect(await shown(navigatorState.top!)).toEqual({ kind: "invalid" });
  } finally {
    Environment.reset();
  }
});
