import "@testing-library/jest-dom/vitest";
import { Globals } from "@react-spring/web";
import { configure } from "@testing-library/react";
import { createElement } from "react";
import { vi } from "vitest";
import { skipLayerMotion } from "./src/routers/layerMotion";

// A page test waits for lazily loaded page modules, which take longer than
// the library's one second when every core is busy.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these; antd-mobile's views ask for them.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
class IntersectionObserverStub {
  readonly root = null;
  readonly rootMargin = "";
  readonly thresholds = [];
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStub;
g.IntersectionObserver ??= IntersectionObserverStub;
if (typeof window !== "undefined" && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Popups and transitions end at once, so tests see their final state.
Globals.assign({ skipAnimation: true });
skipLayerMotion(true);

// With animations off, antd-mobile's spinners loop without end and hang the
// worker; tests only need to see that something is loading.
const spinner = () => createElement("span", { role: "progressbar", "aria-label": "loading" });
vi.mock("antd-mobile/es/components/spin-loading", () => ({ default: spinner }));
vi.mock("antd-mobile/es/components/dot-loading", () => ({ default: spinner }));
