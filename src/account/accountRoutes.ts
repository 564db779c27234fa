// Pages that start or end a login state replace the whole stack and are
// opened directly, not through the route table.
import { navigatorState } from "../routers/navigator";
import { appRouter } from "../routers/routes";
import { lazyPageRoute } from "./lazyPage";

/** The index page alone on the stack, built by the route table's "/" handler. */
export function openIndexPage(): void {
  void navigatorState.replaceAll(appRouter.routeFor({ name: "/" }, "platform"));
}

/** The change-password page alone on the stack. */
export function openChangePwdPage(): void {
  void navigatorState.replaceAll(lazyPageRoute(async () => (await import("./ChangePwd")).ChangePwd));
}

/** The guide pages alone on the stack. */
export function openLeadPage(): void {
  void navigatorState.replaceAll(lazyPageRoute(async () => (await import("./LeadPage")).LeadPage));
}
