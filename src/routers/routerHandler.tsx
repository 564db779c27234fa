// One handler per route: each reads its query (or route arguments) and builds the page.
// Scaffolding: pages that are not built yet show a placeholder with their path and
// inputs; each page's own feature work replaces its placeholder with the page,
// keeping the conversions made here.
import { lazy, type ReactElement, Suspense } from "react";
import { VersionResult } from "../model/newVersion_model";
import { isJsonObject, type JsonObject, parseJson } from "../util/json";
import { logI } from "../util/log";
import type { PageInputs } from "./PlaceholderPage";
import type { RouteHandler, RouteParams } from "./routes";

// Each page is its own chunk, loaded when its route is first opened.
const PlaceholderPage = lazy(() => import("./PlaceholderPage").then((m) => ({ default: m.PlaceholderPage })));
const InvalidLinkPage = lazy(() => import("./InvalidLinkPage").then((m) => ({ default: m.InvalidLinkPage })));
const Error404 = lazy(() => import("../account/Error404").then((m) => ({ default: m.Error404 })));
const IndexPage = lazy(() => import("../home/IndexPage").then((m) => ({ default: m.IndexPage })));
const MessageList = lazy(() => import("../home/MessageList").then((m) => ({ default: m.MessageList })));
const ListNavPage = lazy(() => import("../home/ListNavPage").then((m) => ({ default: m.ListNavPage })));
const DebugPage = lazy(() => import("../service/debug/DebugPage").then((m) => ({ default: m.DebugPage })));
const LoginPage = lazy(() => import("../account/LoginPage").then((m) => ({ default: m.LoginPage })));
const ForgetPasswordPage = lazy(() =>
  import("../account/ForgetPasswordPage").then((m) => ({ default: m.ForgetPasswordPage })),
);
const ChangePwd = lazy(() => import("../account/ChangePwd").then((m) => ({ default: m.ChangePwd })));
const MyInformation = lazy(() =>
  import("../account/MyInformation").then((m) => ({ default: m.MyInformation })),
);
const Version = lazy(() => import("../account/Version").then((m) => ({ default: m.Version })));
const HelpPage = lazy(() => import("../account/HelpPage").then((m) => ({ default: m.HelpPage })));
const CheckVersion = lazy(() => import("../account/CheckVersion").then((m) => ({ default: m.CheckVersion })));
const GetVersionList = lazy(() =>
  import("../account/GetVersionList").then((m) => ({ default: m.GetVersionList })),
);
const UpdateContent = lazy(() =>
  import("../account/UpdateContent").then((m) => ({ default: m.UpdateContent })),
);

function suspended(page: ReactElement): ReactElement {
  return <Suspense fallback={null}>{page}</Suspense>;
}

function placeholder(page: string, path: string, inputs: PageInputs = []): ReactElement {
  return suspended(<PlaceholderPage page={page} path={path} inputs={inputs} />);
}

/** A parameter the page cannot be built without is missing or malformed. */
class InvalidLink extends Error {}

/** First values of the query, converted as the pages take them. */
class Query {
  constructor(private readonly params: RouteParams) {}

  text(name: string): string | undefined {
    return this.params.get(name)?.[0];
  }

  textOrEmpty(name: string): string {
    return this.text(name) ?? "";
  }

  requiredText(name: string): string {
    const value = this.text(name);
    if (value === undefined) throw new InvalidLink(`"${name}" is missing`);
    return value;
  }

  int(name: string): number {
    const value = this.text(name);
    if (value === undefined || !/^[+-]?\d+$/.test(value) || !Number.isSafeInteger(Number(value))) {
      throw new InvalidLink(`"${name}" is not an integer`);
    }
    return Number(value);
  }

  intOrAbsent(name: string): number | undefined {
    return this.text(name) === undefined ? undefined : this.int(name);
  }

  jsonObject(name: string): JsonObject {
    let value: unknown;
    try {
      value = parseJson(this.requiredText(name));
    } catch {
      throw new InvalidLink(`"${name}" is not JSON`);
    }
    if (!isJsonObject(value)) throw new InvalidLink(`"${name}" is not a JSON object`);
    return value;
  }
}

/** The four route arguments of the transaction-record pages, opened through `Routes.toPage`. */
function recordArguments(args: unknown): PageInputs {
  if (typeof args !== "object" || args === null) throw new InvalidLink("route arguments are missing");
  const map = args as Record<string, unknown>;
  return [
    ["chooseCarInfo", map.chooseCarInfo],
    ["chooseCity", map.chooseCity],
    ["registeredData", map.registeredData],
    ["distanceTravelled", map.distanceTravelled],
  ];
}

/** A handler that shows the invalid-link page instead of failing. */
function handler(build: (query: Query, args: unknown) => ReactElement): RouteHandler {
  return (params, args) => {
    try {
      return build(new Query(params), args);
    } catch (error) {
      if (error instanceof InvalidLink) return suspended(<InvalidLinkPage />);
      throw error;
    }
  };
}

