import type { TestSurface } from "../src/testSurface";

declare global {
  interface Window {
    __app: TestSurface;
  }
}
