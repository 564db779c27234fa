import { createElement, lazy, Suspense } from "react";
import { navigatorState, pageRoute } from "../routers/navigator";

// Loaded lazily so that the request layers, which open it, pull in no page code.
const LoginPage = lazy(() => import("./LoginPage").then((m) => ({ default: m.LoginPage })));

/**
 * Replaces the whole stack with the login page, leaving nothing beneath it.
 * Opened directly; the route keeps the name "/login" for the route history.
 */
export function openLoginPage(): void {
  void navigatorState.replaceAll(
    pageRoute(
      () => createElement(Suspense, { fallback: null }, createElement(LoginPage)),
      { name: "/login" },
      "platform",
    ),
  );
}
