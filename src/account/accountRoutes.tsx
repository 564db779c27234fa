// The routes of the account pages, and the pages that start a login state:
// those replace the whole stack and are opened directly.

import { lazyPage } from "../routers/lazyPage";
import { type AppRoute, navigatorState, pageRoute } from "../routers/navigator";
import { handler } from "../routers/routerHandler";
import { appRouter, type RouteModule } from "../routers/routes";
import { loginHandler } from "./loginRoute";

const ForgetPasswordPage = lazyPage(() => import("./ForgetPasswordPage").then((m) => m.ForgetPasswordPage));
const ChangePwd = lazyPage(() => import("./ChangePwd").then((m) => m.ChangePwd));
const MyInformation = lazyPage(() => import("./MyInformation").then((m) => m.MyInformation));
const Version = lazyPage(() => import("./Version").then((m) => m.Version));
const HelpPage = lazyPage(() => import("./HelpPage").then((m) => m.HelpPage));
const CheckVersion = lazyPage(() => import("./CheckVersion").then((m) => m.CheckVersion));
const GetVersionList = lazyPage(() => import("./GetVersionList").then((m) => m.GetVersionList));
// The version record is decoded with the page, so that the records load with it.
const UpdateContent = lazyPage(() => import("./updateContentLink").then((m) => m.UpdateContentLink));
const LeadPage = lazyPage(() => import("./LeadPage").then((m) => m.LeadPage));
// Shown when the network has failed, when a chunk may not be fetched either:
// loaded once start-up is done (`preloadNetworkErrorPage`).
const Error404 = lazyPage(() => import("./Error404").then((m) => m.Error404));

/** Loads the network-error page ahead of any failure. */
export const preloadNetworkErrorPage = (): Promise<void> => Error404.preload();

/** The network-error page as a route of its own, put in place of a failed page. */
export function error404Route(from?: string): AppRoute {
  return pageRoute(() => <Error404 from={from} />, undefined, "slide", "byScreen");
}

export const myInformationHandler = handler(() => <MyInformation />);

export const changePwdHandler = handler(() => <ChangePwd />);

export const versionHandler = handler(() => <Version />);

export const helpHandler = handler(() => <HelpPage />);

export const error404Handler = handler((q) => <Error404 from={q.text("from")} />, "byScreen");

export const forgetPasswordHandler = handler(() => <ForgetPasswordPage />);

export const checkVersionHandler = handler(() => <CheckVersion />);

export const getVersionListHandler = handler(() => <GetVersionList />);

// The history row sends the version record as JSON.
export const updateContentHandler = handler((q) => <UpdateContent json={q.jsonObject("item")} />);

export const accountRoutes: RouteModule = {
  "/myInformation": myInformationHandler,
  "/changePwd": changePwdHandler,
  "/version": versionHandler,
  "/help": helpHandler,
  "/error404": error404Handler,
  "/login": loginHandler,
  "//login": loginHandler,
  "/forgetPasswordPage": forgetPasswordHandler,
  "/checkVersionPage": checkVersionHandler,
  "/getVersionListPage": getVersionListHandler,
  "/updateContentPage": updateContentHandler,
};

/** The index page alone on the stack, built by the route table's "/" handler. */
export function openIndexPage(): void {
  void navigatorState.replaceAll(appRouter.routeFor({ name: "/" }, "platform"));
}

/** The change-password page alone on the stack. */
export function openChangePwdPage(): void {
  void navigatorState.replaceAll(pageRoute(() => <ChangePwd />, undefined, "platform"));
}

/** The guide pages alone on the stack. */
export function openLeadPage(): void {
  void navigatorState.replaceAll(pageRoute(() => <LeadPage />, undefined, "platform"));
}