export const indexHandler = handler(() => suspended(<IndexPage />));

export const webviewHandler = handler((q) => {
  const url = q.text("url");
  logI(`${url}<<<<<<<`);
  return placeholder("WebViewPage", "/webview", [["url", url]]);
});

export const flutterWebviewHandler = handler((q) => {
  const url = q.text("url");
  logI(`${url}<<<<<<<`);
  return placeholder("FlutterWebview", "/flutterWebview", [["url", url]]);
});

export const webviewHorizontalHandler = handler((q) =>
  placeholder("WebViewPageHorizontal", "/webviewHorizontal", [["url", q.text("url")]]),
);

export const imgCameraHandler = handler(() => placeholder("ImgAndCamera", "/imgCamera"));

export const carListHandler = handler((q) => {
  const salesReportStatus = q.intOrAbsent("salesReportStatusList");
  return placeholder("CarList", "/carList", [
    ["listType", q.int("listType")],
    ["priceStatus", q.intOrAbsent("priceStatus")],
    ["compileStatus", q.intOrAbsent("compileStatus")],
    ["putawayStatus", q.intOrAbsent("putawayStatus")],
    ["auditResult", q.intOrAbsent("auditResult")],
    ["salesReportStatusList", salesReportStatus === undefined ? undefined : [salesReportStatus]],
    ["url", q.text("url")],
  ]);
});

export const displaceListHandler = handler((q) =>
  placeholder("DisplaceList", "/displaceList", [["stateArray", q.int("stateArray")]]),
);

export const purchaseListHandler = handler((q) => {
  // Parsed so that a malformed link fails; the page takes no inputs.
  q.int("stateArray");
  return placeholder("PurchaseList", "/purchaseList");
});

export const transferCarListHandler = handler(() =>
  placeholder("TransferList", "/transferCarList", [["title", "待过户车辆列表"]]),
);

export const orderListHandler = handler((q) =>
  placeholder("OrderList", "/orderList", [["listType", q.int("listType")]]),
);

