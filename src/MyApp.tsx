import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { SplashScreen } from "./account/SplashScreen";
import { installAppHandlers } from "./app/appHandlers";
import { configAppRoutes } from "./app/appRoutes";
import { createAppContext, installAppContext } from "./base/appContext";
import type { ChangeNotifier } from "./base/ChangeNotifier";
import { installProviders, ProviderRegistry, ProvidersScope } from "./base/providers";
import { LoadingOverlayHost } from "./component/LoadingOverlay";
import { ConstructionDrivingLicenseProvider } from "./construction/ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "./construction/ConstructionProvider";
import { ConstructionRegistrationLicenseProvider } from "./construction/ConstructionRegistrationLicenseProvider";
import { OtherInfoComprehensiveDescriptionProvider } from "./construction/OtherInfoComprehensiveDescriptionProvider";
import { OtherInfoProcedureLicenseProvider } from "./construction/OtherInfoProcedureLicenseProvider";
import { DisplaceDetailMsg } from "./displaceDetail/DisplaceDetailMsg";
import { CarModelScreenMsg } from "./filters/CarModelScreenMsg";
import { DistributorListMsg } from "./filters/DistributorListMsg";
import { ScrmCarModelScreenMsg } from "./filters/ScrmCarModelScreenMsg";
import { DialogRemindProvider } from "./home/DialogRemindProvider";
import { HomeMsg } from "./home/HomeMsg";
import { MessageListMsg } from "./home/MessageListMsg";
import { AssessListMsg } from "./lists/AssessListMsg";
import { AuctionListMsg } from "./lists/AuctionListMsg";
import { CarListMsg } from "./lists/CarListMsg";
import { CustomerListMsg } from "./lists/CustomerListMsg";
import { DisplaceListMsg } from "./lists/DisplaceListMsg";
import { EvaluationListMsg } from "./lists/EvaluationListMsg";
import { OrderListMsg } from "./lists/OrderListMsg";
import { ProveListMsg } from "./lists/ProveListMsg";
import { PurchaseListMsg } from "./lists/PurchaseListMsg";
import { ServiceListMsg } from "./lists/ServiceListMsg";
import { PurchaseDetailMsg } from "./PurchaseDetail/PurchaseDetailMsg";
import { MyNavigatorObserver } from "./routers/MyNavigatorObserver";
import { NavigatorView } from "./routers/NavigatorView";
import { navigatorState, pageRoute } from "./routers/navigator";
import { appRouter } from "./routers/routes";
import { versionRequests } from "./service/versionService";
import { TransactionRecordScreenProvider } from "./transactionRecord/TransactionRecordScreenProvider";
import { CurrentIndexProvide } from "./util/CurrentIndexProvide";
import { applyTheme } from "./util/theme";
import { WebviewMsg } from "./webview/WebviewMsg";

/** Languages the app offers, in order of preference ("zh-CH", not "zh-CN", as the app has always declared). */
export const supportedLocales = ["zh-CH", "en-US"] as const;

// One instance of each for the whole run, registered in this order after
// the tab-and-version state, which is handed its release queries.
const APP_STATES: (new () => ChangeNotifier)[] = [
  HomeMsg,
  OrderListMsg,
  ServiceListMsg,
  ProveListMsg,
  AssessListMsg,
  CarListMsg,
  CustomerListMsg,
  CarModelScreenMsg,
  ScrmCarModelScreenMsg,
  WebviewMsg,
  PurchaseDetailMsg,
  MessageListMsg,
  DisplaceListMsg,
  PurchaseListMsg,
  AuctionListMsg,
  DistributorListMsg,
  EvaluationListMsg,
  ConstructionProvider,
  ConstructionDrivingLicenseProvider,
  OtherInfoProcedureLicenseProvider,
  ConstructionRegistrationLicenseProvider,
  OtherInfoComprehensiveDescriptionProvider,
  TransactionRecordScreenProvider,
  DisplaceDetailMsg,
  DialogRemindProvider,
];

/**
 * Builds what the root holds for the whole run, once, before start-up
 * configures the request clients: the app context, the route table, the
 * handlers the lower layers call, the app-wide state objects and the
 * navigator's set-up. The first page is the splash screen, named "/" as the
 * home route.
 */
export function setUpApp(): ProviderRegistry {
  installAppContext(createAppContext());
  configAppRoutes(appRouter);
  installAppHandlers();
  const registry = new ProviderRegistry();
  registry.register(CurrentIndexProvide, new CurrentIndexProvide(versionRequests));
  for (const State of APP_STATES) registry.register(State, new State());
  installProviders(registry);
  navigatorState.setRouteGenerator(appRouter.generator);
  navigatorState.addObserver(new MyNavigatorObserver());
  document.title = "Orvanta商家版";
  // On the root element, so that popups drawn outside the app's tree get them too.
  applyTheme(document.documentElement);
  void navigatorState.replaceAll(pageRoute(() => <SplashScreen />, { name: "/" }, "none", "byScreen"));
  return registry;
}

/** The root view: the state objects, the navigator and the loading overlay. */
export function MyApp(props: { registry: ProviderRegistry }) {
  return (
    <ConfigProvider locale={zhCN}>
      <ProvidersScope registry={props.registry}>
        <NavigatorView navigator={navigatorState} />
        <LoadingOverlayHost />
      </ProvidersScope>
    </ConfigProvider>
  );
}
