import ConfigProvider from "antd-mobile/es/components/config-provider";
import "antd-mobile/es/global";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { preloadNetworkErrorPage } from "./account/accountRoutes";
import { SplashScreen } from "./account/SplashScreen";
import { installIndexPreload, preloadNextPage } from "./account/startRoad";
import { installAppHandlers } from "./app/appHandlers";
import { configAppRoutes } from "./app/appRoutes";
import { createAppContext, installAppContext } from "./base/appContext";
import type { ChangeNotifier } from "./base/ChangeNotifier";
import { installProviders, ProviderRegistry, ProvidersScope } from "./base/providers";
import type { CurrentIndexProvide, VersionRequests } from "./component/CurrentIndexProvide";
import { LoadingOverlayHost, preloadLoadingOverlay } from "./component/LoadingOverlay";
import { afterHomeLoad } from "./home/homeLoad";
import { preloadIndexPage } from "./home/homeRoutes";
import { MyNavigatorObserver } from "./routers/MyNavigatorObserver";
import { NavigatorView } from "./routers/NavigatorView";
import { navigatorState, pageRoute } from "./routers/navigator";
import { appRouter } from "./routers/routes";
import { afterFrames } from "./util/afterFrames";
import { applyTheme } from "./util/theme";

/** Languages the app offers, in order of preference ("zh-CH", not "zh-CN", as the app has always declared). */
export const supportedLocales = ["zh-CH", "en-US"] as const;

// One instance of each for the whole run, registered in this order after
// the tab-and-version state, which is handed its release queries. Each is
// registered by its class's name and made when first read, so that start-up
// loads none of them nor the request layers and records behind them.
const APP_STATES = [
  "HomeMsg",
  "OrderListMsg",
  "ServiceListMsg",
  "ProveListMsg",
  "AssessListMsg",
  "CarListMsg",
  "CustomerListMsg",
  "CarModelScreenMsg",
  "ScrmCarModelScreenMsg",
  "WebviewMsg",
  "PurchaseDetailMsg",
  "MessageListMsg",
  "DisplaceListMsg",
  "PurchaseListMsg",
  "AuctionListMsg",
  "DistributorListMsg",
  "EvaluationListMsg",
  "ConstructionProvider",
  "ConstructionDrivingLicenseProvider",
  "OtherInfoProcedureLicenseProvider",
  "ConstructionRegistrationLicenseProvider",
  "OtherInfoComprehensiveDescriptionProvider",
  "TransactionRecordScreenProvider",
  "DisplaceDetailMsg",
  "DialogRemindProvider",
] as const;

/** The release queries, loaded with the first request layer when first sent. */
const versionRequests: VersionRequests = {
  async newestVersion(params, decode) {
    return (await import("./component/versionService")).versionRequests.newestVersion(params, decode);
  },
  async versionList(params, decode) {
    return (await import("./component/versionService")).versionRequests.versionList(params, decode);
  },
};

/**
 * Builds what the root holds for the whole run, once, before start-up
 * configures the request clients: the app context, the route table, the
 * handlers the lower layers call, the app-wide state objects and the
 * navigator's set-up. The first page is the splash screen, named "/" as the
 * home route.
 */
export function setUpApp(): ProviderRegistry {
  installAppContext(createAppContext());
  // The dashboard shows the loading overlay at once: both load while the splash shows.
  installIndexPreload(async () => {
    await Promise.all([preloadIndexPage(), preloadLoadingOverlay()]);
  });
  void preloadNextPage().catch(() => {});
  configAppRoutes(appRouter);
  let firstScreenSettled = () => {};
  void installAppHandlers(new Promise((resolve) => (firstScreenSettled = resolve)));
  const registry = new ProviderRegistry();
  registry.registerLazy<CurrentIndexProvide>(
    "CurrentIndexProvide",
    (State) => new (State as typeof CurrentIndexProvide)(versionRequests),
  );
  for (const name of APP_STATES)
    registry.registerLazy(name, (State) => new (State as new () => ChangeNotifier)());
  installProviders(registry);
  navigatorState.setRouteGenerator(appRouter.generator);
  navigatorState.addObserver(new MyNavigatorObserver());
  document.title = "Orvanta商家版";
  // On the root element, so that popups drawn outside the app's tree get them too.
  applyTheme(document.documentElement);
  void navigatorState.replaceAll(pageRoute(() => <SplashScreen />, { name: "/" }, "none", "byScreen"));
  afterSplash(() => {
    // The network-error page is wanted once a request has failed, when its
    // chunk might not load any more.
    void preloadNetworkErrorPage().catch(() => {});
    void preloadLoadingOverlay().catch(() => {});
    // The lists' handlers wait for the first screen a user works on: for the
    // index page, until the dashboard's start-up load has ended.
    afterHomeLoad(firstScreenSettled);
  });
  return registry;
}

/**
 * Runs `then` once the splash screen has left the stack and the page that
 * followed it has been drawn, so that it does not slow that page: what it
 * loads would otherwise be fetched and run before the page's first frame.
 */
function afterSplash(then: () => void): void {
  const splash = navigatorState.stack[0];
  const check = () => {
    if (navigatorState.stack.includes(splash)) return;
    navigatorState.removeListener(check);
    // Two frames: the page that followed the splash has had its first one by then.
    afterFrames(2, then);
  };
  navigatorState.addListener(check);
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
