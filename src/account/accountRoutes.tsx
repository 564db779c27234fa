// The routes of the account pages, and the pages that start a login state:
// those replace the whole stack and are opened directly.
import { VersionResult } from "../model/newVersion_model";
import { lazyPage } from "../routers/lazyPage";
import { navigatorState, pageRoute } from "../routers/navigator";
import { handler, InvalidLink } from "../routers/routerHandler";
import { appRouter, type RouteModule } from "../routers/routes";
// Not loaded lazily: it is shown when the network has failed, when no chunk could be fetched.
import { Error404 } from "./Error404";
import { loginHandler } from "./loginRoute";

const ForgetPasswordPage = lazyPage(() => import("./ForgetPasswordPage").then((m) => m.ForgetPasswordPage));
const ChangePwd = lazyPage(() => import("./ChangePwd").then((m) => m.ChangePwd));
const MyInformation = lazyPage(() => import("./MyInformation").then((m) => m.MyInformation));
const Version = lazyPage(() => import("./Version").then((m) => m.Version));
const HelpPage = lazyPage(() => import("./HelpPage").then((m) => m.HelpPage));
const CheckVersion = lazyPage(() => import("./CheckVersion").then((m) => m.CheckVersion));
const GetVersionList = lazyPage(() => import("./GetVersionList").then((m) => m.GetVersionList));
const UpdateContent = lazyPage(() => import("./UpdateContent").then((m) => m.UpdateContent));
const LeadPage = lazyPage(() => import("./LeadPage").then((m) => m.LeadPage));

export const myInformationHandler = handler(() => <MyInformation />);

export const changePwdHandler = handler(() => <ChangePwd />);

export const versionHandler = handler(() => <Version />);

export const helpHandler = handler(() => <HelpPage />);

export const error404Handler = handler((q) => <Error404 from={q.text("from")} />, "byScreen");

export const forgetPasswordHandler = handler(() => <ForgetPasswordPage />);

export const checkVersionHandler = handler(() => <CheckVersion />);

export const getVersionListHandler = handler(() => <GetVersionList />);

// The history row sends the version record as JSON.
export const updateContentHandler = handler((q) => {
  const json = q.jsonObject("item");
  let item: VersionResult;
  try {
    item = VersionResult.fromJson(json);
  } catch {
    throw new InvalidLink(`"item" is not a version record`);
  }
  return <UpdateContent item={item} />;
});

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