export const orderListNewHandler = handler((q) =>
  placeholder("OrderListNew", "/orderListNew", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const serviceListHandler = handler((q) =>
  placeholder("ServiceList", "/serviceList", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const proveListHandler = handler(() =>
  placeholder("ProveList", "/proveList", [["title", "认证车辆列表"]]),
);

export const assessListHandler = handler((q) =>
  placeholder("AssessList", "/assessList", [
    ["listType", q.int("listType")],
    ["url", q.text("url")],
  ]),
);

export const myInformationHandler = handler(() => suspended(<MyInformation />));

export const customerListHandler = handler((q) =>
  placeholder("CustomerList", "/customerList", [
    ["listType", q.int("listType")],
    ["isFlow", q.intOrAbsent("isFlow")],
    ["url", q.text("url")],
  ]),
);

export const changePwdHandler = handler(() => suspended(<ChangePwd />));

export const versionHandler = handler(() => suspended(<Version />));

export const helpHandler = handler(() => suspended(<HelpPage />));

export const messageHandler = handler(() => suspended(<MessageList title="消息中心" />));

export const searchHandler = handler(() => placeholder("SearchAssess", "/searchPage"));

// The page takes the search target SearchType.car once the search targets exist.
export const carmodelSwiperHandler = handler(() =>
  placeholder("CarModelPageView", "/carmodelSwiper", [["searchType", "car"]]),
);

export const error404Handler = handler((q) => suspended(<Error404 from={q.text("from")} />));

export const loginHandler = handler(() => suspended(<LoginPage />));

export const showImageHandler = handler((q) =>
  placeholder("ShowImage", "/showImagePage", [["imageMsg", q.jsonObject("imageMsg")]]),
);

export const auctionListHandler = handler(() =>
  placeholder("AuctionList", "/auctionList", [["title", "拍卖列表"]]),
);

export const forgetPasswordHandler = handler(() => suspended(<ForgetPasswordPage />));

export const customCameraHandler = handler((q) =>
  placeholder("CustomCameraPage", "/customCameraPage", [
    ["typeFile", q.textOrEmpty("typeFile")],
    ["typeFileIndex", q.textOrEmpty("typeFileIndex")],
  ]),
);

export const disCustomCameraHandler = handler((q) =>
  placeholder("DisCustomCameraPage", "/disCustomCameraPage", [["bgImg", q.requiredText("bgImg")]]),
);

export const imageSurePageHandler = handler((q) =>
  placeholder("ImageSurePage", "/imageSurePage", [
    ["imageUrl", q.text("imageUrl")],
    ["index", q.int("index")],
  ]),
);

// The form's edit type comes from "readType" and its report type from "editType".
export const checkWebviewHandler = handler((q) =>
  placeholder("ConstructionHome", "/checkWebview", [
    ["constructionId", q.text("id")],
    ["editType", q.text("readType")],
    ["reportType", q.text("editType")],
  ]),
);

export const listNavHandler = handler((q) => suspended(<ListNavPage type={q.int("type")} />));

export const checkVersionHandler = handler(() => suspended(<CheckVersion />));

export const getVersionListHandler = handler(() => suspended(<GetVersionList />));

// The history row sends the version record as JSON.
export const updateContentHandler = handler((q) => {
  const json = q.jsonObject("item");
  let item: VersionResult;
  try {
    item = VersionResult.fromJson(json);
  } catch {
    throw new InvalidLink(`"item" is not a version record`);
  }
  return suspended(<UpdateContent item={item} />);
});

export const evaluationToolHandler = handler(() => placeholder("EvaluationTool", "/evaluationTool"));

export const evaluationListHandler = handler((q) =>
  placeholder("EvaluationList", "/evaluationList", [["listType", q.int("listType")]]),
);

export const constructionHomeHandler = handler((q) =>
  placeholder("ConstructionHome", "/constructionHome", [
    ["constructionId", q.text("constructionId")],
    ["editType", q.text("editType")],
    ["reportType", q.text("reportType")],
  ]),
);

export const chooseCarBrandHandler = handler(() => placeholder("ChooseCarBrand", "/chooseCarBrand"));

export const chooseCarSeriesHandler = handler((q) =>
  placeholder("ChooseCarSeries", "/chooseCarSeries", [
    ["carBrandId", q.text("carBrandId")],
    ["carBrandName", q.text("carBrandName")],
  ]),
);

export const chooseCarTypesHandler = handler((q) =>
  placeholder("ChooseCarType", "/chooseCarTypes", [
    ["carBrandId", q.text("carBrandId")],
    ["carBrandName", q.text("carBrandName")],
    ["carModelId", q.text("carModelId")],
    ["carModelName", q.text("carModelName")],
  ]),
);

export const carBrandCameraHandler = handler(() => placeholder("CarBrandCameraPage", "/carBrandCameraPage"));

export const transactionRecordQueryHandler = handler(() =>
  placeholder("TransactionRecordFilter", "/transactionRecordFilter"),
);

export const transactionRecordAggregateHandler = handler((_q, args) =>
  placeholder("TransactionRecordAggregate", "/transactionRecordAggregate", recordArguments(args)),
);

export const debugHandler = handler(() => suspended(<DebugPage />));

export const ourStoreHandler = handler((_q, args) =>
  placeholder("OurStoreTransactionRecord", "/ourStoreTransactionRecord", recordArguments(args)),
);

// The record kind becomes RecordType.platform / RecordType.group once the page exists.
export const platformHandler = handler((_q, args) =>
  placeholder("PlatformGroupTransactionRecord", "/platformTransactionRecord", [
    ...recordArguments(args),
    ["recordType", "platform"],
  ]),
);

export const groupHandler = handler((_q, args) =>
  placeholder("PlatformGroupTransactionRecord", "/groupTransactionRecord", [
    ...recordArguments(args),
    ["recordType", "group"],
  ]),
);

export const assessEntryHandler = handler(() => placeholder("AssessEntry", "/assessEntry"));

export const displaceResultHandler = handler(() => placeholder("DisplaceResultPage", "/displaceResultPage"));

export const displaceResultErrorHandle = handler(() =>
  placeholder("DisplaceResultErrorPage", "/displaceResultErrorPage"),
);

export const displaceDetailHandler = handler((q) =>
  placeholder("DisplaceDetail", "/displaceDetail", [
    ["carId", q.text("carId")],
    ["changeId", q.text("changeId")],
    ["isScrap", q.text("isScrap")],
    ["type", q.text("type")],
    ["enable", q.text("enable")],
  ]),
);

export const disSubmitPreviewHandle = handler(() => placeholder("DisSubmitPreview", "/disSubmitPreview"));

export const disPaymentHandler = handler((q) =>
  placeholder("DisPaymentPage", "/disPaymentPage", [
    ["carId", q.text("carId")],
    ["changeId", q.text("changeId")],
  ]),
);

export const purchaseDetailHandler = handler((q) =>
  placeholder("PurchaseDetail", "/purchaseDetail", [
    ["changeId", q.text("changeId")],
    ["type", q.text("type")],
    ["enable", q.text("enable")],
  ]),
);

export const purchaseResultHandler = handler(() => placeholder("PurchaseResult", "/purchaseResult"));

export const purchaseResultErrorHandler = handler(() =>
  placeholder("PurchaseResultError", "/purchaseResultErrorPage"),
);

/** An undefined path: the route still opens, as an empty page the user leaves with back. */
export const notFoundHandler: RouteHandler = () => {
  logI("ERROR====>ROUTE WAS NOT FONUND!!!");
  return <div />;
};
