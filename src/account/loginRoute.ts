// The login page: reached through the route table and opened directly by
// whatever ends a login.
import { createElement } from "react";
import { lazyPage } from "../routers/lazyPage";
import { navigatorState, pageRoute } from "../routers/navigator";
import { handler } from "../routers/routerHandler";

const LoginPage = lazyPage(() => import("./LoginPage").then((m) => m.LoginPage));

/** Loads the login page ahead of opening it. */
export const preloadLoginPage = (): Promise<void> => LoginPage.preload();

export const loginHandler = handler(() => createElement(LoginPage), "byScreen");

/**
 * Replaces the whole stack with the login page, leaving nothing beneath it.
 * Opened directly; the route keeps the name "/login" for the route history.
 */
export function openLoginPage(): void {
  void navigatorState.replaceAll(
    pageRoute(() => createElement(LoginPage), { name: "/login" }, "platform", "byScreen"),
  );
}
