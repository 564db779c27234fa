import { createElement, lazy, Suspense } from "react";
import { navigatorState, pageRoute } from "../routers/navigator";

// Scaffolding: a stand-in page until the login page itself is built. Loaded
// lazily so that the request layers, which open it, pull in no page code.
const LoginPage = lazy(() =>
  import("../routers/PlaceholderPage").then((m) => ({
    default: () => createElement(m.PlaceholderPage, { page: "LoginPage", path: "/login", inputs: [] }),
  })),
);

/** Replaces the whole stack with the login page, leaving nothing beneath it. */
export function openLoginPage(): void {
  void navigatorState.replaceAll(
    pageRoute(() => createElement(Suspense, { fallback: null }, createElement(LoginPage)), {
      name: "/login",
    }),
  );
}
